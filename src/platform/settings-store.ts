import { Injectable } from '@angular/core';

/** Texts under keys, kept across restarts. */
export abstract class SettingsStore {
  /** null when nothing was ever written under the key. */
  abstract getItem(key: string): string | null;
  abstract setItem(key: string, value: string): void;
}

@Injectable()
export class LocalSettingsStore extends SettingsStore {
  getItem(key: string): string | null {
    return localStorage.getItem(key);
  }

  setItem(key: string, value: string): void {
    localStorage.setItem(key, value);
  }
}
