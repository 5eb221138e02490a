import type { EnvironmentProviders, Provider } from '@angular/core';

// The web-only build (angular.json "yalniz-web") puts this in place of the device's start-up: it
// measures what choosing the native adapters adds to a browser's start.

export function yerelPlatformMu(): boolean {
  return false;
}

export function provideYerelAdaptorler(): (Provider | EnvironmentProviders)[] {
  return [];
}
