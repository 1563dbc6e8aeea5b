/*
 * Checks the completion bar's fill, text and text colour around their edges.
 */
import { describe, expect, it } from 'vitest';
import { completionBarOf } from './completion_bar';

describe('completionBarOf', () => {
  it.each([
    { percentage: 37.5, fill: 0.375, text: '37%', dark: true },
    { percentage: 37.9, fill: 0.379, text: '37%', dark: true },
    { percentage: 54.99, fill: 0.5499, text: '54%', dark: true },
    { percentage: 55, fill: 0.55, text: '55%', dark: false },
    { percentage: 100, fill: 1, text: '100%', dark: false },
    { percentage: 0, fill: 0, text: '0%', dark: true },
    { percentage: Number.NaN, fill: 0, text: '0%', dark: true },
    { percentage: Number.POSITIVE_INFINITY, fill: 0, text: '0%', dark: true },
    { percentage: 120, fill: 1, text: '120%', dark: false },
  ])('$percentage shows $text', ({ percentage, fill, text, dark }) => {
    // The text is rounded down but the fill is not: 37.9 gives "37%" and 0.379. At 54.99 the text
    // stays dark, as the limit of 55 meets the unrounded share. At 120 only the fill is capped.
    const bar = completionBarOf(percentage);
    expect(bar.fill).toBeCloseTo(fill);
    expect(bar.text).toBe(text);
    expect(bar.textColor).toBe(dark ? '#555659' : null);
  });
});
