/**
 * Puts keys a scan took from the page into the text field that now has the focus, in place of
 * its text, as if they had been typed there: the rest of the code then follows them natively.
 */
export function typeIntoFocusedField(text: string): void {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  field.value = text;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}
