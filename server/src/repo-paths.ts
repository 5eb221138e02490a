/*
 * Derives default folders from this module's own location, so the working directory does not
 * matter.
 */
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const DEFAULT_APP_DIR = join(REPO_ROOT, 'dist', 'verdal', 'browser');
export const DEFAULT_DATA_DIR = join(REPO_ROOT, 'data');
