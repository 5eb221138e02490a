/**
 * Resolves to the number of files moved, or to 0 when ngsw.json in `dir` cannot be read or parsed.
 */
export function precacheStartFiles(dir: string): Promise<number>;
