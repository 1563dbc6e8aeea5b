import { animateScroll, easeInOutQuad, scrollEnd } from '../platform/scroll/animate_scroll';

/** Where and how fast `ensureVisible` brings an element into view. */
export interface EnsureVisibleOptions {
  /** Where the element's top lands, as a fraction of the scroll area's height from its top. */
  readonly alignment: number;
  readonly durationMs: number;
}

function scrollAreaOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * Scrolls the nearest scroll area around `element` so that its top sits at
 * `alignment` of the area's height, over `durationMs` with an ease-in-out
 * curve (at once under reduced motion). Does nothing outside a scroll area.
 * Returns a function that stops the scroll where it is.
 */
export function ensureVisible(element: HTMLElement, options: EnsureVisibleOptions): () => void {
  const area = scrollAreaOf(element);
  if (area === null) return () => {};
  const from = area.scrollTop;
  const offset = element.getBoundingClientRect().top - area.getBoundingClientRect().top;
  const to = Math.min(
    scrollEnd(area),
    Math.max(0, from + offset - options.alignment * area.clientHeight),
  );
  return animateScroll(area, {
    top: () => to,
    durationMs: options.durationMs,
    curve: easeInOutQuad,
  });
}
