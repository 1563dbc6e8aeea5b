/** The words a loader shows, alone or with an ellipsis; a page with nothing else shows a loader. */
const LOADER_WORDS = /\b(?:loading|please wait|one moment)\b|\.\.\.|…/gi;

/**
 * Whether a page's visible text (its `innerText`) is only a loader's: nothing,
 * or nothing but a loader's words. A first screen that matches such a page
 * times the loader, not what the customer came for.
 */
export function onlyALoader(visibleText: string): boolean {
  return visibleText.replace(LOADER_WORDS, '').trim() === '';
}
