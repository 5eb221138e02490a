/*
 * Builds the order document from fixed company, order and line records and checks it after
 * parsing. The helper oku relies on the order of the three tables: company header, lines, grand
 * total. The parser turns escaped text back into the original characters, so cells can be compared
 * with the raw service values. The last group feeds in very long values to check the cut.
 */
import { siparisPdfBelgesi } from './siparis-pdf-belgesi';

const FIRMA = {
  FirmaAdi: 'Tavlon Gıda A.Ş.',
  FirmaAdres: 'Atatürk Cad. No:1 İzmir',
  FirmaTel: '0232 111 22 33',
  FirmaGsm: '0532 444 55 66',
  FirmaVDairesi: 'Konak',
  FirmaVNo: '1234567890',
  FirmaMail: 'bilgi@tavlon.com.tr',
  FirmaWebAdres: 'www.tavlon.com.tr',
};
const SIPARIS = { SiparisNo: 'SIP000013', CariKodu: '320.01.002', CariAdi: 'Öztürk Toptan' };

/** The document as a reader of the PDF meets it: its blocks and each table row's cells. */
function oku(html: string) {
  const belge = new DOMParser().parseFromString(html, 'text/html');
  const tablolar = [...belge.querySelectorAll('table')];
  // Takes the heading row in thead along with the body rows, so in kalemler index 0 holds the
  // headings and the lines start at 1.
  const satirlar = (tablo: HTMLTableElement) =>
    [...tablo.querySelectorAll('tr')].map((tr) =>
      [...tr.children].map((hucre) => hucre.textContent ?? ''),
    );
  return {
    belge,
    basliklar: satirlar(tablolar[0]),
    bloklar: [...belge.body.children].filter((e) => e.tagName === 'DIV').map((e) => e.textContent),
    kalemler: satirlar(tablolar[1]),
    toplam: tablolar[2].textContent,
  };
}

