/*
 * Sends requests with missing, unparsable or unusable fields and checks that each gets status 200
 * with the operation's own refusal body, not an error status. One table holds the unreadable
 * requests, and a comparison with OPERATIONS keeps that table complete. A second part runs texts
 * that are no search through the search operations. All cases share one running service.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OPERATIONS } from '../src/operations/index.js';
import { startTestService, today, type TestService } from './service-fixture.js';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

/**
 * Reading operations need a code of their own here, because 0 with null can be a normal answer:
 * HareketVarmi gives it when there is no movement.
 */
const READ = { Sonuc: 99, SonucObject: null };
const WRITE = { Sonuc: 0, SonucObject: null };

// One request per operation that cannot be read: a field left out, or JSON that does not parse.
const CASES: [string, Record<string, string>, unknown][] = [
  ['Login', { kullaniciAdi: 'depo' }, WRITE],
  ['GelirEkle', {}, WRITE],
  ['GelirEkle', { Gelir_json: '{"Tutar":' }, WRITE],
  ['GiderEkle', { Gider_json: '[1]' }, WRITE],
  ['FiyatGor2', {}, READ],
  ['StokGetirByID', {}, READ],
  ['StokEkleGuncelle', { Stok_json: '{' }, WRITE],
  ['EtiketBas', { Urunjson: 'Stok_Kodu=100001' }, WRITE],
  ['StokListesi', { aranan: 'süt' }, READ],
  ['StokListesi', { aranan: 'süt', take: 'on' }, READ],
  ['MevcutStokDurumu', { stok_id: '100001', sube_kodu: '{' }, READ],
  ['HareketVarmi', { stok_id: '100001', sube_kodu: '1' }, READ],
  ['HareketVarmi', { stok_id: '100001', tarih: '2025-02-30', sube_kodu: '1' }, READ],
  ['StokSayim', { sube_kodu: '1' }, false],
  ['StokSayim', { sayim_json: '{"STOK_KODU":', sube_kodu: '1' }, false],
  ['StokSayim2', { sayim_json: '{}', sube_kodu: '1' }, WRITE],
  ['StokSayim2', { Mevcut_json: 'on iki', sayim_json: '{}', sube_kodu: '1' }, WRITE],
  ['SayimListesi', { tarih: today() }, READ],
  ['StokSayimListesi', { sube_kodu: '1' }, READ],
  ['SayimSil', {}, WRITE],
  ['CariListesi', { aranan: '' }, READ],
  ['CariSaticiListesi', { take: '50' }, READ],
  ['SiparisIslemi', { carikod: '""', subekod: '0' }, READ],
  ['SiparisKaydet', { Siparis_Json: '[]' }, WRITE],
  ['SiparisKaydet', { Siparis_Json: '[{', Siparis_detay: '{}' }, WRITE],
  ['UrunAlislari', { aranan: '', take: '50' }, READ],
  ['SiparisListesi', { take: '10' }, READ],
  ['SiparisiVerdaleAktar', { siparisno: 'SIP000001' }, false],
  ['SiparisSil', {}, WRITE],
  ['SiparisGetirByID', {}, READ],
  ['SiparisDetayOnayla', { SiparisId: '1' }, WRITE],
];

describe('a request the service cannot read', () => {
  // StokSayim and SiparisiVerdaleAktar expect a bare false because they answer without the Sonuc
  // envelope, even when the request cannot be read.
  it.each(CASES)('%s %j answers %j', async (operation, fields, expected) => {
    const { status, body } = await service.call(operation, fields);
    expect(status).toBe(200);
    expect(body).toEqual(expected);
  });

  // An operation added to OPERATIONS without a row in CASES shows up in the filtered list and
  // fails this test.
  it('is covered for every operation that reads a field', () => {
    const covered = new Set(CASES.map(([operation]) => operation));
    // FirmaBilgileri needs no field: its `aranan` is sent empty and not read.
    expect(Object.keys(OPERATIONS).filter((name) => !covered.has(name))).toEqual([
      'FirmaBilgileri',
    ]);
  });
});

// The search operations and the other fields they need.
const SEARCHES: [string, Record<string, string>][] = [
  ['FiyatGor2', {}],
  ['StokListesi', { take: '50' }],
  ['CariListesi', { take: '50' }],
  ['CariSaticiListesi', { take: '50' }],
  ['SiparisListesi', { take: '50' }],
  ['UrunAlislari', { take: '50', carikodu: '320.01.002' }],
  ['SiparisIslemi', { carikod: '', subekod: '0' }],
];

describe('a search text that is no search', () => {
  // A lone NUL once matched every name; NUL inside a text and 50 kB of text were faults (500).
  const NOT_SEARCHES = ['\0', 'süt\0', '\0süt', 'a'.repeat(50_000), 'ş'.repeat(201)];

  it.each(SEARCHES)('%s answers it with Sonuc 99', async (operation, fields) => {
    for (const aranan of NOT_SEARCHES) {
      const { status, body } = await service.call(operation, { ...fields, aranan });
      // The remaining fields are readable, as the accepted search below shows, so the 99 comes
      // from the search text alone.
      expect([status, body]).toEqual([200, READ]);
    }
    // Surrounding spaces do not count towards the limit of 200: this text is 202 characters long
    // and accepted, while 201 letters without spaces are refused above.
    const longest = await service.call(operation, { ...fields, aranan: ` ${'ş'.repeat(200)} ` });
    // What the search finds depends on the data, so only the refusal code is ruled out.
    expect((longest.body as { Sonuc: number }).Sonuc).not.toBe(99);
  });
});
