/**
 * Puts a code a scan took from the page into the text field that now has the focus, in place of
 * its text, as if it had been typed there, with its Enter when the scanner sent one.
 */
export function typeIntoFocusedField(text: string, ended: boolean): void {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
  if (!ended) return;
  field.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
  );
}
