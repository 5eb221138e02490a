/**
 * Types the preload step and the manifest rehash needed after index.html changes.
 */
export function preloadInitial(dir: string): Promise<number>;
export function rehashForServiceWorker(dir: string, html: string): Promise<void>;
