import { useEffect, useState } from 'react';

/** Elements that bring up the on-screen keyboard while focused. */
export const TEXT_ENTRY =
  'textarea, [contenteditable]:not([contenteditable="false"]), input:not([type="button"], [type="checkbox"], [type="radio"], [type="submit"], [type="reset"], [type="range"], [type="color"], [type="file"], [type="image"])';

function counts(element: Element | null, orWithin: string | undefined): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element.matches(TEXT_ENTRY)) return true;
  // A bar keeps the keyboard only while the page has the focus: a field keeps it beyond.
  return (
    orWithin !== undefined && element.closest(orWithin) !== null && element.ownerDocument.hasFocus()
  );
}

/**
 * Whether the on-screen keyboard is up, as a page can tell it: a text field
 * of the document has the focus. (A web page cannot see the keyboard itself;
 * a native host would report its insets instead.) With `orWithin`, focus
 * inside an element it selects (the bars above the keyboard) counts too.
 */
export function useTextEntryFocused(orWithin?: string): boolean {
  const [focused, setFocused] = useState(() => counts(document.activeElement, orWithin));
  useEffect(() => {
    const update = () => setFocused(counts(document.activeElement, orWithin));
    // The focus on its way to another element of the page passes through the
    // body: judge by where it goes, so what it goes to is not taken away first.
    // Without one (the window lost the focus), read it once it settled.
    const leaving = (event: FocusEvent) => {
      if (event.relatedTarget instanceof Element) setFocused(counts(event.relatedTarget, orWithin));
      else queueMicrotask(update);
    };
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', leaving);
    window.addEventListener('blur', update);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', leaving);
      window.removeEventListener('blur', update);
    };
  }, [orWithin]);
  return focused;
}
