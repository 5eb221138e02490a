import { afterAll } from 'vitest';

type Env = Record<string, string | undefined>;

/**
 * Test helper: runs the calling test file in the given time zone and restores the previous one
 * after it. Test files run one after another in their process, so no other file sees the zone.
 */
export function useTimeZone(zone: string): void {
  const env = (globalThis as unknown as { process: { env: Env } }).process.env;
  const previous = env['TZ'];
  env['TZ'] = zone;
  afterAll(() => {
    if (previous === undefined) delete env['TZ'];
    else env['TZ'] = previous;
  });
}
