import { UygulamaOnbellegi } from '../uygulama-onbellegi';

/**
 * The APK carries every file of the app, so there is nothing to keep; a service worker's copy
 * would only outlive an update of the app by one start.
 */
export class ApkUygulamaOnbellegi extends UygulamaOnbellegi {
  kaydet(): void {
    // Nothing to register.
  }
}
