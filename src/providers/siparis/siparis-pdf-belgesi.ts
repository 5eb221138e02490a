import { FirmaBilgisi } from '../../models/firma-bilgisi';
import { SiparisDetaySatiri } from '../../models/siparis-detay-satiri';
import { SiparisKaydi } from '../../models/siparis-kaydi';
import { formatMoney } from '../format/format-money';
import { htmlKacis } from '../format/html-kacis';
import { kisaMetin } from '../format/kisa-metin';
import { metin } from '../format/metin';
import { sayiOku } from '../format/sayi-oku';
import { genelToplam, onayliSatirlar } from './onayli-satirlar';

// The card and table looks travel inside the document, so it renders the same offline.
const CIZGI = '#dee2e6';
const HUCRE = `border: 1px solid ${CIZGI}; padding: 4px`;
const SOLUK = '#6c757d';
const CIZGILI_SATIR = '#f2f2f2';
const KOYU_KIRMIZI = '#8b0000';
const SUTUNLAR = [
  { ad: 'Açıklama', sayi: false },
  { ad: 'Miktar', sayi: true },
  { ad: 'Birim', sayi: false },
  { ad: 'Fiyat', sayi: true },
  { ad: 'Tutar', sayi: true },
];

/** A service value as escaped HTML text, never longer than a real record's. */
const yazi = (deger: unknown) => htmlKacis(kisaMetin(deger));

/**
 * The order document of the approved lines: company header, account, caption, the lines table
 * and the grand total. Every service value is escaped before it enters the HTML.
 */
export function siparisPdfBelgesi(
  firma: FirmaBilgisi,
  siparis: SiparisKaydi,
  satirlar: readonly SiparisDetaySatiri[],
): string {
  const onaylilar = onayliSatirlar(satirlar);
  // Nothing between the blocks: the converter makes a line of any text there, even a line break.
  return [
    baslik(firma),
    `<div style="margin-top: 12px">Cari Kodu:<b>${yazi(siparis.CariKodu)}</b></div>`,
    `<div>Cari Adı:<b>${yazi(siparis.CariAdi)}</b></div>`,
    `<div style="text-align: center; color: ${SOLUK}; background-color: #f7f7f7; ` +
      `border-top: 1px solid ${CIZGI}; padding: 6px; margin-top: 4px">Sipariş / Teklif detayları </div>`,
    // The rule sits close above the table, which follows the account lines at once.
    `<hr data-pdfmake='{"color":"${CIZGI}","margin":[0,4,0,6]}'>`,
    satirTablosu(onaylilar),
    `<table data-pdfmake='{"widths":["*"],"layout":"noBorders"}'><tr>` +
      `<td style="text-align: right; font-weight: bold">Genel Toplam: ${formatMoney(
        String(genelToplam(onaylilar)),
      )} </td></tr></table>`,
  ].join('');
}

function baslik(firma: FirmaBilgisi): string {
  const satir = (sol: string, sag: string) =>
    `<tr><td>${sol}</td><td style="text-align: right">${sag}</td></tr>`;
  const firmaAdi =
    `<span style="font-size: 20px; font-weight: bold; color: ${KOYU_KIRMIZI}">` +
    `${yazi(firma.FirmaAdi)}</span>`;
  const vergi =
    `Vergi Dairesi:${yazi(firma.FirmaVDairesi)}<span style="white-space: pre">  </span>` +
    `Vergi No:${yazi(firma.FirmaVNo)}`;
  return (
    `<table data-pdfmake='{"widths":["41.8357%","53.1643%"],"layout":"noBorders"}'>` +
    satir('', yazi(firma.FirmaAdres)) +
    satir(firmaAdi, `${yazi(firma.FirmaTel)}-${yazi(firma.FirmaGsm)}<br>${vergi}`) +
    satir('', `${yazi(firma.FirmaMail)}-${yazi(firma.FirmaWebAdres)}`) +
    `</table>` +
    `<hr data-pdfmake='{"color":"${CIZGI}","margin":[0,0,0,12]}'>`
  );
}

function satirTablosu(onaylilar: readonly SiparisDetaySatiri[]): string {
  const basliklar = SUTUNLAR.map(
    ({ ad, sayi }) => `<th style="${HUCRE}; font-weight: bold${hiza(sayi)}">${ad}</th>`,
  ).join('');
  const satirlar = onaylilar.map((satir, sira) => {
    const zemin = sira % 2 === 0 ? `; background-color: ${CIZGILI_SATIR}` : '';
    const tutar = sayiOku(satir.Miktar) * sayiOku(satir.AlisFiyat);
    const hucreler = [
      yazi(satir.StokAdi),
      yazi(satir.Miktar),
      yazi(satir.Birim),
      formatMoney(metin(satir.AlisFiyat)),
      formatMoney(String(tutar)),
    ].map((icerik, i) => `<td style="${HUCRE}${zemin}${hiza(SUTUNLAR[i].sayi)}">${icerik}</td>`);
    return `<tr>${hucreler.join('')}</tr>`;
  });
  return (
    `<table data-pdfmake='{"widths":["*","auto","auto","auto","auto"],"headerRows":1}'>` +
    `<thead><tr>${basliklar}</tr></thead><tbody>${satirlar.join('')}</tbody></table>`
  );
}

/** Numbers stand right-aligned in their column, under a right-aligned heading. */
const hiza = (sayi: boolean) => (sayi ? '; text-align: right' : '');
