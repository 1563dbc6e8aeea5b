/*
 * Renders the chip row in a browser, where sizes and computed colours can be measured, and checks
 * the row with one chip selected and the empty row. The states are passed in as props, so no cubit
 * is needed, and taps are collected through the callback.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ALL_DEALS_CATEGORY, type DealsCategoryEntity } from '../../domain/entities/deal_entity';
import { DealsCategorySection } from './deals_category_section';

const FOOD = { emoji: '🍔', name: 'FOOD', description: 'Food and drinks for the whole family' };
const TRAVEL = { emoji: '✈️', name: 'TRAVEL' };
const READY_DEALS = {
  type: 'ready',
  dealsData: { deals: [{ title: 'A' }], currentPage: 1, maxPages: 1 },
} as const;

// Unmounts the last rendering; its buttons would otherwise still be found by the next test.
afterEach(cleanup);

describe('DealsCategorySection', () => {
  it('shows 70 px chips in order, the selected one black and disabled, and reports taps with their position', async () => {
    const taps: Array<[DealsCategoryEntity, number]> = [];
    render(
      <div style={{ width: 390 }}>
        <DealsCategorySection
          deals={READY_DEALS}
          categories={{
            type: 'ready',
            currentCategory: FOOD,
            categories: [ALL_DEALS_CATEGORY, FOOD, TRAVEL],
          }}
          onChipTap={(category, position) => taps.push([category, position])}
        />
      </div>,
    );
    const chips = screen.getAllByRole('button');
    // The text joins emoji and label without a space. TRAVEL has no description, so its label is
    // empty and only the emoji remains.
    expect(chips.map((chip) => chip.textContent)).toEqual([
      '🌟All',
      '🍔Food and drinks for the whole family',
      '✈️',
    ]);
    expect(chips.map((chip) => (chip as HTMLButtonElement).disabled)).toEqual([false, true, false]);
    const box = chips[1]?.getBoundingClientRect();
    // This is the FOOD chip with the long description, so the size also shows that the text does
    // not stretch it.
    expect([box?.width, box?.height]).toEqual([70, 70]);
    expect(getComputedStyle(chips[1] as Element).backgroundColor).toBe('rgb(0, 0, 0)');
    // `force` skips the wait for an enabled button, which would not end for the disabled chip. The
    // click must add nothing to `taps`.
    await userEvent.click(chips[1] as Element, { force: true });
    await userEvent.click(chips[2] as Element);
    // Only the second click is reported; positions count from 0, so the third chip gives 2.
    await expect.poll(() => taps).toEqual([[TRAVEL, 2]]);
  });

  it('shows nothing under its empty key when "All" has no deals', () => {
    const { container } = render(
      <DealsCategorySection
        deals={{ type: 'ready', dealsData: { deals: [], currentPage: 1, maxPages: 1 } }}
        categories={{
          type: 'ready',
          currentCategory: ALL_DEALS_CATEGORY,
          categories: [ALL_DEALS_CATEGORY],
        }}
        onChipTap={() => {}}
      />,
    );
    expect(
      container.querySelector('[data-key="exclusive_deals_category_section_widget_empty"]'),
    ).not.toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
