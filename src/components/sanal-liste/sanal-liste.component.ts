import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  contentChild,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { sutunSayisi, gruplara } from './sutunlar';
import { SanalSatirDirective } from './sanal-satir.directive';

/**
 * A virtually scrolled list of rows of one fixed height, filling its parent. Place it in an
 * `<ion-content [scrollY]="false">` and give it the row template:
 *
 *   <app-sanal-liste [satirYuksekligi]="72">
 *     <ng-template [appSanalSatir]="satirlar()" let-satir>…</ng-template>
 *   </app-sanal-liste>
 *
 * With `[sutunGenisligi]` (the least width of one item) the items form a grid: as many columns
 * as the width allows, one virtual row per line of the grid, up to the global --izgara-genisligi.
 *
 * A `--satir-yuksekligi` set on the list in CSS wins over `[satirYuksekligi]`, so that a page can
 * give its rows, whose lines wrap on a phone, the height they take there. A row fills its line.
 */
@Component({
  selector: 'app-sanal-liste',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf, NgTemplateOutlet],
  template: `
    <cdk-virtual-scroll-viewport
      tabindex="0"
      [itemSize]="yukseklik()"
      [minBufferPx]="onTampon()"
      [maxBufferPx]="onTampon() * 2"
    >
      <div
        *cdkVirtualFor="let grup of gruplar(); let g = index; trackBy: sirayla"
        class="sanal-satir"
        [class.izgara]="sutunGenisligi() !== undefined"
        [style.height.px]="yukseklik()"
        [style.grid-template-columns]="'repeat(' + sutunlar() + ', minmax(0, 1fr))'"
      >
        @for (satir of grup; track $index) {
          <ng-container
            [ngTemplateOutlet]="satirSablonu().sablon"
            [ngTemplateOutletContext]="{ $implicit: satir, index: g * sutunlar() + $index }"
          />
        }
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host,
    cdk-virtual-scroll-viewport {
      display: block;
      height: 100%;
    }

    /* Rows are as wide as the list, however long a text in them. */
    :host ::ng-deep .cdk-virtual-scroll-content-wrapper {
      right: 0;
    }

    /* On a tablet the rows form the centred content column of the global styles. */
    .sanal-satir {
      overflow: hidden;
      max-width: var(--icerik-genisligi, none);
      margin-inline: auto;
    }

    .sanal-satir.izgara {
      display: grid;
      max-width: var(--izgara-genisligi, none);
    }
  `,
})
export class SanalListeComponent {
  readonly satirYuksekligi = input.required<number>();
  readonly sutunGenisligi = input<number>();
  protected readonly satirSablonu = contentChild.required(SanalSatirDirective);
  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);
  private readonly genislik = signal(0);
  private readonly cssYuksekligi = signal<number | undefined>(undefined);

  protected readonly yukseklik = computed(() => this.cssYuksekligi() ?? this.satirYuksekligi());

  /** Rows kept beyond the view: about four short ones, or one tall one such as a card. */
  protected readonly onTampon = computed(() => Math.max(this.yukseklik(), 450));
  protected readonly sutunlar = computed(() => sutunSayisi(this.genislik(), this.sutunGenisligi()));
  protected readonly gruplar = computed(() =>
    gruplara(this.satirSablonu().appSanalSatir(), this.sutunlar()),
  );

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    // The viewport measures itself once; a modal or a page still hidden at that moment is 0 high.
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      const gozlemci = new ResizeObserver(() => {
        this.genislik.set(izgaraGenisligi(host));
        this.cssYuksekligi.set(cssUzunlugu(host, '--satir-yuksekligi'));
        this.viewport().checkViewportSize();
      });
      gozlemci.observe(host);
      destroyRef.onDestroy(() => gozlemci.disconnect());
    });
  }

  /** Brings the last row into view, as after one was added at the end. */
  sonaKaydir(): void {
    this.viewport().scrollToIndex(this.gruplar().length - 1);
  }

  /** Every answer replaces the list whole; rows are reused by position rather than rebuilt. */
  protected sirayla(index: number): number {
    return index;
  }
}

/** The width the grid may use: the list's own, up to the global --izgara-genisligi. */
function izgaraGenisligi(host: HTMLElement): number {
  return Math.min(host.clientWidth, cssUzunlugu(host, '--izgara-genisligi') ?? Infinity);
}

/** A length in px that a custom property holds, or undefined where it holds none. */
function cssUzunlugu(host: HTMLElement, ozellik: string): number | undefined {
  const deger = parseFloat(getComputedStyle(host).getPropertyValue(ozellik));
  return Number.isFinite(deger) && deger > 0 ? deger : undefined;
}
