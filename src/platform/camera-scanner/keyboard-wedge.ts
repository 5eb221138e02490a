/** A hardware scanner types a whole code within a few milliseconds per key; people are slower. */
export const WEDGE_KEY_GAP_MS = 50;

/**
 * Recognises a code typed by a keyboard-wedge scanner: characters typed in quick succession and
 * ended at once by Enter. Anything typed at a person's pace is dropped.
 */
export class KeyboardWedge {
  private code = '';
  private lastKeyAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly maxGapMs = WEDGE_KEY_GAP_MS) {}

  /** Takes one key; returns the code when this Enter ends a fast-typed one. */
  key(key: string, at: number): string | undefined {
    const fast = at - this.lastKeyAt <= this.maxGapMs;
    if (key === 'Enter') {
      const code = fast ? this.code : '';
      this.code = '';
      this.lastKeyAt = Number.NEGATIVE_INFINITY;
      return code || undefined;
    }
    if (key.length !== 1) return undefined;
    this.code = fast ? this.code + key : key;
    this.lastKeyAt = at;
    return undefined;
  }
}

/** Keys a scanner types: single characters and Enter, without a modifier other than Shift. */
export function isWedgeKey(event: KeyboardEvent): boolean {
  if (event.ctrlKey || event.altKey || event.metaKey || event.isComposing) return false;
  return event.key === 'Enter' || event.key.length === 1;
}

/**
 * While a scan view is open, keys typed anywhere in the page feed the wedge and reach nothing
 * else (a search field below the view would otherwise take them too). Returns the detach call.
 */
export function listenForWedgeCodes(
  target: Pick<Document, 'addEventListener' | 'removeEventListener'>,
  onCode: (code: string) => void,
): () => void {
  const wedge = new KeyboardWedge();
  const onKey = (event: KeyboardEvent) => {
    if (!isWedgeKey(event)) return;
    event.preventDefault();
    event.stopPropagation();
    const code = wedge.key(event.key, event.timeStamp);
    if (code !== undefined) onCode(code);
  };
  target.addEventListener('keydown', onKey, true);
  return () => target.removeEventListener('keydown', onKey, true);
}
