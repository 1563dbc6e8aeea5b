/*
 * Checks the logo's real layout in a browser, because glyph edges, wrapping and computed font
 * sizes need an actual layout engine. One test puts a large heading in a narrow column and
 * compares rectangles; the other repeats the size and gap checks at several text scales. Each test
 * renders its own page, which is unmounted afterwards so that text and role queries match a single
 * logo.
 */
import { cleanup, screen } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { TEXT_SCALE_VARIABLE } from '../../../../ui/text_style';
import { PoweredByCaption } from '../../home/powered_by_caption';
import { TimeDepositQuenfelLogo } from './time_deposit_quenfel_logo';

afterEach(cleanup);

/** The right edge of the glyphs of `element`'s text, trailing blanks included. */
function textRight(element: Element): number {
  // A range over the contents measures the laid-out text itself, whereas the element's own box may
  // be wider than its glyphs.
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().right;
}

/**
 * Computed sizes come back as strings such as "14px"; parseFloat drops the unit. The text must
 * match exactly one element, or getByText throws.
 */
function fontSizeOf(text: string): number {
  return Number.parseFloat(getComputedStyle(screen.getByText(text)).fontSize);
}

describe('the Quenfel logo in Chromium', () => {
  it('keeps the whole mark beside a heading that wraps in a phone-wide column', () => {
    renderKitPage(
      new InProcessHost().startEngine('runConsumerSavings'),
      <div data-testid="column" style={{ width: 312 }}>
        <TimeDepositQuenfelLogo.light
          pretext="Your "
          fontSize={32}
          lineHeight={1.25}
          characterSpacing={-1}
        />
      </div>,
    );
    const column = screen.getByTestId('column').getBoundingClientRect();
    const mark = screen.getByRole('img', { name: 'Quenfel' }).getBoundingClientRect();
    // The mark is 0.7 of the font size high: 22.4.
    expect(mark.height).toBeCloseTo(22.4, 1);
    // Half a pixel of slack absorbs fractional layout rounding here and in the check below.
    expect(mark.right).toBeLessThanOrEqual(column.right + 0.5);
    const text = screen.getByText('Your Time Deposit').getBoundingClientRect();
    expect(text.right).toBeLessThanOrEqual(mark.left + 0.5);
  });

  // The scale is set as a CSS variable on the wrapper, so the components take it by inheritance,
  // not through props.
  it.each([1, 1.3, 2])(
    'at a text scale of %d, scales the mark and the lettering and keeps a space before the mark',
    (scale) => {
      renderKitPage(
        new InProcessHost().startEngine('runConsumerSavings'),
        <div style={{ [TEXT_SCALE_VARIABLE]: String(scale), width: 390 } as CSSProperties}>
          <TimeDepositQuenfelLogo.light fontSize={14} lineHeight={1.285} mainAxisSize="min" />
          <PoweredByCaption />
        </div>,
      );
      expect(fontSizeOf('Time Deposit')).toBeCloseTo(14 * scale, 1);
      // The mark is 0.7 of 14 high, its letters 15 of every 16 units of it.
      expect(fontSizeOf('Quenfel')).toBeCloseTo(14 * 0.7 * (15 / 16) * scale, 1);
      expect(fontSizeOf('ORVIA BANK')).toBeCloseTo(15 * scale, 1);
      const mark = screen.getByRole('img', { name: 'Quenfel' }).getBoundingClientRect();
      // Measured from the glyphs to the mark's box; at scale 2 the gap must be at least 14 * 2 *
      // 0.2 = 5.6 pixels.
      const gap = mark.left - textRight(screen.getByText('Time Deposit'));
      // About a space of the name's font: a quarter of its size.
      expect(gap).toBeGreaterThanOrEqual(14 * scale * 0.2);
      expect(screen.getByRole('img', { name: 'Orvia Bank' })).toBeTruthy();
    },
  );
});
