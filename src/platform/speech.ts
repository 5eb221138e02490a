import { Injectable } from '@angular/core';
import { yerelAdaptor } from './native/yerel-adaptor-kaydi';

export interface KonusmaIstegi {
  text: string;
  locale: string;
  /** The app's rate; 0 means the engine's normal rate. */
  rate: number;
}

/**
 * Text-to-speech. Speaking is fire and forget: a device without speech simply stays silent.
 * The web adapter is the default, so that it loads with the screens that speak; on the device the
 * native one stands in.
 */
@Injectable({ providedIn: 'root', useFactory: () => yerelAdaptor(Speech) ?? new WebSpeech() })
export abstract class Speech {
  abstract speak(istek: KonusmaIstegi): void;
}

const NORMAL_RATE = 1;

/** Over the Web Speech API, with a voice of the asked language where the device has one. */
@Injectable()
export class WebSpeech extends Speech {
  constructor() {
    super();
    // Browsers load their voices on the first ask; asking now has them ready for the first count.
    try {
      globalThis.speechSynthesis?.getVoices();
    } catch {
      // No voices to warm up.
    }
  }

  speak({ text, locale, rate }: KonusmaIstegi): void {
    const synth = globalThis.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return;
    try {
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = locale;
      // The API clamps 0 to its slowest rate, 0.1; the app's 0 asks for the normal one.
      utterance.rate = rate > 0 && Number.isFinite(rate) ? rate : NORMAL_RATE;
      const voice = voiceFor(synth.getVoices(), locale);
      if (voice) utterance.voice = voice;
      synth.speak(utterance);
    } catch {
      // A broken engine must not break the count it was confirming.
    }
  }
}

/** The exact locale first, else any voice of the same language; none when the device has none. */
export function voiceFor(
  voices: readonly SpeechSynthesisVoice[],
  locale: string,
): SpeechSynthesisVoice | undefined {
  const norm = (lang: string) => lang.replace('_', '-').toLowerCase();
  const wanted = norm(locale);
  const language = wanted.split('-')[0];
  return (
    voices.find((voice) => norm(voice.lang) === wanted) ??
    voices.find((voice) => norm(voice.lang).split('-')[0] === language)
  );
}
