/** A hardware scanner types a whole code within a few milliseconds per key; people are slower. */
export const WEDGE_KEY_GAP_MS = 50;

export interface WedgeKey {
  /** The code this Enter ends, when it ends a fast-typed one. */
  code?: string;
  /** Part of a scanner's burst: it must reach nothing else (an Enter would press a button). */
  swallow: boolean;
}

/**
 * Recognises a code typed by a keyboard-wedge scanner: characters typed in quick succession and
 * ended at once by Enter. Anything typed at a person's pace is dropped and left to the page.
 */
export class KeyboardWedge {
  private code = '';
  private lastKeyAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly maxGapMs = WEDGE_KEY_GAP_MS) {}

  key(key: string, at: number): WedgeKey {
    const fast = at - this.lastKeyAt <= this.maxGapMs;
    if (key === 'Enter') {
      const code = fast ? this.code : '';
      this.code = '';
      this.lastKeyAt = Number.NEGATIVE_INFINITY;
      return code ? { code, swallow: true } : { swallow: false };
    }
    if (key.length !== 1) return { swallow: false };
    this.code = fast ? this.code + key : key;
    this.lastKeyAt = at;
    return { swallow: fast };
  }
}

/** Keys a scanner types: single characters and Enter, without a modifier other than Shift. */
export function isWedgeKey(event: KeyboardEvent): boolean {
  if (event.ctrlKey || event.altKey || event.metaKey || event.isComposing) return false;
  return event.key === 'Enter' || event.key.length === 1;
}

/**
 * While a scan view is open, keys typed anywhere in the page feed the wedge; those of a scanner's
 * burst reach nothing else, while a person's keys (Enter on "Kapat") work as usual. Returns the
 * detach call.
 */
export function listenForWedgeCodes(
  target: Pick<Document, 'addEventListener' | 'removeEventListener'>,
  onCode: (code: string) => void,
): () => void {
  const wedge = new KeyboardWedge();
  const onKey = (event: KeyboardEvent) => {
    if (!isWedgeKey(event)) return;
    const { code, swallow } = wedge.key(event.key, event.timeStamp);
    if (swallow) {
      event.preventDefault();
      event.stopPropagation();
    }
    if (code !== undefined) onCode(code);
  };
  target.addEventListener('keydown', onKey, true);
  return () => target.removeEventListener('keydown', onKey, true);
}
