import { prefersReducedMotion } from '../device/prefers_reduced_motion';

/** The curves the screens scroll along: a toolkit's ease-in and ease-out cubics. */
export type ScrollCurve = 'easeIn' | 'easeOut';

/** A curve of its own: the progress (0 to 1) at each fraction of the time. */
export type ScrollCurveFunction = (x: number) => number;

/** The quadratic ease-in-out: slow at both ends, as fast as it gets halfway. */
export function easeInOutQuad(x: number): number {
  return x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2;
}

/** Control points (x1, y1, x2, y2) of each curve's cubic Bézier. */
const CURVES: Readonly<Record<ScrollCurve, readonly [number, number, number, number]>> = {
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
};

export interface ScrollAnimation {
  /** Where to scroll, read from the element once the delay has passed. */
  readonly top: (element: HTMLElement) => number;
  readonly durationMs: number;
  readonly curve: ScrollCurve | ScrollCurveFunction;
  /** How long to wait before starting; without it the scroll starts at once. */
  readonly delayMs?: number;
}

/** One coordinate of a cubic Bézier from (0, 0) to (1, 1) at parameter `t`. */
function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The curve's progress at the fraction `x` of its time, solving for its parameter by halving. */
export function curveAt(curve: ScrollCurve, x: number): number {
  const [x1, y1, x2, y2] = CURVES[curve];
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, x1, x2) < x) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, y1, y2);
}

/**
 * Scrolls `element` to `animation.top` over its duration along its curve,
 * after its delay; where reduced motion is asked for it jumps there once the
 * delay has passed. Answers a function that stops it where it is.
 */
export function animateScroll(element: HTMLElement, animation: ScrollAnimation): () => void {
  const { curve } = animation;
  const progress = typeof curve === 'function' ? curve : (x: number) => curveAt(curve, x);
  let frame: number | undefined;
  const start = () => {
    const from = element.scrollTop;
    const to = animation.top(element);
    if (prefersReducedMotion() || animation.durationMs <= 0) {
      element.scrollTop = to;
      return;
    }
    const startedAt = performance.now();
    const step = (now: number) => {
      const x = Math.min(1, Math.max(0, (now - startedAt) / animation.durationMs));
      element.scrollTop = x < 1 ? from + (to - from) * progress(x) : to;
      frame = x < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame = requestAnimationFrame(step);
  };
  const timer = animation.delayMs === undefined ? undefined : setTimeout(start, animation.delayMs);
  if (timer === undefined) start();
  return () => {
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/** The farthest `element` scrolls down. */
export function scrollEnd(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight);
}
