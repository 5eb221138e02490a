/** Overlays in the order they were opened; the last one shown is on top. */
const KATMANLAR = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover';

export type Katman = HTMLElement & {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

/**
 * The overlays on screen, oldest first. Ionic hides an overlay not yet shown and stops the taps
 * of one that is on its way out: neither counts.
 */
export function acikKatmanlar(): Katman[] {
  return [...document.querySelectorAll<Katman>(KATMANLAR)].filter(
    (katman) =>
      !katman.classList.contains('overlay-hidden') && katman.style.pointerEvents !== 'none',
  );
}
