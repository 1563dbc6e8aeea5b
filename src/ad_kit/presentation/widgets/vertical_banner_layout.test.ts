/*
 * Checks the two pure functions behind the vertical banner card: the one that shortens the
 * header's texts and the one that turns an available width into page sizes. Both are table-driven
 * and need no rendering.
 */
import { describe, expect, it } from 'vitest';
import { verticalBannerHeader } from '../../domain/entities/vertical_banner_header';
import { verticalBannerCarouselGeometry } from './vertical_banner_carousel_geometry';
import { verticalBannerHeaderTexts } from './vertical_banner_header_texts';

describe('the vertical banner header texts', () => {
  // The inputs are ordered title, badge, subtitle, as verticalBannerHeader takes them.
  it.each<[string, [string, string, string?], object]>([
    [
      'a 30-character title and a 40-character subtitle are cut',
      [`${'T'.repeat(25)}xxxxx`, 'new', `${'S'.repeat(32)}yyyyyyyy`],
      { title: 'T'.repeat(25), subtitle: 'S'.repeat(32), badge: 'new' },
    ],
    [
      'texts at their limits are kept whole',
      ['T'.repeat(25), 'Ad', 'S'.repeat(32)],
      { title: 'T'.repeat(25), subtitle: 'S'.repeat(32), badge: 'Ad' },
    ],
    ['an empty subtitle and badge show nothing', ['Deals', '', ''], { title: 'Deals' }],
  ])('%s', (_, [title, badge, subtitle], shown) => {
    // Strict equality also fails on a key set to undefined, so an empty subtitle or badge must be
    // left out altogether.
    expect(verticalBannerHeaderTexts(verticalBannerHeader(title, badge, subtitle))).toStrictEqual(
      shown,
    );
  });
});

describe('the vertical banner carousel geometry', () => {
  // At width 0 the page would be (0 - 8 - 41) / 2 = -24.5 and the height -16; both are held at 0.
  it.each<[number, number, number]>([
    [390, 170.5, 287.1111],
    [375, 163, 273.7778],
    [0, 0, 0],
  ])('at %i wide, pages are %d wide and the carousel %d high', (width, page, height) => {
    const geometry = verticalBannerCarouselGeometry(width);
    expect(geometry.pageWidth).toBeCloseTo(page, 3);
    expect(geometry.height).toBeCloseTo(height, 3);
  });
});
