import { KonusmaIstegi, Speech } from '../platform/speech';

/** Records what would have been spoken, in order. */
export class FakeSpeech extends Speech {
  readonly konusulanlar: KonusmaIstegi[] = [];

  speak(istek: KonusmaIstegi): void {
    this.konusulanlar.push(istek);
  }

  metinler(): string[] {
    return this.konusulanlar.map(({ text }) => text);
  }
}
