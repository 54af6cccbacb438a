/**
 * Takes the focus away from any field, which closes the on-screen keyboard. A
 * button keeps it, so that a keyboard user is still there when a dialog closes.
 */
export function hideKeyboard(): void {
  const el = document.activeElement;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) el.blur();
}
