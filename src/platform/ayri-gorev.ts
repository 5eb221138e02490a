interface OncelikliZamanlayici {
  postTask(is: () => void, secenek: { priority: 'user-blocking' }): Promise<void>;
}

/**
 * Runs `is` in a task of its own, so a long piece of start-up leaves the main thread free for a
 * moment. At the highest priority the browser runs it before drawing the next frame, so no
 * half-built screen is shown; without a task scheduler it waits for a plain timer.
 */
export function ayriGorevde(is: () => void): void {
  const zamanlayici = (globalThis as { scheduler?: Partial<OncelikliZamanlayici> }).scheduler;
  if (typeof zamanlayici?.postTask !== 'function') {
    setTimeout(is);
    return;
  }
  zamanlayici.postTask(is, { priority: 'user-blocking' }).catch((hata) => console.error(hata));
}
