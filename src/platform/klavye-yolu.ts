/**
 * The keyboard path through a dialog, for a person and a hardware scanner alike: the dialog opens
 * with its first input focused, Enter moves to the next input and, in the last one, presses
 * `gonderen`, the button that completes the dialog.
 */
export function klavyeYolunuKur(dialog: HTMLElement, gonderen: string): void {
  const girdiler = [...dialog.querySelectorAll<HTMLInputElement>('input')];
  girdiler[0]?.focus({ preventScroll: true });
  dialog.addEventListener('keydown', (olay) => {
    if (olay.key !== 'Enter' || !(olay.target instanceof HTMLInputElement)) return;
    const sira = girdiler.indexOf(olay.target);
    if (sira < 0) return;
    olay.preventDefault();
    const sonraki = girdiler[sira + 1];
    if (sonraki) sonraki.focus({ preventScroll: true });
    else dialog.querySelector<HTMLElement>(gonderen)?.click();
  });
}

/** The button a dialog opens with focused, so that Enter answers it. */
export function dugmeyeOdaklan(dialog: HTMLElement, dugme: string): void {
  dialog.querySelector<HTMLElement>(dugme)?.focus({ preventScroll: true });
}

/** Focuses the first toolkit input inside `kapsayan` once it is ready to take the focus. */
export async function girdiyeOdaklan(kapsayan: ParentNode | null): Promise<void> {
  const girdi = kapsayan?.querySelector('ion-input');
  await girdi?.componentOnReady?.();
  await girdi?.setFocus?.();
}
