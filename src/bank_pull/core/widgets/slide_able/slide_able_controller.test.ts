/*
 * Checks the controller without React: what a drag may set, how a release settles, and how
 * overlapping closes end. The expected values follow from the pane extent of 0.24 and its halfway
 * point, around which a still release changes outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GestureDirection } from '../../../../ui/slide_able_judging';
import { SlideAbleController } from './slide_able_controller';

// The controller settles through `setTimeout`, so the clock must be faked before a test starts an
// animation.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SlideAbleController', () => {
  it.each([
    ['leftward, left to right', true, -0.1, -0.1],
    ['rightward, left to right: no pane there', true, 0.1, 0],
    ['rightward, right to left', false, 0.1, 0.1],
    ['past the pane', true, -0.6, -0.24],
  ])('takes a drag %s', (_name, leftToRight, dragged, ratio) => {
    const controller = new SlideAbleController(leftToRight);
    controller.ratio = dragged;
    expect(controller.ratio).toBe(ratio);
  });

  it.each<[string, number, number, GestureDirection, number]>([
    ['a still release past the threshold', -0.13, 0, 'closing', 0.24],
    ['a still release short of it', -0.11, 0, 'closing', 0],
    ['a still opening release at the threshold', -0.12, 0, 'opening', 0.24],
    ['a fling towards the pane from barely open', -0.01, -400, 'closing', 0.24],
    ['a fling away from the pane from nearly open', -0.23, 400, 'opening', 0],
  ])('settles %s in 200 ms', (_name, dragged, velocity, direction, openAmount) => {
    const controller = new SlideAbleController(true);
    controller.ratio = dragged;
    controller.dispatchEndGesture(velocity, direction);
    expect(controller.value.animating).toBe(true);
    // One millisecond short of the end it must still be animating, which pins the duration to
    // exactly 200 ms.
    vi.advanceTimersByTime(199);
    expect(controller.value.animating).toBe(true);
    vi.advanceTimersByTime(1);
    expect(controller.value).toMatchObject({
      openAmount,
      animating: false,
      status: openAmount === 0 ? 'dismissed' : 'completed',
    });
  });

  it('refuses drags while closing, and a close cut short by another still ends', async () => {
    const controller = new SlideAbleController(true);
    controller.openCurrentActionPane();
    vi.advanceTimersByTime(200);
    const closed = controller.close();
    controller.ratio = -0.2;
    // The snapshot takes the target as soon as the animation starts, so a closing row reads 0
    // straight away; an accepted drag would have made it 0.2.
    expect(controller.value.openAmount).toBe(0);
    // Cancels the first close's timer, whose pending promise is resolved on the spot rather than
    // left hanging.
    const again = controller.close();
    vi.advanceTimersByTime(200);
    await expect(Promise.all([closed, again])).resolves.toEqual([undefined, undefined]);
    expect(controller.value).toMatchObject({ direction: 0, status: 'dismissed' });
  });
});
