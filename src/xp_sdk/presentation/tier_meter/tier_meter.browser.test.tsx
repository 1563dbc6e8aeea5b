/*
 * Renders the real meter in a browser and reads single canvas pixels, which proves positions and
 * colours that the geometry tests can only calculate. The meter sits in a box 400 wide, so each
 * page is 160 wide and the expected x values follow from that. Page 1, Silver at 40 %, is the one
 * examined.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { TierEntity } from '../../domain/entities/user_score_entity';
import { BenefitsSectionBackground } from './benefits_section_background';
import { TierMeter } from './tier_meter';

const SCREENSHOTS = '../../../../.tmp/screenshots';

const TIERS: TierEntity[] = [
  { name: 'Bronze', min: 0, completion: 100, state: 'COMPLETED', level: 1, icon: '' },
  { name: 'Silver', min: 1000, completion: 40, state: 'CURRENT', level: 2, icon: '' },
  { name: 'Gold', min: 25000, completion: 0, state: 'LOCKED', level: 3, icon: '' },
];

beforeEach(async () => {
  await page.viewport(390, 844);
});
afterEach(cleanup);

/** The colour at (x, y) CSS pixels of layer `layer` (pointer, scale, marker, bars) of page `index`. */
function pixel(index: number, layer: number, x: number, y: number): string {
  // Layers are picked by their order in the page's markup, so reordering them in the meter shifts
  // these indexes.
  const canvas = document.querySelectorAll<HTMLCanvasElement>(
    `[data-page="${index}"] canvas[data-layer]`,
  )[layer];
  // Canvas pixels are device pixels, so the CSS position is scaled before reading.
  const ratio = window.devicePixelRatio || 1;
  const ctx = canvas?.getContext('2d');
  if (!ctx) throw new Error('no layer');
  const [r, g, b, a] = ctx.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data;
  return `${r},${g},${b},${a}`;
}

function renderMeter(isGreyedOut: boolean) {
  render(
    <div style={{ width: 400, background: '#161617', position: 'relative' }}>
      <TierMeter
        tiers={TIERS}
        page={1}
        isScoreZero={false}
        isGreyedOut={isGreyedOut}
        isScoreFocusEnabled={false}
      />
      <div style={{ position: 'relative', height: 200 }}>
        <BenefitsSectionBackground />
      </div>
    </div>,
  );
}

describe('the tier meter in Chromium', () => {
  it('draws the current page: pointer at the progress, scale ticks and the gauge on the bars', async () => {
    renderMeter(false);
    expect(screen.getByRole('img', { name: 'Silver 1000+' })).toBeTruthy();
    // 400 wide: pages of 160, the marker at 60; Silver at 40 % of its 62.5 % share ends at 124.
    expect(pixel(1, 0, 124, 3)).toBe('43,219,143,255');
    // Past the pointer's place at 124 the layer must be untouched, hence fully transparent.
    expect(pixel(1, 0, 140, 3)).toBe('0,0,0,0');
    // The scale has a tick at the page's middle, 80, and the next one near 91.4, so 86 falls in
    // the gap between them.
    expect(pixel(1, 1, 80, 5)).toBe('109,121,115,255');
    expect(pixel(1, 1, 86, 5)).toBe('0,0,0,0');
    expect(pixel(1, 2, 60, 10)).toBe('109,121,115,255');
    // The gauge covers the overall progress (1.4 of 3 tiers: 224 of 480) laid over every page,
    // so on this page it colours the bars up to 224 - 160 + 5 - 1 = 68; past that they stay white.
    const [r, g, , a] = pixel(1, 3, 40, 6).split(',').map(Number);
    expect(a).toBe(255);
    // Both ends of the green gauge have green well above red (166 against 0, 219 against 43),
    // while a bare white bar would have them equal.
    expect(g).toBeGreaterThan((r ?? 0) + 100);
    expect(pixel(1, 3, 100, 6)).toBe('255,255,255,255');
    // The bar ends at 124 like the pointer, so nothing is painted here.
    expect(pixel(1, 3, 140, 6)).toBe('0,0,0,0');
    await page.screenshot({ path: `${SCREENSHOTS}/xp_tier_meter.png` });
  });

  it('turns the pointer white and the gauge grey when greyed out', () => {
    renderMeter(true);
    expect(pixel(1, 0, 124, 3)).toBe('255,255,255,255');
    const [r, g, b] = pixel(1, 3, 40, 6).split(',').map(Number);
    // The greys of the gauge are slightly bluish, so their channels differ a little; three equal
    // channels would mean the white bar shows through without the gauge. The next check keeps the
    // difference small enough to rule out green.
    expect(r === g && g === b).toBe(false);
    expect(Math.abs((r ?? 0) - (g ?? 0))).toBeLessThan(8);
  });
});
