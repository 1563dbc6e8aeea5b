import { useEffect, useState } from 'react';

/** Elements that bring up the on-screen keyboard while focused. */
export const TEXT_ENTRY =
  'textarea, [contenteditable]:not([contenteditable="false"]), input:not([type="button"], [type="checkbox"], [type="radio"], [type="submit"], [type="reset"], [type="range"], [type="color"], [type="file"], [type="image"])';

function textEntryFocused(document: Document): boolean {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused.matches(TEXT_ENTRY);
}

/**
 * Whether the on-screen keyboard is up, as a page can tell it: a text field
 * of the document has the focus. (A web page cannot see the keyboard itself;
 * a native host would report its insets instead.)
 */
export function useTextEntryFocused(): boolean {
  const [focused, setFocused] = useState(() => textEntryFocused(document));
  useEffect(() => {
    const update = () => setFocused(textEntryFocused(document));
    // A focus moving between two fields passes through the body: read it once it settled.
    const later = () => queueMicrotask(update);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', later);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', later);
    };
  }, []);
  return focused;
}
