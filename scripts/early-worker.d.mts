/**
 * Types the step that edits index.html, resolving to false when it writes nothing.
 */
export function startWorkerEarly(dir: string): Promise<boolean>;
