/*
 * Checks how an order record becomes the texts and colour of its list row. One table drives the
 * colour function alone; the other cases run the whole mapping, first with well-formed values and
 * then with values of the wrong type.
 */
import { useTimeZone } from '../../../testing/use-time-zone';
import { siparisGorunumu, siparisRengi } from './siparis-gorunumu';

useTimeZone('America/Sao_Paulo');

describe('an order row', () => {
  it.each([
    [0, 'danger'],
    [1, 'primary'],
    [2, undefined],
    ['0', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('with OnayDurum %j has a %s heading', (onayDurum, renk) => {
    // The comparison is strict, so the text '0' gets no colour although the number 0 gives
    // 'danger'.
    expect(siparisRengi(onayDurum)).toBe(renk);
  });

  it('shows the amount with two decimals and a point, the date and who made it', () => {
    expect(
      siparisGorunumu({
        CariAdi: 'Öztürk Toptan',
        SiparisTarihi: '2019-03-07T14:05:00',
        SiparisTutar: 1234.5,
        IslemYapan: 'Mehmet Kaya',
        AktarimDurum: 'Onay Bekliyor',
        OnayDurum: 0,
      }),
    ).toEqual({
      baslik: 'Öztürk Toptan',
      renk: 'danger',
      tutar: '₺1234.50',
      tarih: '2019-03-07 02:05',
      olusturan: 'Oluşturan:Mehmet Kaya  Onay Durumu:Onay Bekliyor',
    });
  });

  it('shows values of the wrong type as the empty text', () => {
    // Its toString is a number, not a function, so putting this object into a string would throw a
    // TypeError; the row must still come out with empty texts.
    const hostile = { toString: 1 };
    expect(
      siparisGorunumu({
        CariAdi: hostile,
        SiparisTarihi: 7,
        SiparisTutar: hostile,
        IslemYapan: [],
        AktarimDurum: null,
      }),
    ).toEqual({
      baslik: '',
      renk: undefined,
      tutar: '₺',
      tarih: '',
      olusturan: 'Oluşturan:  Onay Durumu:',
    });
  });
});
