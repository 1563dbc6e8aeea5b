import { prefersReducedMotion } from '../platform/device/prefers_reduced_motion';

/** Where and how fast `ensureVisible` brings an element into view. */
export interface EnsureVisibleOptions {
  /** Where the element's top lands, as a fraction of the scroll area's height from its top. */
  readonly alignment: number;
  readonly durationMs: number;
}

function easeInOut(progress: number): number {
  return progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2;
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
  const furthest = Math.max(0, area.scrollHeight - area.clientHeight);
  const to = Math.min(furthest, Math.max(0, from + offset - options.alignment * area.clientHeight));
  if (options.durationMs <= 0 || prefersReducedMotion()) {
    area.scrollTop = to;
    return () => {};
  }
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / options.durationMs);
    area.scrollTop = from + (to - from) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
