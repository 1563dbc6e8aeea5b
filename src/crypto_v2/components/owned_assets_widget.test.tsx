/*
 * Checks the owned coins' list and a single row by their text and by the arguments that a tap
 * opens the asset route with. `stage` renders the content with a portfolio bloc and returns the
 * array that gathers those arguments. The host answers the feature flag, so it has to be told the
 * answer before the list is rendered.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderRowOpening } from '../../../test_support/crypto_row_stage';
import type { IPortfolioRepository } from '../core/repositories/portfolio_repository';
import { AssetItem } from '../models/asset_item';
import type { AssetArguments } from '../screens/asset/asset_arguments';
import { PORTFOLIO_BLOC, PortfolioBloc } from '../screens/portfolio/portfolio_bloc';
import { LandingAssetsItem, MASKED_AMOUNT } from './landing_assets_item';
import { OwnedAssetsWidget } from './owned_assets_widget';

const host = new InProcessHost();

afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The balance goes in as a number, so "1.50000000" arrives as 1.5. A coin counts one trade unless
 * told otherwise.
 */
const coin = (symbol: string, balance: string, quoted: number, trades = 1) =>
  AssetItem.fromJson({
    name: `${symbol} coin`,
    symbol,
    balance: Number(balance),
    balance_quoted: quoted,
    trades_count: trades,
  });

function stage(content: ReactNode) {
  // The bloc only has to be found under its token; a call to a method of this empty repository
  // would throw.
  const portfolio = new PortfolioBloc({} as IPortfolioRepository);
  return renderRowOpening<AssetArguments>(host, content, 'asset', [
    { token: PORTFOLIO_BLOC, cubit: portfolio },
  ]);
}

describe('the owned coins of the insights', () => {
  // Not in order of value, so the sorting shows. ETH has a balance but no trades and SOL has no
  // balance, and neither is expected in the list.
  const assets = [
    coin('ADA', '3', 375),
    coin('BTC', '0.123456789', 625),
    coin('ETH', '1', 100, 0),
    coin('SOL', '0', 0),
  ];

  it.each([
    { flag: true, opens: 1 },
    { flag: false, opens: 0 },
  ])(
    'lists owned coins by value, opening one only when the flag is $flag',
    async ({ flag, opens }) => {
      host.answer('getFeatureFlagStatus', flag);
      const opened = stage(<OwnedAssetsWidget assets={assets} />);
      const owned = screen.getByRole('region', { name: 'Currently owned' });
      const rows = within(owned).getAllByRole('listitem');
      // Fixes the number of rows as well as their order, 625 before 375. The quantity 0.123456789
      // is cut to eight decimals; rounding would end in 9 instead of 8.
      expect(rows.map((row) => row.textContent)).toEqual([
        expect.stringMatching(/^BTC coin.*₱625\.00.*0\.12345678 BTC$/),
        expect.stringMatching(/^ADA coin.*₱375\.00.*3 ADA$/),
      ]);
      const first = within(rows[0] as HTMLElement).getByRole('button');
      await waitFor(() => expect(first.getAttribute('aria-disabled')).toBe(String(!flag)));
      // With the flag off, the attribute can read the same before and after the answer, so one
      // more turn lets the answer arrive before the tap.
      await act(async () => undefined);
      fireEvent.click(first);
      await act(async () => undefined);
      expect(opened).toHaveLength(opens);
      // The list passes its rows a constant true; the row test below covers false.
      if (opens > 0) expect(opened[0]).toMatchObject({ showPortfolio: true });
    },
  );

  it('shows the first-buy card with nothing owned', () => {
    host.answer('getFeatureFlagStatus', false);
    // The list is not empty here: a coin without trades does not count as owned.
    stage(<OwnedAssetsWidget assets={[coin('ETH', '1', 100, 0)]} />);
    expect(screen.getByRole('button', { name: 'Buy your first crypto' })).toBeDefined();
    expect(screen.getByText('Explore crypto')).toBeDefined();
  });
});

describe('an owned coin row', () => {
  it('masks its peso value while hidden, never its quantity, and passes its flag on', async () => {
    const opened = stage(
      <LandingAssetsItem
        asset={coin('BTC', '1.50000000', 625)}
        isBalanceHidden
        showDivider
        isSingleAssetPortfolioEnabled={false}
      />,
    );
    expect(screen.getByText(MASKED_AMOUNT)).toBeDefined();
    expect(screen.queryByText('₱625.00')).toBeNull();
    expect(screen.getByText('1.5 BTC')).toBeDefined();
    fireEvent.click(screen.getByRole('button'));
    await act(async () => undefined);
    expect(opened).toEqual([expect.objectContaining({ showPortfolio: false })]);
  });
});
