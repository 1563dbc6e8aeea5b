/*
 * Checks which cards still owe a viewed event as a range grows, and which part of a custom type
 * becomes the tag.
 */
import { describe, expect, it } from 'vitest';
import { messageCardTag, widenViewedRange } from './viewed_range';

describe('widenViewedRange', () => {
  it('owes an event only outside the range, which then takes the card', () => {
    const range = { oldestTimestampLogged: 1_000, newestTimestampLogged: 1_000 };
    // All calls share one range, so order matters: 950 owes nothing because 900 has already
    // widened it.
    const owed = [900, 950, 800, 1_000, 1_200, 1_100].map((at) => widenViewedRange(range, at));
    expect(owed).toEqual([true, false, true, false, true, false]);
    expect(range).toEqual({ oldestTimestampLogged: 800, newestTimestampLogged: 1_200 });
  });
});

describe('messageCardTag', () => {
  it.each([
    ['up-rewards', 'rewards'],
    ['rewards', 'rewards'],
    ['ts-credit-card', 'credit'],
  ])('%s gives %s', (customType, tag) => {
    expect(messageCardTag(customType)).toBe(tag);
  });
});
