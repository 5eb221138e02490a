/**
 * The header or the footer of the screen on top: that of the open modal screen, else that of the
 * stack's current screen; undefined when it has none.
 */
export function ustSayfaninParcasi(parca: 'ion-header' | 'ion-footer'): HTMLElement | undefined {
  const modal = [...document.querySelectorAll<HTMLElement>('ion-modal')]
    .filter((m) => !m.classList.contains('overlay-hidden') && m.style.pointerEvents !== 'none')
    .at(-1);
  const kap = modal ?? document.querySelector('ion-nav');
  const sayfa = [...(kap?.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)') ?? [])].at(
    -1,
  );
  return sayfa?.querySelector<HTMLElement>(parca) ?? undefined;
}
