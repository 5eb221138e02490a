import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  input,
  model,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { acikKatmanlar } from '../../platform/acik-katmanlar';
import { girdiyeOdaklan } from '../../platform/klavye-yolu';

/**
 * A search field with its optional search and camera buttons. Enter hands on the field's text;
 * the screen decides whether that text is long enough to search.
 *
 * Hardware scanners type their code and Enter into the field, one code right after another, so:
 * after Enter the text stays visible but selected, and the next code replaces it; and a loading
 * overlay opened by the search leaves the focus in the field, so no typed key is lost meanwhile.
 * The field has the focus as soon as it is shown, and neither its buttons nor a closing overlay
 * take it away.
 */
@Component({
  selector: 'app-arama-satiri',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonButton],
  host: {
    '(document:ionLoadingWillPresent)': 'yuklemeAcilirken($event)',
    '(document:ionAlertDidDismiss)': 'katmanKapandi($event)',
    '(document:ionActionSheetDidDismiss)': 'katmanKapandi($event)',
    '(document:ionModalDidDismiss)': 'katmanKapandi($event)',
  },
  template: `
    <ion-input
      class="arama-alani"
      enterkeyhint="search"
      [value]="metin()"
      [placeholder]="ipucu()"
      [attr.aria-label]="ipucu()"
      [inputmode]="inputmode()"
      (ionInput)="metin.set($event.detail.value ?? '')"
      (keydown.enter)="enterTusu($event)"
      (focusout)="odakGitti($event)"
    ></ion-input>
    @if (araButonu()) {
      <ion-button
        fill="clear"
        aria-label="Ara"
        (mousedown)="$event.preventDefault()"
        (click)="araBasildi.emit()"
      >
        <i class="fa fa-search fa-lg" aria-hidden="true"></i>
      </ion-button>
    }
    @if (kameraButonu()) {
      <ion-button
        fill="clear"
        aria-label="Barkod Oku"
        (mousedown)="$event.preventDefault()"
        (click)="kameraBasildi.emit()"
      >
        <i class="fa fa-camera fa-lg" aria-hidden="true"></i>
      </ion-button>
    }
  `,
  styleUrl: './arama-satiri.component.scss',
})
export class AramaSatiriComponent {
  readonly metin = model('');
  /** The placeholder; not named so, which would also put it on the host element. */
  readonly ipucu = input('');
  readonly inputmode = input<'text' | 'numeric' | 'search'>('text');
  readonly araButonu = input(false);
  readonly kameraButonu = input(false);

  /** Enter, with the field's text (the empty text too). */
  readonly enterBasildi = output<string>();
  readonly araBasildi = output<void>();
  readonly kameraBasildi = output<void>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The field, for the instant between losing the focus and the end of that task. */
  private yeniBirakilan: HTMLElement | undefined;

  constructor() {
    afterNextRender(() => void this.odaklan());
  }

  /** Gives the field the focus, so that the next scanned code needs no tap. */
  odaklan(): Promise<void> {
    return girdiyeOdaklan(this.host.nativeElement);
  }

  enterTusu(event: Event): void {
    const alan = event.target;
    // The field itself is the truth at this instant: a scanner's Enter follows its last key at once.
    if (alan instanceof HTMLInputElement) {
      this.metin.set(alan.value);
      alan.select();
    }
    this.enterBasildi.emit(this.metin());
  }

  odakGitti(event: FocusEvent): void {
    if (!(event.target instanceof HTMLElement)) return;
    this.yeniBirakilan = event.target;
    queueMicrotask(() => (this.yeniBirakilan = undefined));
  }

  /**
   * A closing overlay gives the focus back to what had it before: a tapped row, or nothing when
   * that is gone (a button of a closed modal screen). Either way a scanner's next code would be
   * lost, so the field of the screen on top takes it, unless another field has it.
   */
  katmanKapandi(event: Event): void {
    const kapanan = event.target;
    // Ionic takes the overlay away right after announcing its close, and gives the focus back in
    // the microtask that follows: this one comes after it, still before any key is handled.
    queueMicrotask(() => {
      if (document.activeElement?.matches('input, textarea')) return;
      if (acikKatmanlar().some((katman) => katman !== kapanan)) return;
      if (this.host.nativeElement.closest('.ion-page')?.classList.contains('ion-page-hidden')) {
        return;
      }
      void this.odaklan();
    });
  }

  /**
   * Ionic blurs the focused element as it starts presenting an overlay and announces the overlay
   * in that same task. When the element it blurred is this field, the overlay is told neither to
   * take nor to trap the focus, and the field gets it back. Other overlays stay as Ionic makes them.
   */
  yuklemeAcilirken(event: Event): void {
    const alan = this.yeniBirakilan;
    const yukleme = event.target as HTMLIonLoadingElement;
    if (!alan || !alan.isConnected) return;
    yukleme.keyboardClose = false;
    yukleme.classList.add('ion-disable-focus-trap');
    alan.focus({ preventScroll: true });
  }
}
