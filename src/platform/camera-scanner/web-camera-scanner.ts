import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { CameraScanError } from './camera-scan-error';
import { CameraScanner, type ScanResult } from './camera-scanner';
import type { ScanSession } from './scan-session';

/**
 * Scans in a full-screen Ionic modal. The view and the decoder are loaded on the first scan, so
 * neither weighs on the app's start.
 */
@Injectable()
export class WebCameraScanner extends CameraScanner {
  private readonly modals = inject(ModalController);

  async scan(): Promise<ScanResult> {
    const [{ ScanViewComponent }, session] = await this.loadView();
    const modal = await this.modals.create({
      component: ScanViewComponent,
      componentProps: { session },
      cssClass: 'scan-view-modal',
    });
    // The hardware back button or any other dismissal ends the session as a cancel.
    void modal.onWillDismiss().then(() => session.close());
    // The camera starts as the view is attached; a code read during the opening animation ends
    // the scan at once (Ionic runs the dismissal after the presentation).
    modal.present().catch(() => session.close());
    try {
      return await session.result;
    } finally {
      // Nor does the caller wait for the closing animation before running its search.
      void modal.dismiss();
    }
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
