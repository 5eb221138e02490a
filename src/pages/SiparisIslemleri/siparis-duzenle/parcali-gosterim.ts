import { Signal, computed, signal } from '@angular/core';

/**
 * A long plain list (no virtual scrolling) drawn in groups of `boyut` rows: the first group at
 * once, then one group more each frame, so a list of thousands never holds the main thread for
 * the whole list. Each group is one box that the browser can skip while it is out of view.
 */
export class ParcaliGosterim<T> {
  private readonly gosterilen = signal(0);
  private bekleyen: number | undefined;

  /** The groups in the page now, in list order. */
  readonly parcalar: Signal<T[][]> = computed(() => {
    const liste = this.kaynak();
    const sayi = Math.min(this.gosterilen(), this.parcaSayisi());
    return Array.from({ length: sayi }, (_, i) =>
      liste.slice(i * this.boyut, (i + 1) * this.boyut),
    );
  });

  constructor(
    private readonly kaynak: Signal<readonly T[]>,
    private readonly boyut: number,
  ) {}

  /**
   * The list was replaced: groups already shown stay shown (a reload keeps the user's place),
   * the rest follow frame by frame.
   */
  surdur(): void {
    this.gosterilen.update((sayi) => Math.max(sayi, 1));
    this.sonrakiniPlanla();
  }

  durdur(): void {
    if (this.bekleyen !== undefined) cancelAnimationFrame(this.bekleyen);
    this.bekleyen = undefined;
  }

  private parcaSayisi(): number {
    return Math.ceil(this.kaynak().length / this.boyut);
  }

  private sonrakiniPlanla(): void {
    if (this.bekleyen !== undefined || this.gosterilen() >= this.parcaSayisi()) return;
    this.bekleyen = requestAnimationFrame(() => {
      this.bekleyen = undefined;
      this.gosterilen.update((sayi) => sayi + 1);
      this.sonrakiniPlanla();
    });
  }
}
