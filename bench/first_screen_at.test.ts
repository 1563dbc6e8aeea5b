/*
 * Checks how the time of a first screen is worked out from the paint readings of the same frame.
 * Each table row becomes one test: its readings go to `firstScreenAt`, and `at` is the time, or
 * the null, that must come back.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenAt } from './first_screen_at';

describe('firstScreenAt', () => {
  // Rows where `paint` and `first` differ show which one counts: with 170 and 90, a screen at 150
  // moves to 170, not back to 90.
  it.each([
    { case: 'shown after the paint', screen: 300, paint: 250, first: 250, at: 300 },
    { case: 'shown before the paint', screen: 150, paint: 170, first: 170, at: 170 },
    {
      case: 'a first paint before the contentful one',
      screen: 150,
      paint: 170,
      first: 90,
      at: 170,
    },
    { case: 'never painted', screen: 300, paint: null, first: null, at: null },
    {
      case: 'no contentful paint reported, a first paint after',
      screen: 45,
      paint: null,
      first: 84,
      at: 84,
    },
    {
      case: 'no contentful paint reported, a first paint before',
      screen: 45,
      paint: null,
      first: 30,
      at: 45,
    },
    { case: 'not shown', screen: null, paint: 200, first: 200, at: null },
    {
      case: 'a start that draws nothing',
      screen: 255,
      paint: null,
      first: null,
      drawsNothing: true,
      at: 255,
    },
    {
      case: 'nothing drawn, call not sent',
      screen: null,
      paint: null,
      first: null,
      drawsNothing: true,
      at: null,
    },
  ])('$case', ({ screen, paint, first, drawsNothing = false, at }) => {
    // Rows without `drawsNothing` pass false, so null paints answer null there.
    expect(
      firstScreenAt({
        firstScreenMs: screen,
        firstContentfulPaintMs: paint,
        firstPaintMs: first,
        drawsNothing,
      }),
    ).toBe(at);
  });
});