describe('the order PDF document', () => {
  it('has the company header, the account, the caption and the column headings', () => {
    const { basliklar, bloklar, kalemler } = oku(siparisPdfBelgesi(FIRMA, SIPARIS, []));
    expect(basliklar).toEqual([
      ['', 'Atatürk Cad. No:1 İzmir'],
      ['Tavlon Gıda A.Ş.', '0232 111 22 33-0532 444 55 66Vergi Dairesi:Konak  Vergi No:1234567890'],
      ['', 'bilgi@tavlon.com.tr-www.tavlon.com.tr'],
    ]);
    expect(bloklar).toEqual([
      'Cari Kodu:320.01.002',
      'Cari Adı:Öztürk Toptan',
      'Sipariş / Teklif detayları ',
    ]);
    expect(kalemler).toEqual([['Açıklama', 'Miktar', 'Birim', 'Fiyat', 'Tutar']]);
  });

  it('with no approved line holds the heading row only and a grand total of 0,00', () => {
    // Without the filter these amounts would add up to 13,00 and two more rows would show.
    const satirlar = [
      { StokAdi: 'Un', Miktar: 2, AlisFiyat: 5, Tutar: 10, AktarimDurumu: 0 },
      { StokAdi: 'Şeker', Miktar: 1, AlisFiyat: 3, Tutar: 3, AktarimDurumu: 0 },
    ];
    const { kalemler, toplam } = oku(siparisPdfBelgesi(FIRMA, SIPARIS, satirlar));
    expect(kalemler).toHaveLength(1);
    expect(toplam).toBe('Genel Toplam: 0,00 ');
  });

  it('prices each approved line by quantity × price but totals the service amounts', () => {
    // The first line shows 3 × 2.5 = 7,50 although its Tutar is 10, and the last 1.5 × 1200 =
    // 1.800,00 against 20.5; the total is 10 + 20.5 = 30,50. The unapproved 81 must not enter it.
    const satirlar = [
      {
        StokAdi: 'Çay 1 kg',
        Miktar: 3,
        Birim: 'ADET',
        AlisFiyat: 2.5,
        Tutar: 10,
        AktarimDurumu: 1,
      },
      { StokAdi: 'Gizli', Miktar: 9, Birim: 'KG', AlisFiyat: 9, Tutar: 81, AktarimDurumu: 0 },
      {
        StokAdi: 'Peynir',
        Miktar: '1.5',
        Birim: 'KG',
        AlisFiyat: 1200,
        Tutar: 20.5,
        AktarimDurumu: 1,
      },
    ];
    const { kalemler, toplam } = oku(siparisPdfBelgesi(FIRMA, SIPARIS, satirlar));
    expect(kalemler.slice(1)).toEqual([
      ['Çay 1 kg', '3', 'ADET', '2,50', '7,50'],
      ['Peynir', '1.5', 'KG', '1.200,00', '1.800,00'],
    ]);
    expect(toplam).toBe('Genel Toplam: 30,50 ');
  });

  it('carries service values as text: a script payload never becomes markup', () => {
    const saldiri = `<script>alert(1)</script><img src=x onerror=alert(2)>"'&`;
    // Every company field gets the payload, so one value left unescaped is enough to fail. The
    // payload is far shorter than 500 characters, so the cut leaves it whole.
    const firma = Object.fromEntries(Object.keys(FIRMA).map((alan) => [alan, saldiri]));
    const satirlar = [{ StokAdi: saldiri, Miktar: saldiri, Birim: saldiri, AktarimDurumu: 1 }];
    const html = siparisPdfBelgesi(firma, { CariKodu: saldiri, CariAdi: saldiri }, satirlar);
    const { belge, basliklar, kalemler, bloklar } = oku(html);
    // Unescaped text would become real elements here; the equal cell texts below show that the
    // payload was escaped, not stripped.
    expect(belge.querySelectorAll('script, img, [onerror]')).toHaveLength(0);
    expect(basliklar[1][0]).toBe(saldiri);
    expect(kalemler[1].slice(0, 3)).toEqual([saldiri, saldiri, saldiri]);
    expect(bloklar[0]).toBe(`Cari Kodu:${saldiri}`);
  });

  it('shows values of the wrong type as the empty text', () => {
    // Plain string conversion would throw on the StokAdi object, whose toString is no function,
    // and would turn [3] into "3".
    const satirlar = [{ StokAdi: { toString: 1 }, Miktar: [3], AlisFiyat: null, AktarimDurumu: 1 }];
    const { kalemler } = oku(siparisPdfBelgesi({ FirmaAdi: {} }, { CariAdi: [] }, satirlar));
    expect(kalemler[1]).toEqual(['', '', '', '0,00', '0,00']);
  });

  it('follows each block with the next, with no text between them to make an empty line', () => {
    const { belge } = oku(siparisPdfBelgesi(FIRMA, SIPARIS, []));
    // Node type 1 is an element, so text and comment nodes are left; joining the blocks with a
    // line break would already show up here.
    const metinler = [...belge.body.childNodes].filter((dugum) => dugum.nodeType !== 1);
    expect(metinler).toEqual([]);
  });

  it('right-aligns the number columns, headings included', () => {
    const satirlar = [{ StokAdi: 'Çay', Miktar: 3, Birim: 'KG', AlisFiyat: 2.5, AktarimDurumu: 1 }];
    const { belge } = oku(siparisPdfBelgesi(FIRMA, SIPARIS, satirlar));
    const hizalar = [...belge.querySelectorAll('table')[1].querySelectorAll('tr')].map((tr) =>
      [...tr.children].map((hucre) => (hucre as HTMLElement).style.textAlign),
    );
    expect(hizalar).toEqual([
      ['', 'right', '', 'right', 'right'],
      ['', 'right', '', 'right', 'right'],
    ]);
  });
});

describe('the order PDF document from a 100 kB answer', () => {
  // Each value starts with its field name, and the "w" filler holds no "-" or label text on which
  // the header cells are split below.
  const uzun = (ad: string) => `${ad}:${'w'.repeat(100_000)}`;
  const firma = Object.fromEntries(Object.keys(FIRMA).map((alan) => [alan, uzun(alan)]));
  const siparis = { CariKodu: uzun('CariKodu'), CariAdi: uzun('CariAdi') };
  const satir = { StokAdi: uzun('StokAdi'), Miktar: uzun('Miktar'), Birim: uzun('Birim') };

  it('cuts every service text at 500 characters and ends it with "…"', () => {
    const html = siparisPdfBelgesi(firma, siparis, [{ ...satir, AktarimDurumu: 1 }]);
    // Thirteen cut values take 13 × 501 = 6,513 characters and the markup the rest; one uncut
    // value would add 100,000.
    expect(html.length).toBeLessThan(20_000);
    const { basliklar, bloklar, kalemler } = oku(html);
    const metinler = [
      basliklar[0][1],
      basliklar[1][0],
      ...basliklar[1][1].split(/-|Vergi Dairesi:| {2}Vergi No:/),
      ...basliklar[2][1].split('-'),
      bloklar[0].replace('Cari Kodu:', ''),
      bloklar[1].replace('Cari Adı:', ''),
      ...kalemler[1].slice(0, 3),
    ].filter(Boolean);
    // Eight company fields, two account fields and three line cells; the filter drops an empty
    // one, which would lower this count.
    expect(metinler).toHaveLength(13);
    for (const metin of metinler) {
      // 500 characters kept and one for the "…".
      expect(metin).toHaveLength(501);
      expect(metin).toMatch(/^\w+:w+…$/);
    }
  });
});
