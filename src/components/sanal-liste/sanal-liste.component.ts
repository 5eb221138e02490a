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
  contentChild,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { SanalSatirDirective } from './sanal-satir.directive';

/**
 * A virtually scrolled list of rows of one fixed height, filling its parent. Place it in an
 * `<ion-content [scrollY]="false">` and give it the row template:
 *
 *   <app-sanal-liste [satirYuksekligi]="72">
 *     <ng-template [appSanalSatir]="satirlar()" let-satir>…</ng-template>
 *   </app-sanal-liste>
 */
@Component({
  selector: 'app-sanal-liste',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CdkVirtualScrollViewport, CdkFixedSizeVirtualScroll, CdkVirtualForOf, NgTemplateOutlet],
  template: `
    <cdk-virtual-scroll-viewport
      [itemSize]="satirYuksekligi()"
      [minBufferPx]="satirYuksekligi() * 4"
      [maxBufferPx]="satirYuksekligi() * 8"
    >
      <div
        *cdkVirtualFor="
          let satir of satirSablonu().appSanalSatir();
          let i = index;
          trackBy: sirayla
        "
        class="sanal-satir"
        [style.height.px]="satirYuksekligi()"
      >
        <ng-container
          [ngTemplateOutlet]="satirSablonu().sablon"
          [ngTemplateOutletContext]="{ $implicit: satir, index: i }"
        />
      </div>
    </cdk-virtual-scroll-viewport>
  `,
  styles: `
    :host,
    cdk-virtual-scroll-viewport {
      display: block;
      height: 100%;
    }

    .sanal-satir {
      overflow: hidden;
    }
  `,
})
export class SanalListeComponent {
  readonly satirYuksekligi = input.required<number>();
  protected readonly satirSablonu = contentChild.required(SanalSatirDirective);
  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    // The viewport measures itself once; a modal or a page still hidden at that moment is 0 high.
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      const gozlemci = new ResizeObserver(() => this.viewport().checkViewportSize());
      gozlemci.observe(host);
      destroyRef.onDestroy(() => gozlemci.disconnect());
    });
  }

  /** Every answer replaces the list whole; rows are reused by position rather than rebuilt. */
  protected sirayla(index: number): number {
    return index;
  }
}
