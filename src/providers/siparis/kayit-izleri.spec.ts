/*
 * Checks that what a save writes to the settings store can be read back, and that an absent or
 * damaged entry counts as no record. Each case seeds the store before it injects the provider,
 * since the saved ids are read once, when the provider is built.
 */
import { TestBed } from '@angular/core/testing';
import { ekranTestOrtami } from '../../testing/ekran-test-ortami';
import { KaydedilenSatirlar } from './kaydedilen-satirlar';
import { YanitsizKayitlar } from './yanitsiz-kayit';

describe('the records a save leaves in the settings store', () => {
  const ac = (anahtar: string, deger: string | undefined) => {
    const ortam = ekranTestOrtami();
    // Undefined leaves the key unset, so that case covers the fallback to an empty list and not
    // the parsing of a stored text.
    if (deger !== undefined) ortam.settingsStore.setItem(anahtar, deger);
    return ortam;
  };

  it.each<[string | undefined, number[]]>([
    [undefined, []],
    ['[3,4]', [3, 4]],
    ['', []],
    ['{bozuk', []],
    ['{"ID":3}', []],
    ['[3,"4",null,2.5]', [3]],
  ])('saved line ids from %o are %o', (kayit, idler) => {
    ac('kaydedilenSiparisSatirlari', kayit);
    expect([...TestBed.inject(KaydedilenSatirlar).idler()]).toEqual(idler);
  });

  it('keeps the saved line ids across a start until they are let go', () => {
    const { settingsStore } = ac('kaydedilenSiparisSatirlari', undefined);
    TestBed.inject(KaydedilenSatirlar).isaretle([1, 2]);
    expect(settingsStore.getItem('kaydedilenSiparisSatirlari')).toBe('[1,2]');
    TestBed.inject(KaydedilenSatirlar).birak();
    expect(settingsStore.getItem('kaydedilenSiparisSatirlari')).toBe('[]');
  });

  it.each(['', '{bozuk', 'null', '{"baslangic":"dün"}'])(
    'an unanswered save read from %o is none',
    (kayit) => {
      ac('yanitsizSiparisKaydi', kayit);
      expect(TestBed.inject(YanitsizKayitlar).oku()).toBeUndefined();
    },
  );
});
