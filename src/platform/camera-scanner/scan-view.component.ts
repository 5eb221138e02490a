import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  computed,
  input,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { barcodeOutline, close, flash, flashOff } from 'ionicons/icons';
import { ScanSession } from './scan-session';

const NOTES = {
  opening: 'Kamera açılıyor…',
  scanning: 'Barkodu çerçevenin içine getirin.',
  waiting: 'Barkodu okutunuz',
  done: 'Barkod okundu.',
} as const;

/**
 * The full-screen camera view of one scan; all scanning logic lives in its `ScanSession`, and the
 * scanner takes a hardware scanner's keys. Without a camera it is a calm view waiting for them.
 */
@Component({
  selector: 'app-scan-view',
  templateUrl: './scan-view.component.html',
  styleUrl: './scan-view.component.scss',
  // Unscoped so that the rule for the hosting ion-modal applies; every selector is prefixed.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  host: { class: 'scan-view', '[class.scan-view--waiting]': "session().phase() === 'waiting'" },
})
export class ScanViewComponent implements AfterViewInit, OnDestroy {
  readonly session = input.required<ScanSession>();

  readonly note = computed(() => {
    const session = this.session();
    const phase = session.phase();
    return phase === 'failed' ? (session.failure()?.message ?? '') : NOTES[phase];
  });

  private readonly preview = viewChild.required<ElementRef<HTMLVideoElement>>('preview');

  constructor() {
    addIcons({ barcodeOutline, close, flash, flashOff });
  }

  ngAfterViewInit(): void {
    void this.session().start(this.preview().nativeElement);
  }

  ngOnDestroy(): void {
    this.session().close();
  }

  kapat(): void {
    this.session().close();
  }
}
