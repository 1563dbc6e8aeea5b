/*
 * Checks the swipe rules as pure functions, with tables of numbers and no row drawn. The first
 * table covers where a drag may move the content; the second passes each release through
 * `endGestureOf` and gives the result to `opensAfter`, as a finished drag would be judged.
 */
import { describe, expect, it } from 'vitest';
import { acceptedRatio, type EndGesture, endGestureOf, opensAfter } from './slide_able_judging';

describe('the ratio a drag moves the content to', () => {
  it.each([
    ['leftward, left to right', -0.1, true, false, -0.1],
    ['rightward, left to right', 0.1, true, false, null],
    ['rightward, right to left', 0.1, false, false, 0.1],
    ['leftward, right to left', -0.1, false, false, null],
    ['past the pane, left to right', -0.6, true, false, -0.24],
    ['past the pane, right to left', 0.6, false, false, 0.24],
    ['back to rest', 0, true, false, 0],
    ['while closing', -0.1, true, true, null],
  ])('%s', (_name, ratio, leftToRight, closing, accepted) => {
    expect(acceptedRatio(ratio, { leftToRight, closing })).toBe(accepted);
  });
});

describe('judging a finished drag', () => {
  // The content side is -1 throughout, so a velocity of -400 opens even at 0.01, while 20 is under
  // the fling limit of 50 and leaves the extent to decide. At exactly 0.12 an opening drag opens
  // and a closing one closes.
  it.each([
    ['a fling towards the pane', endGestureOf(-400, -1, 'closing'), 0.01, true],
    ['a fling away from the pane', endGestureOf(400, -1, 'opening'), 0.23, false],
    ['a slow drag counts as still', endGestureOf(20, -1, 'opening'), 0.11, false],
    ['still, rightward, at the threshold', endGestureOf(0, -1, 'opening'), 0.12, true],
    ['still, leftward, at the threshold', endGestureOf(0, -1, 'closing'), 0.12, false],
    ['still, leftward, past the threshold', endGestureOf(0, -1, 'closing'), 0.13, true],
    ['still, leftward, short of it', endGestureOf(0, -1, 'closing'), 0.05, false],
  ] as [string, EndGesture, number, boolean][])('%s', (_name, gesture, extent, opens) => {
    expect(opensAfter(gesture, extent)).toBe(opens);
  });
});
