/** Elements that bring up the on-screen keyboard while focused. */
const TEXT_ENTRY =
  'textarea, [contenteditable]:not([contenteditable="false"]), input:not([type="button"], [type="checkbox"], [type="radio"], [type="submit"], [type="reset"], [type="range"], [type="color"], [type="file"], [type="image"])';

/**
 * Hides the on-screen keyboard by taking the focus away from the focused
 * text field; a focused button or box keeps it, so keyboard users stay put.
 */
export function hideKeyboard(document: Document): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(TEXT_ENTRY)) focused.blur();
}
