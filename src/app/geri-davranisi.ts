import { Injectable, inject } from '@angular/core';
import { BackButton } from '../platform/back-button';
import { Navigation } from '../platform/navigation';
import { UygulamaCikisi } from '../providers/uygulama-cikisi';

/** What back does anywhere in the app: one step back, and at the root the exit question. */
@Injectable({ providedIn: 'root' })
export class GeriDavranisi {
  private readonly backButton = inject(BackButton);
  private readonly navigation = inject(Navigation);
  private readonly cikis = inject(UygulamaCikisi);
  private isleniyor = false;
  private cikisSoruluyor = false;

  baslat(): void {
    this.backButton.listen(() => void this.geri());
  }

  /** A second back while the question opens does nothing; once it shows, back closes it. */
  async geri(): Promise<void> {
    if (this.isleniyor) return;
    this.isleniyor = true;
    let yapildi: boolean;
    try {
      yapildi = await this.navigation.geri();
    } finally {
      this.isleniyor = false;
    }
    if (yapildi || this.cikisSoruluyor) return;
    this.cikisSoruluyor = true;
    try {
      await this.cikis.kapat();
    } finally {
      this.cikisSoruluyor = false;
    }
  }
}
