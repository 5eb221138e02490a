/*
 * Checks the focus path of a dialog by sending Enter keydowns to its inputs and reading back
 * `document.activeElement` and a click counter. Each test builds a small dialog in the document,
 * wires it with one of the two functions under test and then acts on it; the body is emptied after
 * each test.
 */
import { dugmeyeOdaklan, klavyeYolunuKur } from './klavye-yolu';

/** A dialog as the toolkit draws one: its inputs, then "İptal" and "Tamam". */
function dialog(girdiSayisi: number) {
  const kok = document.body.appendChild(document.createElement('div'));
  const girdiler = Array.from({ length: girdiSayisi }, () =>
    kok.appendChild(document.createElement('input')),
  );
  const iptal = kok.appendChild(document.createElement('button'));
  const tamam = kok.appendChild(document.createElement('button'));
  tamam.className = 'tamam';
  let basildi = 0;
  tamam.addEventListener('click', () => basildi++);
  const enter = (girdi: HTMLInputElement) => {
    // The listener sits on the dialog, so the event must bubble up from the input. Without
    // `cancelable`, `defaultPrevented` would stay false whatever the handler did.
    const olay = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    girdi.dispatchEvent(olay);
    return olay.defaultPrevented;
  };
  // The counter goes out as a function because a destructured number would stay at 0.
  return { kok, girdiler, iptal, tamam, enter, basildi: () => basildi };
}

afterEach(() => (document.body.innerHTML = ''));

describe('klavyeYolunuKur', () => {
  it('opens on the first input, moves on with Enter and submits from the last', () => {
    const { kok, girdiler, enter, basildi } = dialog(2);
    klavyeYolunuKur(kok, '.tamam');
    expect(document.activeElement).toBe(girdiler[0]);

    expect(enter(girdiler[0])).toBe(true);
    expect([document.activeElement, basildi()]).toEqual([girdiler[1], 0]);
    enter(girdiler[1]);
    expect(basildi()).toBe(1);
  });

  it('submits at once from a dialog of one input', () => {
    const { kok, girdiler, enter, basildi } = dialog(1);
    klavyeYolunuKur(kok, '.tamam');
    enter(girdiler[0]);
    expect(basildi()).toBe(1);
  });
});

describe('dugmeyeOdaklan', () => {
  it('focuses the named button', () => {
    const { kok, tamam } = dialog(0);
    dugmeyeOdaklan(kok, '.tamam');
    expect(document.activeElement).toBe(tamam);
  });
});
