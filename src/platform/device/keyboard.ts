import { TEXT_ENTRY } from './use_text_entry_focused';

/**
 * Hides the on-screen keyboard by taking the focus away from the focused
 * text field; a focused button or box keeps it, so keyboard users stay put.
 */
export function hideKeyboard(document: Document): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(TEXT_ENTRY)) focused.blur();
}
