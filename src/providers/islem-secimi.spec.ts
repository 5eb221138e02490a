/*
 * Checks how IslemSecimi opens an action sheet and what it hands back, with a fake controller in
 * place of Ionic's. Each test sets the taps first, then calls sec on the service and compares the
 * answer or the sheets listed in acilan. A chosen button gives its data; cancelling or tapping
 * beside the sheet gives undefined.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { FakeActionSheetController } from '../testing/fake-overlays';
import { IslemSecimi } from './islem-secimi';

/**
 * The fake is provided before the inject call, as the test module takes no more providers once
 * something was injected.
 */
function kur() {
  const sheets = new FakeActionSheetController();
  TestBed.configureTestingModule({
    providers: [{ provide: ActionSheetController, useValue: sheets }],
  });
  return { sheets, secimi: TestBed.inject(IslemSecimi) };
}

const SECENEKLER = [
  { text: 'İncele', data: 'incele' },
  { text: 'Kaydı Çıkar', data: 'sil' },
];

describe('IslemSecimi', () => {
  it('shows the choices and "İptal " under the header, without a slide, and hands on the chosen data', async () => {
    const { sheets, secimi } = kur();
    sheets.sec('Kaydı Çıkar');
    expect(await secimi.sec('İşlemler', SECENEKLER)).toBe('sil');
    // The whole list is compared, so a second sheet or another button order fails too; the space
    // after "İptal" is part of the text.
    expect(sheets.acilan).toEqual([
      {
        header: 'İşlemler',
        buttons: [...SECENEKLER, { text: 'İptal ', role: 'cancel' }],
        animated: false,
      },
    ]);
  });

  it('names what the choices act on, whole, under the header', async () => {
    const { sheets, secimi } = kur();
    sheets.sec('İptal ');
    await secimi.sec('İşlemler', SECENEKLER, 'Doğu Karadeniz Temizlik Ürünleri A.Ş.');
    expect(sheets.acilan[0]).toMatchObject({
      header: 'İşlemler',
      subHeader: 'Doğu Karadeniz Temizlik Ürünleri A.Ş.',
    });
  });

  it.each([['İptal '], ['a tap beside it']])('gives nothing for %s', async (secim) => {
    const { sheets, secimi } = kur();
    sheets.sec(secim);
    expect(await secimi.sec('İşlemler', SECENEKLER)).toBeUndefined();
  });

  it('opens one sheet for a second tap while the first is open, and the next one after', async () => {
    const { sheets, secimi } = kur();
    sheets.sec('İncele', 'İncele', 'İncele');
    // Not awaited, so the first sheet is still open when the next call comes, and that call must
    // give undefined.
    const ilk = secimi.sec('İşlemler', SECENEKLER);
    expect(await secimi.sec('İşlemler', SECENEKLER)).toBeUndefined();
    expect(await ilk).toBe('incele');
    expect(await secimi.sec('İşlemler', SECENEKLER)).toBe('incele');
    // Three calls, but the one refused in between opened no sheet.
    expect(sheets.acilan).toHaveLength(2);
  });
});
