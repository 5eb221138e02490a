/*
 * Checks how a speech request becomes one call of the text-to-speech plugin, and that a failing
 * engine is logged instead of throwing at the caller. The fake plugin records the options it is
 * handed and can fail in two ways, which the last test steers through its fields.
 */
import {
  QueueStrategy,
  type TTSOptions,
  type TextToSpeechPlugin,
} from '@capacitor-community/text-to-speech';
import { NativeSpeech } from './native-speech';

class FakeTextToSpeech implements Pick<TextToSpeechPlugin, 'speak'> {
  readonly istekler: TTSOptions[] = [];
  hata: unknown;
  firlat = false;

  speak(options: TTSOptions): Promise<void> {
    // Thrown before a promise exists, so the adapter's `.catch` has nothing to hang on and its try
    // block has to stop this one.
    if (this.firlat) throw this.hata;
    this.istekler.push(options);
    return this.hata ? Promise.reject(this.hata) : Promise.resolve();
  }
}

describe('NativeSpeech', () => {
  it('speaks the text exactly in Turkish, queued behind what is still being said', () => {
    const tts = new FakeTextToSpeech();
    new NativeSpeech(tts).speak({ text: '5,,,Adet Eklendi!!', locale: 'tr-TR', rate: 0 });
    expect(tts.istekler).toEqual([
      { text: '5,,,Adet Eklendi!!', lang: 'tr-TR', rate: 1, queueStrategy: QueueStrategy.Add },
    ]);
  });

  // NaN fails `rate > 0`, while infinity passes it and is turned away by Number.isFinite; 1.5
  // passes both and goes through unchanged.
  it.each([
    [0, 1],
    [-1, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [1.5, 1.5],
  ])('turns the app rate %o into the engine rate %o', (rate, beklenen) => {
    const tts = new FakeTextToSpeech();
    new NativeSpeech(tts).speak({ text: 'a', locale: 'tr-TR', rate });
    expect(tts.istekler[0].rate).toBe(beklenen);
  });

  it.each([
    ['rejects', false],
    ['throws at once', true],
  ])('stays silent when the engine %s', async (_, firlat) => {
    const tts = new FakeTextToSpeech();
    tts.hata = new Error('TTS not initialized');
    tts.firlat = firlat;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() =>
      new NativeSpeech(tts).speak({ text: ',,,Ürün Bulunamadı!!', locale: 'tr-TR', rate: 0 }),
    ).not.toThrow();
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Konuşma başarısız', tts.hata));
    debug.mockRestore();
  });
});
