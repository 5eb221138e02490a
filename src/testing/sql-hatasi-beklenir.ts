import { onTestFinished, vi } from 'vitest';

/**
 * For a test in which a statement fails on purpose: the diagnostic line every failed statement
 * writes is caught here instead of being printed with its stack, until the test ends.
 * Returns the spy, to read the lines.
 */
export function sqlHatasiBeklenir() {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  onTestFinished(() => debug.mockRestore());
  return debug;
}
