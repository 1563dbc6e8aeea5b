import { type RefObject, useId, useLayoutEffect } from 'react';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * A popup given no label is named by its first heading, as a listener hears a page: the
 * heading's id (given one when it has none) becomes the popup's `aria-labelledby`, kept while
 * its content changes.
 */
export function useNamedByHeading(
  ref: RefObject<HTMLElement | null>,
  label: string | undefined,
): void {
  const fallbackId = useId();
  useLayoutEffect(() => {
    const popup = ref.current;
    if (!popup || label !== undefined) return;
    const name = () => {
      const heading = popup.querySelector<HTMLElement>(HEADINGS);
      if (!heading) {
        popup.removeAttribute('aria-labelledby');
        return;
      }
      if (heading.id === '') heading.id = fallbackId;
      if (popup.getAttribute('aria-labelledby') !== heading.id) {
        popup.setAttribute('aria-labelledby', heading.id);
      }
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(popup, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [ref, label, fallbackId]);
}
