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
import { close, flash, flashOff } from 'ionicons/icons';
import { listenForWedgeCodes } from './keyboard-wedge';
import { ScanSession } from './scan-session';

const NOTES = {
  opening: 'Kamera açılıyor…',
  scanning: 'Barkodu çerçevenin içine getirin.',
  done: 'Barkod okundu.',
} as const;

/** The full-screen camera view of one scan; all scanning logic lives in its `ScanSession`. */
@Component({
  selector: 'app-scan-view',
  templateUrl: './scan-view.component.html',
  styleUrl: './scan-view.component.scss',
  // Unscoped so that the rule for the hosting ion-modal applies; every selector is prefixed.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  host: { class: 'scan-view' },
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
    addIcons({ close, flash, flashOff });
  }

  ngAfterViewInit(): void {
    const session = this.session();
    // A counter's hardware scanner works while the camera view is up, failed camera included.
    const detach = listenForWedgeCodes(document, (code) => session.readTyped(code));
    void session.result.then(detach, detach);
    void session.start(this.preview().nativeElement);
  }

  ngOnDestroy(): void {
    this.session().close();
  }

  kapat(): void {
    this.session().close();
  }
}
