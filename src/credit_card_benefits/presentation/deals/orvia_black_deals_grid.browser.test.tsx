/*
 * Renders the deals grid with real deal cards in a browser, since cell sizes and image errors need
 * real layout and loading. It covers the square cells, the label text, the failed-logo marker, the
 * tapped index and the loading blocks.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { DealEntity } from '../../domain/entities/deal_entity';
import { OrviaBlackDealCard } from './orvia_black_deal_card';
import { OrviaBlackDealsGrid, OrviaBlackDealsGridLoading } from './orvia_black_deals_grid';

/**
 * The first deal has every field the card reads and a logo path meant to fail; the second has only
 * categories, which exercises the card's fallbacks.
 */
const DEALS: readonly DealEntity[] = [
  {
    title: 'Half off every second cup at the airport lounge café',
    description: 'Show your card at the counter',
    merchant: { name: 'Acme', logo: '/no-such-logo.png' },
    categories: ['food', 'drinks'],
    url: 'https://deals.example/acme',
  },
  { categories: ['travel'] },
];

afterEach(cleanup);

describe('OrviaBlackDealsGrid', () => {
  it('shows each deal in a square cell with its label, and reports the tapped index', async () => {
    const taps: number[] = [];
    render(
      <div style={{ width: 390 }}>
        <OrviaBlackDealsGrid
          deals={DEALS}
          dealCard={(deal, index) => (
            <OrviaBlackDealCard deal={deal} index={index} onTap={(_, at) => taps.push(at)} />
          )}
        />
      </div>,
    );
    const cells = screen.getAllByRole('listitem');
    const box = cells[0]?.getBoundingClientRect();
    // The wrapper is 390 wide and the grid has one column, so a square cell must measure 390 by
    // 390.
    expect(box?.width).toBe(390);
    expect(box?.height).toBe(390);
    expect(screen.getByText('ACME · FOOD, DRINKS')).toBeTruthy();
    expect(screen.getByText('TRAVEL')).toBeTruthy();
    // The marker appears only after the browser reports the image error, hence the wait.
    await waitFor(() =>
      expect(document.querySelector('[data-key="merchant_avatar_error_key"]')).not.toBeNull(),
    );
    await page.viewport(390, 844);
    await page.screenshot({ path: '../../../../.tmp/orvia_black_deals_grid.png' });
    const [, second] = screen.getAllByRole('button');
    await userEvent.click(second as Element);
    // Indexes count from zero, so the second card reports 1.
    await expect.poll(() => taps).toEqual([1]);
  });

  it('stands in eight blocks while the deals load', () => {
    const { container } = render(<OrviaBlackDealsGridLoading />);
    // The blocks must stay direct children of the busy element for this count to hold.
    expect(container.querySelector('[aria-busy="true"]')?.childElementCount).toBe(8);
  });
});
