import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { assetsSourceOf, quietLogs } from '../../../../test_support/crypto_assets_source';
import { renderRecordingPushes } from '../../../../test_support/crypto_row_stage';
import { ASSETS_BLOC, AssetsBloc } from '../../core/blocs/assets_bloc';
import type { DasboardVerifyBannerState } from '../../core/blocs/dasboard_verify_banner_bloc';
import type { IPortfolioRepository } from '../../core/repositories/portfolio_repository';
import { Assets } from '../../models/assets';
import type { TimelineItem } from '../../models/timeline/timeline_item';
import { PORTFOLIO_BLOC, PortfolioBloc } from '../portfolio/portfolio_bloc';
import { LandingAssets } from './landing_assets';
import { LandingAssetsView } from './landing_assets_view';
import { LandingMarketPlace } from './landing_market_place';
import { TotalBalanceWidget } from './total_balance_widget';

let host = new InProcessHost();

beforeEach(() => {
  host = new InProcessHost();
});

afterEach(() => {
  cleanup();
  host.close();
});

const coinJson = (symbol: string, { price = 1, balance = 0, quoted = 0, trades = 1 } = {}) => ({
  name: `${symbol} coin`,
  symbol,
  price,
  balance,
  balance_quoted: quoted,
  trades_count: trades,
});

/** Stages `content` over an asset list loaded with `coins`, with the host's flags answering `flag`. */
async function stage(
  content: ReactNode,
  coins: readonly object[],
  flag: boolean,
  routes: string[],
) {
  host.answer('getFeatureFlagStatus', flag);
  const assets = new AssetsBloc(
    assetsSourceOf(async () => ({ data: null, failure: null }) as never),
    quietLogs(),
    () => undefined,
  );
  await assets.add({ type: 'UpdateAssetsEvent', assets: Assets.fromList(coins) });
  const pushes = renderRecordingPushes(host, content, routes, {
    provided: [
      { token: ASSETS_BLOC, cubit: assets },
      { token: PORTFOLIO_BLOC, cubit: new PortfolioBloc({} as IPortfolioRepository) },
    ],
  });
  await act(async () => undefined);
  return pushes;
}

/** The first `count` analytics events sent, as "name attributes", once sent. */
async function analytics(count: number): Promise<string[]> {
  const calls = await host.waitForCalls('logAnalyticsEvent', count);
  return calls.map((call) => {
    const event = JSON.parse(String(call.args)) as { event_name: string; attributes: unknown };
    return `${event.event_name} ${JSON.stringify(event.attributes)}`;
  });
}

const waiting = (count: number): DasboardVerifyBannerState => ({
  type: 'loaded',
  items: Array.from({ length: count }, () => ({}) as TimelineItem),
});

describe('the balance card', () => {
  it.each([
    {
      case: 'one waiting, flag on',
      state: waiting(1),
      flag: true,
      title: 'A transaction needs verification',
    },
    {
      case: 'three waiting, flag on',
      state: waiting(3),
      flag: true,
      title: '3 Transactions need verification',
    },
    { case: 'one waiting, flag off', state: waiting(1), flag: false, title: null },
    { case: 'none waiting', state: { type: 'error' } as const, flag: true, title: null },
  ])('the verification banner: $case', async ({ state, flag, title }) => {
    await stage(
      <TotalBalanceWidget
        totalBalance={1_234.5}
        isBalanceHidden={false}
        onToggleEye={() => undefined}
        showPortfolioChart={false}
        assets={[]}
        verifyBannerState={state}
      />,
      [],
      flag,
      [],
    );
    expect(screen.getByText('₱1,234.50')).toBeDefined();
    await host.waitForCalls('getFeatureFlagStatus');
    await act(async () => undefined);
    const banners = screen.queryAllByText(/needs? verification$/);
    expect(banners.map((banner) => banner.textContent)).toEqual(title === null ? [] : [title]);
  });
});

