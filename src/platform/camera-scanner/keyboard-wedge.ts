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

  /** The characters of a code still being typed. */
  get pending(): string {
    return this.code;
  }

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

type KeyTarget = Pick<Document, 'addEventListener' | 'removeEventListener'>;

/**
 * Takes every code a hardware scanner types anywhere in the page while a scan is wanted. Each
 * character is kept from the page (a scan view has nothing to type into), and so is the Enter
 * that ends a code, while an Enter after no character (a person's, on "Kapat") works as usual.
 */
export class WedgeCapture {
  // No pace is asked for: while a scan is wanted every key is the scanner's, and a page too busy
  // opening the view may hand its keys on later than they were typed.
  private readonly wedge = new KeyboardWedge(Number.POSITIVE_INFINITY);
  private onAnyKey = () => {};
  private readonly onKey = (event: KeyboardEvent) => {
    if (!isWedgeKey(event)) return;
    const { code, swallow } = this.wedge.key(event.key, event.timeStamp);
    if (swallow || event.key !== 'Enter') {
      event.preventDefault();
      event.stopPropagation();
    }
    this.onAnyKey();
    if (code !== undefined) this.onCode(code);
  };

  constructor(
    private readonly target: KeyTarget,
    private onCode: (code: string) => void,
  ) {
    target.addEventListener('keydown', this.onKey, true);
  }

  /** Where the codes typed from now on go. */
  handTo(onCode: (code: string) => void): void {
    this.onCode = onCode;
  }

  /**
   * Stops taking keys, but not in the middle of a code: one being typed is taken to its end and
   * handed to `onLast` whole. When its keys stop coming first, `onLast` gets what came, unended.
   */
  finish(onLast: (text: string, ended: boolean) => void): void {
    if (!this.wedge.pending) {
      this.detach();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveUp = () => onLast(this.detach(), false);
    this.onAnyKey = () => {
      clearTimeout(timer);
      timer = setTimeout(giveUp, WEDGE_KEY_GAP_MS * 2);
    };
    this.onCode = (code) => {
      clearTimeout(timer);
      this.detach();
      onLast(code, true);
    };
    this.onAnyKey();
  }

  private detach(): string {
    this.target.removeEventListener('keydown', this.onKey, true);
    return this.wedge.pending;
  }
}

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';
const guarded = new WeakSet<KeyTarget>();

/**
 * Keeps a scanner's Enter from pressing a button: when a code is typed fast while no text field
 * has the focus, its closing Enter reaches nothing. A person's Enter, and every key a focused
 * field takes, are left as they are. Once per page.
 */
export function guardButtonsFromWedgeEnter(target: KeyTarget): void {
  if (guarded.has(target)) return;
  guarded.add(target);
  const wedge = new KeyboardWedge();
  const onKey = (event: KeyboardEvent) => {
    if (!isWedgeKey(event)) return;
    const { code } = wedge.key(event.key, event.timeStamp);
    if (code === undefined) return;
    const focused = event.composedPath()[0];
    if (focused instanceof Element && focused.matches(TEXT_FIELD)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  target.addEventListener('keydown', onKey, true);
}
