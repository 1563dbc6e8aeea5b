import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  animateScroll,
  curveAt,
  easeInOutQuad,
  type ScrollAnimation,
  scrollEnd,
} from './animate_scroll';

/** A box 200 high over 1,000 of content, whose scroll position is kept as set. */
function box(): HTMLElement {
  // These properties are defined by hand because the test DOM does no layout and would report
  // sizes of 0.
  const element = document.createElement('div');
  let top = 0;
  Object.defineProperties(element, {
    scrollTop: { get: () => top, set: (value: number) => (top = value) },
    scrollHeight: { value: 1_000 },
    clientHeight: { value: 200 },
  });
  return element;
}

/**
 * Answers true only for the reduced-motion query, and only when asked to.
 */
function reduceMotion(reduced: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduced && query === '(prefers-reduced-motion: reduce)',
  }));
}

beforeEach(() => {
  // `performance` is faked along with the frames, because the animation subtracts
  // `performance.now()` from the frame's timestamp and both must run on one clock.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  reduceMotion(false);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('animateScroll', () => {
  it.each([
    // Half the time in: ease-in has covered less than half the way, ease-out more.
    { curve: 'easeIn', half: 0.315 },
    { curve: 'easeOut', half: 0.685 },
    // A curve given as a function: the quadratic ease-in-out is halfway at half the time.
    { curve: easeInOutQuad, half: 0.5 },
  ] satisfies ReadonlyArray<{ curve: ScrollAnimation['curve']; half: number }>)(
    'follows the $curve curve and ends on the target',
    ({ curve, half }) => {
      // Checks the curve alone, closely; `curveAt` takes only the named curves, so a function is
      // called directly.
      expect(typeof curve === 'function' ? curve(0.5) : curveAt(curve, 0.5)).toBeCloseTo(half, 3);
      const element = box();
      animateScroll(element, { top: scrollEnd, durationMs: 100, curve });
      vi.advanceTimersByTime(1);
      vi.advanceTimersByTime(50);
      // Frames do not land exactly on half the duration, so this check is looser, within 0.05.
      expect(element.scrollTop / 800).toBeCloseTo(half, 1);
      vi.advanceTimersByTime(100);
      expect(element.scrollTop).toBe(800);
    },
  );

  it('waits for its delay, then reads the target', () => {
    const element = box();
    animateScroll(element, {
      // Half of 800, so the scroll should end on 400.
      top: (e) => scrollEnd(e) / 2,
      durationMs: 250,
      curve: 'easeIn',
      delayMs: 25,
    });
    // One millisecond short of the delay. The 400 that follow pass its end and the whole 250 of
    // the scroll.
    vi.advanceTimersByTime(24);
    expect(element.scrollTop).toBe(0);
    vi.advanceTimersByTime(400);
    expect(element.scrollTop).toBe(400);
  });

  // Reduced motion drops the animation but not the delay: with 25 ms the box is still at 0 right
  // after the call, and without a delay it is at 800 before any time passes.
  it.each([
    { delayMs: 25, atOnce: false },
    { delayMs: undefined, atOnce: true },
  ])(
    'under reduced motion, with delay $delayMs, jumps to the target at once: $atOnce',
    ({ delayMs, atOnce }) => {
      reduceMotion(true);
      const element = box();
      animateScroll(element, {
        top: scrollEnd,
        durationMs: 100,
        curve: 'easeOut',
        ...(delayMs === undefined ? {} : { delayMs }),
      });
      expect(element.scrollTop).toBe(atOnce ? 800 : 0);
      vi.advanceTimersByTime(25);
      expect(element.scrollTop).toBe(800);
    },
  );

  it('stops where it is when cancelled', () => {
    const element = box();
    const stop = animateScroll(element, { top: scrollEnd, durationMs: 100, curve: 'easeIn' });
    // Half the duration, so the scroll is cancelled on its way.
    vi.advanceTimersByTime(50);
    stop();
    const stoppedAt = element.scrollTop;
    // Longer than the whole animation, so a frame left scheduled would show as movement.
    vi.advanceTimersByTime(200);
    expect(element.scrollTop).toBe(stoppedAt);
    expect(stoppedAt).toBeLessThan(800);
  });
});