describe('the portfolio section', () => {
  it('with a coin only received: "0 coins", the first-buy card, Insights under the flag, no History when switched off', async () => {
    const pushes = await stage(
      <LandingAssets showBalance isTransactionHistoryEnabled={false} />,
      [coinJson('USDC', { balance: 25, quoted: 1_400, trades: 0 })],
      true,
      ['portfolio-insights', 'transaction-history'],
    );
    const section = screen.getByRole('region', { name: 'My portfolio' });
    expect(within(section).getByText('0 coins')).toBeDefined();
    expect(within(section).getByText('Explore crypto')).toBeDefined();
    expect(within(section).queryByRole('button', { name: 'History' })).toBeNull();
    fireEvent.click(await within(section).findByRole('button', { name: 'Insights' }));
    await act(async () => undefined);
    expect(pushes.map((push) => push.route)).toEqual(['portfolio-insights']);
  });

  it('four owned: "Show more" lists the fourth and logs the section both ways; History opens unfiltered', async () => {
    const owned = ['BTC', 'ETH', 'SOL', 'LTC'].map((symbol, index) =>
      coinJson(symbol, { balance: 1, quoted: 1_000 - index }),
    );
    const pushes = await stage(
      <>
        <LandingAssets showBalance isTransactionHistoryEnabled />
        <LandingAssetsView showBalance={false} />
      </>,
      owned,
      false,
      ['transaction-history'],
    );
    const section = screen.getByRole('region', { name: 'My portfolio' });
    expect(within(section).getByText('4 coins')).toBeDefined();
    expect(within(section).queryByRole('button', { name: 'Insights' })).toBeNull();
    const lists = screen.getAllByRole('list', { name: 'Owned coins' });
    const hidden = lists[1] as HTMLElement;
    expect(within(hidden).getAllByRole('listitem')).toHaveLength(3);
    expect(within(hidden).getAllByText('••••••••')).toHaveLength(3);
    fireEvent.click(screen.getAllByRole('button', { name: 'Show more' })[1] as HTMLElement);
    expect(within(hidden).getAllByRole('listitem')).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(within(hidden).getAllByRole('listitem')).toHaveLength(3);
    expect(await analytics(2)).toEqual([
      'INVEST_CRYPTO_SEE_ALL {"section":"my_portfolio","mode":"light"}',
      'INVEST_CRYPTO_SEE_ALL {"section":"my_portfolio","mode":"light"}',
    ]);
    fireEvent.click(within(section).getByRole('button', { name: 'History' }));
    await act(async () => undefined);
    expect(pushes).toEqual([{ route: 'transaction-history', args: { filter: null } }]);
  });
});

describe('the marketplace', () => {
  it('shows the six dearest; the third tile logs position 3 and opens its page without the holding', async () => {
    const prices = [5, 3_500_000, 0.5, 180_000, 56.5, 8_400, 9.87, 56.4, 22.3, 4_750];
    const pushes = await stage(
      <LandingMarketPlace />,
      prices.map((price, index) => coinJson(`C${index}`, { price })),
      false,
      ['asset', 'marketplace-all'],
    );
    const grid = screen.getByRole('list', { name: 'Marketplace coins' });
    expect(within(grid).getAllByRole('listitem')).toHaveLength(6);
    expect(
      screen.getByText('Percentage changes reflect price movements over the past 24 hours'),
    ).toBeDefined();
    const third = within(grid).getByRole('button', { name: /^C5\s*C5 coin\b/ });
    const all = screen.getByRole('button', { name: 'View all coins' });
    fireEvent.click(third);
    fireEvent.click(all);
    await act(async () => undefined);
    expect(await analytics(2)).toEqual([
      'INVEST_CRYPTO_COIN_CLICKED {"position":3,"side":"marketplace","style":"grid","screenName":"INVEST_CRYPTO_APPEAR","mode":"light","coin":"C5"}',
      'INVEST_CRYPTO_SEE_ALL {"section":"market","mode":"light"}',
    ]);
    expect(pushes.map((push) => push.route)).toEqual(['asset', 'marketplace-all']);
    expect(pushes[0]?.args).toMatchObject({ asset: { symbol: 'C5' }, showPortfolio: false });
    expect(pushes[1]?.args).toEqual({ side: 'Buy' });
  });
});
