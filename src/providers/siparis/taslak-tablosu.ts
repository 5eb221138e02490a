import { computed, signal } from '@angular/core';
import { TA_Siparis } from '../../models/ta-siparis';
import { siparisToplami } from '../bll/satir-tutari';

/**
 * What the screens show of the order in progress, and the one queue its statements run in.
 *
 * Statements run one at a time, each after the one before has completed (`sirada`), and each
 * writes its own outcome here the moment it completes. So `tablo` is exactly what TA_Siparis
 * holds, less the lines of a saved order (`kaydedilen`). A line being added is in `eklenmekte`
 * from the "Tamam" of its prompt until its insert has completed, and then in `tablo` or, when
 * the insert failed, nowhere.
 */
export class TaslakTablosu {
  private readonly tablo = signal<readonly TA_Siparis[]>([]);
  private readonly eklenmekte = signal<readonly TA_Siparis[]>([]);
  /** What a change prompt put on a row, shown until the next write or read. */
  private readonly yazilanlar = signal<ReadonlyMap<number, Partial<TA_Siparis>>>(new Map());
  private sira: Promise<unknown> = Promise.resolve();
  /** Whether `tablo` has been read from the table since start-up. */
  okundu = false;

  readonly satirlar = computed(() => {
    const yazilanlar = this.yazilanlar();
    const tablo =
      yazilanlar.size === 0
        ? this.tablo()
        : this.tablo().map((satir) => ({ ...satir, ...yazilanlar.get(satir.ID ?? NaN) }));
    const eklenmekte = this.eklenmekte();
    return eklenmekte.length === 0 ? tablo : [...tablo, ...eklenmekte];
  });
  /** Of the stored lines and those being stored; never of a value a change prompt merely shows. */
  readonly toplam = computed(() => siparisToplami([...this.tablo(), ...this.eklenmekte()]));

  constructor(private readonly kaydedilen: () => ReadonlySet<number>) {}

  /** The stored line with this id, as the table holds it. */
  kayitli(ID: number | undefined): TA_Siparis | undefined {
    return this.tablo().find((satir) => satir.ID === ID);
  }

  /** The table's lines after a statement (a saved order's left out); typed entries go. */
  yaz(satirlar: (tablo: readonly TA_Siparis[]) => readonly TA_Siparis[]): void {
    const kaydedilen = this.kaydedilen();
    const yeni = satirlar(this.tablo());
    this.tablo.set(
      kaydedilen.size === 0 ? yeni : yeni.filter(({ ID }) => !kaydedilen.has(ID ?? NaN)),
    );
    this.yazilanlar.set(new Map());
  }

  /** Shows the line until `eklendi` says how its insert ended. */
  ekleniyor(satir: TA_Siparis): void {
    this.eklenmekte.update((e) => [...e, satir]);
  }

  /** In one step, so the line is never shown twice nor missing: stored, or gone. */
  eklendi(satir: TA_Siparis, saklanan: TA_Siparis | undefined): void {
    this.eklenmekte.update((e) => e.filter((s) => s !== satir));
    if (saklanan) this.yaz((tablo) => [...tablo, saklanan]);
  }

  /** Without values the row shows its stored ones again. */
  satiraYaz(ID: number, degerler?: Partial<TA_Siparis>): void {
    const yeni = new Map(this.yazilanlar());
    if (degerler) yeni.set(ID, degerler);
    else yeni.delete(ID);
    this.yazilanlar.set(yeni);
  }

  /** Runs the work after all work issued before it has ended, whatever its outcome. */
  sirada<T>(is: () => Promise<T>): Promise<T> {
    const sonuc = this.sira.then(is);
    this.sira = sonuc.catch(() => undefined);
    return sonuc;
  }
}
