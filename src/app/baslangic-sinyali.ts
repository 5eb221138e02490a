let bildir!: () => void;

/**
 * Settles once start-up has ended, well or not. The service worker registers then: not later,
 * when the app is stable (that can take 30 s), and not sooner, where its precaching of every app
 * file would hold back the database and screens the login needs.
 */
export const baslangicBitti = new Promise<void>((resolve) => (bildir = resolve));

export function baslangicBittiBildir(): void {
  bildir();
}
