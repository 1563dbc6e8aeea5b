/*
 * Checks in a real browser what depends on layout and computed CSS: card corners, row dividers,
 * segment widths and the filled share of a bar. Each test renders one control through `render`,
 * then measures boxes or reads computed styles from the document.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { LoadingActionButtonsList } from './loading_action_buttons_list';
import { FormStepsIndicator } from './ui_components/form_steps_indicator';
import { RoundedLinearProgressIndicator } from './ui_components/rounded_linear_progress_indicator';

beforeEach(async () => {
  // A fixed size keeps the pixel thresholds below, such as the 100 px gap and the 50 px segments,
  // independent of the browser's default window.
  await page.viewport(414, 800);
});

afterEach(cleanup);

function render(content: ReactNode): void {
  renderKitPage(
    new InProcessHost().startEngine('runConsumerSavings'),
    <main style={{ padding: 16 }}>{content}</main>,
  );
}

describe('action lists and small controls in Chromium', () => {
  it('draws the list as one rounded card with dividers between rows and the trailing element at the end', () => {
    render(
      <LoadingActionButtonsList
        items={[
          { title: 'View account details', subtitle: 'Number and name', onTap: () => {} },
          { title: 'View favorites', onTap: () => {} },
        ]}
        trailing={<span>›</span>}
        isTapEnabled
        semanticPrefix="SavingsDashboardLinks"
      />,
    );
    const card = document.querySelector('ul') as HTMLElement;
    expect(getComputedStyle(card).borderTopLeftRadius).toBe('16px');
    // The divider is the top border of a row, so the first row must have none or a line would show
    // along the card's top edge.
    const [first, second] = [...card.querySelectorAll('li')];
    expect(getComputedStyle(second as Element).borderTopWidth).toBe('1px');
    expect(getComputedStyle(first as Element).borderTopWidth).toBe('0px');
    // The title's text, not its box: the box fills the room the trailing element leaves.
    const words = document.createRange();
    // A range over the node's contents measures the words as drawn, which end well before their
    // box does.
    words.selectNodeContents(screen.getByText('View favorites'));
    const title = words.getBoundingClientRect();
    const trailing = document
      .querySelector('[data-accessibility-id="SavingsDashboardLinks-ActionIcon-1"] span')
      ?.getBoundingClientRect();
    // With no trailing element found, the left edge counts as 0 and the difference turns negative,
    // so the check fails.
    expect((trailing?.left ?? 0) - title.right).toBeGreaterThan(100);
    const row = (second as Element).getBoundingClientRect();
    expect(row.height).toBeGreaterThanOrEqual(40);
  });

  it('lays the steps out as equal segments with the count at its natural width', () => {
    render(<FormStepsIndicator currentStep={2} totalSteps={4} />);
    const bar = screen.getByRole('progressbar');
    // Segments are found by their inline flex style. If that style changed, the list would be
    // empty and the set below would have size 0, not 1.
    const segments = [...bar.querySelectorAll<HTMLElement>('span[style*="flex: 1"]')];
    // Rounding to whole pixels absorbs most sub-pixel differences between equal segments.
    const widths = segments.map((segment) => Math.round(segment.getBoundingClientRect().width));
    expect(new Set(widths).size).toBe(1);
    expect(widths[0]).toBeGreaterThan(50);
    expect(screen.getByText('2/4')).toBeTruthy();
  });

  it('fills the progress bar to its value inside rounded corners', () => {
    render(
      <RoundedLinearProgressIndicator
        value={0.5}
        height={20}
        radius={16}
        backgroundColor="#FFECEDEF"
        valueColor="#FF00A651"
      />,
    );
    const bar = screen.getByRole('progressbar');
    const fill = bar.querySelector('[data-value-bar]') as HTMLElement;
    expect(bar.getBoundingClientRect().height).toBe(20);
    // The fill's share of the bar in whole percent: a value of 0.5 must come out as 50, whatever
    // the bar's width.
    expect(
      Math.round((fill.getBoundingClientRect().width / bar.getBoundingClientRect().width) * 100),
    ).toBe(50);
    // Without clipping, the fill's square corners would stick out of the bar's rounded ones.
    expect(getComputedStyle(bar).overflow).toBe('hidden');
  });
});
