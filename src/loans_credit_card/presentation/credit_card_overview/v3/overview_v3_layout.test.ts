/*
 * Checks the two pure layout helpers: the app bar's colour at a scroll offset and the pairing of
 * offers into numbered rows.
 */
import { describe, expect, it } from 'vitest';
import type { CardOfferModel } from '../../../domain/models/card_offer_model';
import { appBarColor, offerRows } from './overview_v3_layout';

/**
 * Only the title varies between offers, which lets a test recognise each one after the grouping.
 */
const offer = (title: string): CardOfferModel => ({
  title,
  description: '',
  logo: 'logo.webp',
  gradientBackground: { colors: [], begin: 'topCenter', end: 'bottomCenter', tileMode: 'clamp' },
});

describe('appBarColor', () => {
  // At 50 the opacity is 50 / 100 = 0.5; at 250 the quotient 2.5 is capped at 1, giving the same
  // colour as 100.
  it.each([
    { offset: null, colour: 'transparent' },
    { offset: 0, colour: 'transparent' },
    { offset: 50, colour: 'rgba(249, 249, 250, 0.5)' },
    { offset: 100, colour: 'rgba(249, 249, 250, 1)' },
    { offset: 250, colour: 'rgba(249, 249, 250, 1)' },
  ])('at $offset: $colour', ({ offset, colour }) => {
    expect(appBarColor(offset)).toBe(colour);
  });
});

describe('offerRows', () => {
  it.each([
    { count: 0, rows: [] },
    { count: 1, rows: [[1, null]] },
    { count: 2, rows: [[1, 2]] },
    {
      count: 3,
      rows: [
        [1, 2],
        [3, null],
      ],
    },
  ])('$count offers', ({ count, rows }) => {
    const offers = Array.from({ length: count }, (_, index) => offer(`o${index + 1}`));
    const numbered = offerRows(offers).map(([first, second]) => [
      first.number,
      second?.number ?? null,
    ]);
    expect(numbered).toEqual(rows);
    // Numbers alone would not reveal a swapped offer, so each is matched to its title: the third
    // offer, at index 2, must have number 3 and title `o3`.
    for (const [first, second] of offerRows(offers)) {
      expect(first.offer.title).toBe(`o${first.number}`);
      if (second) expect(second.offer.title).toBe(`o${second.number}`);
    }
  });
});
