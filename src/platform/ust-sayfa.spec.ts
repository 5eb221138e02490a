/*
 * Builds small Ionic page trees in the document and checks which screen's header and footer the
 * lookup returns.
 */
import { ustSayfaninParcasi } from './ust-sayfa';

/**
 * The ids carry the screen's name, so 'b' gives b-ust and b-alt, and an id alone tells which
 * screen was found.
 */
function sayfa(ad: string, gizli = false): string {
  const sinif = gizli ? 'ion-page ion-page-hidden' : 'ion-page';
  return `<div class="${sinif}"><ion-header id="${ad}-ust"></ion-header><ion-footer id="${ad}-alt"></ion-footer></div>`;
}

describe('ustSayfaninParcasi', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['the current screen of the stack', `<ion-nav>${sayfa('a', true)}${sayfa('b')}</ion-nav>`, 'b'],
    [
      'the open modal screen over it',
      `<ion-nav>${sayfa('a')}</ion-nav><ion-modal>${sayfa('m')}</ion-modal>`,
      'm',
    ],
    [
      'the stack again once the modal is on its way out',
      `<ion-nav>${sayfa('a')}</ion-nav><ion-modal style="pointer-events: none">${sayfa('m')}</ion-modal>`,
      'a',
    ],
  ])('finds the header and footer of %s', (_ad, dom, beklenen) => {
    document.body.innerHTML = dom;
    expect(ustSayfaninParcasi('ion-header')?.id).toBe(`${beklenen}-ust`);
    expect(ustSayfaninParcasi('ion-footer')?.id).toBe(`${beklenen}-alt`);
  });

  it('finds nothing on a screen without a footer', () => {
    // The header is there but the footer is not: querySelector's null has to come out as
    // undefined, or toBeUndefined would fail.
    document.body.innerHTML =
      '<ion-nav><div class="ion-page"><ion-header></ion-header></div></ion-nav>';
    expect(ustSayfaninParcasi('ion-footer')).toBeUndefined();
  });
});
