/*
 * Loads the settings first because the app configuration is built from them; failures end in the
 * console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { loadAppSettings } from './providers/app-settings';
import { MyApp } from './app/my-app';

loadAppSettings()
  .then((settings) => bootstrapApplication(MyApp, appConfig(settings)))
  .catch((err) => console.error(err));
