/** Hides the on-screen keyboard by taking the focus away from the focused field. */
export function hideKeyboard(document: Document): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
