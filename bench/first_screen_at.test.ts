import { describe, expect, it } from 'vitest';
import { firstScreenAt } from './first_screen_at';

describe('firstScreenAt', () => {
  it.each([
    { case: 'shown after the paint', screen: 300, paint: 250, drawsNothing: false, at: 300 },
    { case: 'shown before the paint', screen: 150, paint: 170, drawsNothing: false, at: 170 },
    { case: 'never painted', screen: 300, paint: null, drawsNothing: false, at: null },
    { case: 'not shown', screen: null, paint: 200, drawsNothing: false, at: null },
    { case: 'a start that draws nothing', screen: 255, paint: null, drawsNothing: true, at: 255 },
    {
      case: 'nothing drawn, call not sent',
      screen: null,
      paint: null,
      drawsNothing: true,
      at: null,
    },
  ])('$case', ({ screen, paint, drawsNothing, at }) => {
    expect(
      firstScreenAt({ firstScreenMs: screen, firstContentfulPaintMs: paint, drawsNothing }),
    ).toBe(at);
  });
});
