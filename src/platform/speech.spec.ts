/*
 * Tests WebSpeech on a stubbed speech engine, and the choice of voice on its own. The motor helper
 * installs the fake globals and returns the speak mock, from which sonSoylenen reads the utterance
 * handed over last. It has to run before WebSpeech is created, since the constructor already asks
 * the engine for voices.
 */
import { WebSpeech, voiceFor } from './speech';

class FakeUtterance {
  lang = '';
  rate = 1;
  voice: SpeechSynthesisVoice | null = null;
  constructor(readonly text: string) {}
}

const ses = (lang: string, name = lang) => ({ lang, name }) as SpeechSynthesisVoice;

function motor(voices: SpeechSynthesisVoice[] = [], speak = vi.fn()) {
  vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
  vi.stubGlobal('speechSynthesis', { getVoices: () => voices, speak });
  return speak;
}

const sonSoylenen = (speak: ReturnType<typeof vi.fn>) => speak.mock.calls.at(-1)?.[0];

describe('WebSpeech', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('speaks the text exactly, in the given locale', () => {
    const speak = motor();
    new WebSpeech().speak({ text: '5,,,Adet Eklendi!!', locale: 'tr-TR', rate: 0 });
    expect(sonSoylenen(speak)).toMatchObject({ text: '5,,,Adet Eklendi!!', lang: 'tr-TR' });
  });

  // Only a finite rate above 0 passes through, as 1.5 does; 0, -1 and NaN fall back to 1.
  it.each([
    [0, 1],
    [-1, 1],
    [Number.NaN, 1],
    [1.5, 1.5],
  ])('turns the app rate %o into the engine rate %o', (rate, beklenen) => {
    const speak = motor();
    new WebSpeech().speak({ text: 'a', locale: 'tr-TR', rate });
    expect(sonSoylenen(speak).rate).toBe(beklenen);
  });

  it('uses a Turkish voice where the device has one', () => {
    const speak = motor([ses('en-US'), ses('tr-TR', 'Yelda')]);
    new WebSpeech().speak({ text: 'a', locale: 'tr-TR', rate: 0 });
    expect(sonSoylenen(speak).voice?.name).toBe('Yelda');
  });

  it('stays silent without throwing when the engine is missing or breaks', () => {
    vi.stubGlobal('speechSynthesis', undefined);
    expect(() => new WebSpeech().speak({ text: 'a', locale: 'tr-TR', rate: 0 })).not.toThrow();
    const bozuk = motor(
      [],
      vi.fn(() => {
        throw new Error('synthesis-failed');
      }),
    );
    expect(() => new WebSpeech().speak({ text: 'a', locale: 'tr-TR', rate: 0 })).not.toThrow();
    // The call count proves that the error was thrown and swallowed, not avoided by an early
    // return.
    expect(bozuk).toHaveBeenCalledTimes(1);
  });
});

describe('voiceFor', () => {
  // Case and underscore are evened out before comparing, so tr_TR equals tr-TR. In the first row
  // the exact locale wins over the bare tr listed before it.
  it.each([
    [['en-US', 'tr', 'tr-TR'], 'tr-TR'],
    [['en-US', 'tr_TR'], 'tr_TR'],
    [['en-US', 'TR'], 'TR'],
    [['en-US', 'de-DE'], undefined],
    [[], undefined],
  ])('among %o picks %o for tr-TR', (langs, beklenen) => {
    expect(
      voiceFor(
        langs.map((lang) => ses(lang)),
        'tr-TR',
      )?.lang,
    ).toBe(beklenen);
  });
});
