import { QueueStrategy, type TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import { KonusmaIstegi, Speech } from '../speech';

/** The engine's own normal rate; the app's 0 asks for it. */
const NORMAL_RATE = 1;

/** Android's text-to-speech engine. Fire and forget, as on the web: a failure stays silent. */
export class NativeSpeech extends Speech {
  constructor(private readonly tts: Pick<TextToSpeechPlugin, 'speak'>) {
    super();
  }

  speak({ text, locale, rate }: KonusmaIstegi): void {
    try {
      this.tts
        .speak({
          text,
          lang: locale,
          rate: rate > 0 && Number.isFinite(rate) ? rate : NORMAL_RATE,
          // Queued like the web's speech: a new confirmation does not cut off the one before.
          queueStrategy: QueueStrategy.Add,
        })
        .catch((hata: unknown) => console.debug('Konuşma başarısız', hata));
    } catch (hata) {
      console.debug('Konuşma başarısız', hata);
    }
  }
}
