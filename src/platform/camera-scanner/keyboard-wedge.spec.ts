/*
 * Drives the wedge code at three levels: `KeyboardWedge` with made-up times, then `WedgeCapture`
 * and `guardButtonsFromWedgeEnter` with real `keydown` events on the document. The first level
 * settles what counts as a code, the other two which keys the page still receives. Each capture
 * has to let go through `finish`, or its listener would take keys from the tests after it.
 */
import { KeyboardWedge, WedgeCapture, guardButtonsFromWedgeEnter } from './keyboard-wedge';

/** Keys with the milliseconds since the previous key. */
type Tus = [key: string, gap: number];

function yaz(tuslar: Tus[]): string[] {
  const wedge = new KeyboardWedge(50);
  let at = 1000;
  // Gaps add up to absolute times, and a key that ends no code yields an empty list, which
  // `flatMap` drops. In the slow-start row "9" comes at 1000, Shift at 1400 is ignored, and "4" at
  // 1405 is 405 ms after "9", so it starts a new code and "9" is lost.
  return tuslar.flatMap(([key, gap]) => wedge.key(key, (at += gap)).code ?? []);
}

const hizli = (metin: string, gap = 5): Tus[] => [...metin].map((key) => [key, gap]);

describe('KeyboardWedge', () => {
  it.each<[string, Tus[], string[]]>([
    ['a fast code and Enter', [...hizli('8690000000012'), ['Enter', 5]], ['8690000000012']],
    [
      'two codes back to back',
      [...hizli('111'), ['Enter', 5], ...hizli('222'), ['Enter', 5]],
      ['111', '222'],
    ],
    ["keys at a person's pace", [...hizli('123', 180), ['Enter', 180]], []],
    ['a fast code, then a slow Enter', [...hizli('123'), ['Enter', 300]], []],
    [
      'a slow start, then a fast code',
      [['9', 0], ['Shift', 400], ...hizli('4567'), ['Enter', 5]],
      ['4567'],
    ],
    ['Enter alone', [['Enter', 5]], []],
    [
      'letters with Shift',
      [
        ['Shift', 3],
        ['A', 3],
        ['b', 3],
        ['-', 3],
        ['Enter', 3],
      ],
      ['Ab-'],
    ],
  ])('%s gives %o', (_durum, tuslar, kodlar) => {
    expect(yaz(tuslar)).toEqual(kodlar);
  });
});

describe('KeyboardWedge keys left to the page', () => {
  it("swallows a burst after its first key and lets a person's Enter through", () => {
    const wedge = new KeyboardWedge(50);
    // "1" has no key before it, so it cannot yet be told from a person's. The Enter at 10 ends
    // "12" and resets the clock, so the Enter at 500 finds no code and passes.
    const yutulen = [
      wedge.key('1', 0),
      wedge.key('2', 5),
      wedge.key('Enter', 10),
      wedge.key('Enter', 500),
      wedge.key(' ', 900),
    ].map(({ swallow }) => swallow);
    expect(yutulen).toEqual([false, true, true, false, false]);
  });
});

const tuslar = (metin: string) =>
  [...metin, 'Enter'].map(
    (key) => new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
  );

describe('WedgeCapture', () => {
  const bas = (key: string) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    return event;
  };
  let alinan: string[];
  // Listens in the bubble phase, so it sees just the keys that the capture-phase listener did not
  // stop.
  const dinleyici = (event: KeyboardEvent) => alinan.push(event.key);
  beforeEach(() => {
    alinan = [];
    document.addEventListener('keydown', dinleyici);
  });
  afterEach(() => document.removeEventListener('keydown', dinleyici));

  // The capture uses an infinite gap, so even the first key counts as fast and real event times
  // cannot split a code.
  it('takes every key of a code from the page, first one included, and hands the code on', () => {
    const kodlar: string[] = [];
    const yakalama = new WedgeCapture(document, (kod) => kodlar.push(`önce ${kod}`));
    const ilk = [...'4711', 'Enter'].map(bas);
    yakalama.handTo((kod) => kodlar.push(kod));
    [...'0815', 'Enter'].forEach(bas);
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'c', ctrlKey: true, bubbles: true }),
    );
    // Nothing is pending after the Enter, so `finish` detaches at once without calling back: "son"
    // is never recorded and "5" reaches the page.
    yakalama.finish(() => kodlar.push('son'));
    bas('5');

    expect(kodlar).toEqual(['önce 4711', '0815']);
    expect(ilk.map((event) => event.defaultPrevented)).toEqual([true, true, true, true, true]);
    expect(alinan).toEqual(['c', '5']);
  });

  it('finishes a code being typed before it lets go of the keys', () => {
    const son: [string, boolean][] = [];
    const yakalama = new WedgeCapture(document, () => undefined);
    [...'869'].forEach(bas);
    // "869" is pending, so the listener stays until Enter and the text arrives whole.
    yakalama.finish((metin, bitti) => son.push([metin, bitti]));
    [...'0012', 'Enter'].forEach(bas);
    bas('7');
    expect(son).toEqual([['8690012', true]]);
    expect(alinan).toEqual(['7']);
  });

  it('hands on what came of a code whose keys stopped coming', async () => {
    vi.useFakeTimers();
    const son: [string, boolean][] = [];
    const yakalama = new WedgeCapture(document, () => undefined);
    [...'86'].forEach(bas);
    yakalama.finish((metin, bitti) => son.push([metin, bitti]));
    // `finish` starts the 100 ms timer itself, so it fires although no further key comes. Fake
    // timers must be on before that call.
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    bas('9');
    expect(son).toEqual([['86', false]]);
    expect(alinan).toEqual(['9']);
  });
});

describe('guardButtonsFromWedgeEnter', () => {
  it("keeps a scanner's Enter from a button but leaves it to a text field", () => {
    guardButtonsFromWedgeEnter(document);
    // The second call returns early because the document is already in the guarded set. The
    // listener has no removal and stays for the rest of the file.
    guardButtonsFromWedgeEnter(document);
    const dugme = document.body.appendChild(document.createElement('button'));
    const alan = document.body.appendChild(document.createElement('input'));
    // The events are created in one go, so their time stamps lie close enough together to count as
    // a scanner's burst.
    const dugmeye = tuslar('8690000000012');
    dugmeye.forEach((event) => dugme.dispatchEvent(event));
    const alana = tuslar('8690000000012');
    alana.forEach((event) => alan.dispatchEvent(event));
    // Passes however soon it follows: the previous Enter emptied the code, so this one ends
    // nothing.
    const kisiEnter = new KeyboardEvent('keydown', {
      key: 'Enter',
      bubbles: true,
      cancelable: true,
    });
    dugme.dispatchEvent(kisiEnter);
    dugme.remove();
    alan.remove();

    // The guard acts only once Enter completes a code; the 13 digits before it have already gone
    // through.
    expect(dugmeye.map((event) => event.defaultPrevented)).toEqual([
      ...Array(13).fill(false),
      true,
    ]);
    expect(alana.some((event) => event.defaultPrevented)).toBe(false);
    expect(kisiEnter.defaultPrevented).toBe(false);
  });
});
