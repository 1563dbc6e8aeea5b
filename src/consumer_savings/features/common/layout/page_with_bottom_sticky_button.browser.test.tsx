/*
 * Measures the sticky-button page in a real browser, because scrolling, sticky placement and
 * widths need actual layout. Each test renders the page in a frame of fixed height through
 * `renderPage`, choosing a long or a short body, and compares element rectangles with the frame's.
 * Most positions are rounded to whole pixels first.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderKitPage } from '../../../../../test_support/savings_kit_stage';
import { EdgeInsets } from '../../../../ui/edge_insets';
import { PageWithBottomStickyButton } from './page_with_bottom_sticky_button';

/**
 * Fixed, so that 40 clauses of 40 px (1600 px) must scroll while 2 clauses (80 px) leave room to
 * spare.
 */
const PAGE_HEIGHT = 600;

beforeEach(async () => {
  await page.viewport(414, 800);
});

afterEach(cleanup);

function renderPage(paragraphs: number) {
  renderKitPage(
    new InProcessHost().startEngine('runConsumerSavings'),
    <div style={{ height: PAGE_HEIGHT }} data-testid="frame">
      <PageWithBottomStickyButton
        padding={EdgeInsets.all(24)}
        body={
          <div>
            {Array.from({ length: paragraphs }, (_, index) => `Clause ${index + 1}`).map(
              (clause) => (
                <p key={clause} style={{ margin: 0, height: 40 }}>
                  {clause}
                </p>
              ),
            )}
          </div>
        }
        note="Read the whole declaration."
        primaryText="Open savings account"
        onPrimaryPressed={() => {}}
        secondaryText="Back"
        onSecondaryPressed={() => {}}
      />
    </div>,
  );
  // The frame is measured once as it stays put; the button is looked up on each call, so its
  // rectangle can be read again after scrolling.
  const frame = screen.getByTestId('frame').getBoundingClientRect();
  const button = () => screen.getByRole('button', { name: 'Open savings account' });
  return { frame, button };
}

describe('PageWithBottomStickyButton in a browser', () => {
  it('keeps the footer at the bottom while a long body scrolls, and the body end scrolls clear of it', () => {
    const { frame, button } = renderPage(40);
    const bottomOf = () => button().getBoundingClientRect().bottom;
    const before = bottomOf();
    // 24 is the page's own padding, the only space left below the button.
    expect(Math.round(frame.bottom - before)).toBe(24);
    const scroller = screen.getByText('Clause 1').closest('[class*="scroll"]') as HTMLElement;
    // Guards the test itself: if the body fitted, the scroll below would move nothing and the
    // footer check would prove nothing.
    expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
    scroller.scrollTop = scroller.scrollHeight;
    // Within a pixel: the stuck footer's place is snapped to half pixels as the body scrolls.
    expect(Math.abs(bottomOf() - before)).toBeLessThanOrEqual(1);
    const last = screen.getByText('Clause 40').getBoundingClientRect();
    const note = screen.getByText('Read the whole declaration.').getBoundingClientRect();
    // The note is the footer's topmost piece here, so a last clause ending above it is not
    // covered.
    expect(last.bottom).toBeLessThanOrEqual(note.top);
  });

  it('with a short body still pins the footer to the bottom and leaves the body start uncovered', () => {
    const { frame, button } = renderPage(2);
    expect(Math.round(frame.bottom - button().getBoundingClientRect().bottom)).toBe(24);
    const first = screen.getByText('Clause 1').getBoundingClientRect();
    expect(Math.round(first.top - frame.top)).toBe(24);
    const note = screen.getByText('Read the whole declaration.').getBoundingClientRect();
    expect(screen.getByText('Clause 2').getBoundingClientRect().bottom).toBeLessThan(note.top);
  });

  it('gives the secondary button half the row and the primary the rest after a 10 gap', () => {
    const { frame, button } = renderPage(2);
    const back = screen.getByRole('button', { name: 'Back' }).getBoundingClientRect();
    const open = button().getBoundingClientRect();
    // 48 is the 24 px padding on both sides. In a frame 414 wide the row is 366: Back takes 183,
    // the gap 10 and the primary the remaining 173.
    const row = frame.width - 48;
    expect(Math.round(back.width)).toBe(Math.round(row / 2));
    expect(Math.round(open.left - back.right)).toBe(10);
    expect(Math.round(open.right)).toBe(Math.round(frame.right - 24));
  });
});
