import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CameraScanError } from './camera-scan-error';
import { CameraScanner, type ScanResult } from './camera-scanner';
import { WedgeCapture } from './keyboard-wedge';
import type { ScanSession } from './scan-session';
import { typeIntoFocusedField } from './type-into-focused-field';

/**
 * Scans in a full-screen Ionic modal that opens and closes without animation. The view and the
 * decoder are loaded on the first scan, so neither weighs on the app's start.
 *
 * A hardware scanner's keys are the scan's from the moment it is asked for, before the view has
 * rendered; a code typed as the view closes goes whole to the field that has the focus again.
 */
@Injectable()
export class WebCameraScanner extends CameraScanner {
  private readonly modals = inject(ModalController);
  private running?: Promise<ScanResult>;

  /** A scan asked for while one is open (a second tap) is that same scan. */
  scan(): Promise<ScanResult> {
    this.running ??= this.scanOnce().finally(() => (this.running = undefined));
    return this.running;
  }

  private async scanOnce(): Promise<ScanResult> {
    const returnTo = document.activeElement;
    let typed: string | undefined;
    const capture = new WedgeCapture(document, (code) => (typed ??= code));
    let modal: HTMLIonModalElement | undefined;
    try {
      const [{ ScanViewComponent }, session] = await this.loadView();
      capture.handTo((code) => session.readTyped(code));
      if (typed !== undefined) session.readTyped(typed);
      else modal = await this.openView(ScanViewComponent, session);
      return await session.result;
    } finally {
      this.closeView(capture, returnTo, modal);
    }
  }

  private async openView(
    component: typeof import('./scan-view.component').ScanViewComponent,
    session: ScanSession,
  ): Promise<HTMLIonModalElement | undefined> {
    const modal = await this.modals.create({
      component,
      componentProps: { session },
      cssClass: 'scan-view-modal',
      animated: false,
      // The focus stays out of the view: the scanner's keys are taken page-wide meanwhile, and
      // the field the focus goes back to must not lose it to a view that is already closing.
      keyboardClose: false,
    });
    // A code typed while the view was being made: it need not be shown at all.
    if (session.settled) {
      modal.remove();
      return undefined;
    }
    // The hardware back button or any other dismissal ends the session as a cancel.
    void modal.onWillDismiss().then(() => session.close());
    modal.present().catch(() => session.close());
    return modal;
  }

  /**
   * The focus goes back at once to where it was when the scan was asked for (the screen's search
   * field), so the next code typed goes there; the caller does not wait for the view to go.
   */
  private closeView(capture: WedgeCapture, returnTo: Element | null, modal?: HTMLIonModalElement) {
    // The closing view must not pull the focus back into itself.
    modal?.classList.add('ion-disable-focus-trap');
    void modal?.dismiss().catch(() => undefined);
    if (returnTo instanceof HTMLElement && returnTo.isConnected) {
      returnTo.focus({ preventScroll: true });
    }
    // A code typed as the view closes goes to that field whole, as if typed there.
    capture.finish(typeIntoFocusedField);
  }

  private async loadView(): Promise<[typeof import('./scan-view.component'), ScanSession]> {
    try {
      const [view, { ScanSession }] = await Promise.all([
        import('./scan-view.component'),
        import('./scan-session'),
      ]);
      return [view, new ScanSession()];
    } catch (error) {
      throw new CameraScanError('decoder-unavailable', { cause: error });
    }
  }
}
