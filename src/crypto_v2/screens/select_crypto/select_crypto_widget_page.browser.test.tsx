/*
 * Drives the coin picker in a browser with its real controllers over a stubbed data source, device
 * memory and properties. `picker` loads the given coins, renders the page for one side and hands
 * back the spy that receives a tapped coin. The tests then work through roles and visible text and
 * read the rows back in screen order. The host is shared, so what a test rendered must be
 * unmounted before the next one starts.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { quietLogs } from '../../../../test_support/crypto_assets_source';
import { renderCryptoStage } from '../../../../test_support/crypto_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { AssetsBloc } from '../../core/blocs/assets_bloc';
import { PROPERTIES_BLOC, PropertiesBloc } from '../../core/blocs/properties_bloc';
import { Assets } from '../../models/assets';
import { Result } from '../../models/result';
import { SELECT_CRYPTO_BLOC, SelectCryptoBloc } from './select_crypto_bloc';
import type { ISelectCryptoRepository } from './select_crypto_repository';
import { SelectCryptoWidgetPage } from './select_crypto_widget_page';

const host = new InProcessHost();

// Unmounting comes first, so the page's own cleanup still runs against an open host. The next test
// renders on the same host, so closing it must leave it usable.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Acts as a device that remembers nothing: list view, no recent searches. Writes are dropped, so
 * no test can leave a choice behind for another.
 */
const store: ISelectCryptoRepository = {
  getIsGrid: async () => false,
  putIsGrid: async () => undefined,
  addToRecent: async () => undefined,
  removeFromRecent: async () => undefined,
  getRecentSymbols: async () => [],
  clearRecent: async () => undefined,
};

/**
 * By price, highest first, the order is BTC, ETH, DOGE; by 24-hour change it is exactly the
 * reverse. Only Bitcoin has a balance above zero, so it alone counts as owned.
 */
const OWNING = [
  { name: 'Bitcoin', symbol: 'BTC', balance: 0.5, price: 3000000, price24Change: -1 },
  { name: 'Ethereum', symbol: 'ETH', balance: 0, price: 150000, price24Change: 5 },
  { name: 'Dogecoin', symbol: 'DOGE', balance: 0, price: 9, price24Change: 12 },
];
const OWNING_NOTHING = OWNING.map((coin) => ({ ...coin, balance: 0 }));

async function picker(side: string, coins: readonly object[]) {
  // The stream's promise never settles, so no later update can change the coins while a test is
  // reading them.
  const source = {
    fetchAssets: vi.fn(async () => Result.success(Assets.fromList(coins))),
    fetchAssetsStream: vi.fn(() => new Promise<never>(() => undefined)),
    stopFetchAssetsStream: vi.fn(),
    setHasTrades: vi.fn(async () => undefined),
  };
  const bloc = new SelectCryptoBloc(new AssetsBloc(source, quietLogs(), vi.fn()), side, store);
  // Reading the properties fails on purpose. The icon base uses the reserved .invalid domain,
  // which never resolves, so no icon is fetched from a real server.
  const properties = new PropertiesBloc({
    getProperties: async () => {
      throw new Error('not read here');
    },
    saveProperties: async () => undefined,
    getImageBaseUrl: async () => 'https://icons.unreachable.invalid/',
  });
  const onSelect = vi.fn();
  renderCryptoStage(
    {
      home: () =>
        pageRoute({
          name: 'home',
          content: (
            <CubitProvider token={PROPERTIES_BLOC} cubit={properties}>
              <CubitProvider token={SELECT_CRYPTO_BLOC} cubit={bloc}>
                <SelectCryptoWidgetPage
                  pageName="picker"
                  title={`Select crypto to ${side.toLowerCase()}`}
                  onSelect={onSelect}
                />
              </CubitProvider>
            </CubitProvider>
          ),
        }),
    },
    host,
  );
  // A zero timer inside `act` runs after the promise callbacks already queued at mount, so the
  // state changes they cause are applied before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { onSelect };
}

const COINS_SHOWN = ['Bitcoin', 'Ethereum', 'Dogecoin'];
/**
 * Maps each row to the coin name its text contains. A row with none of the known names becomes
 * undefined and fails the comparison instead of being passed over.
 */
const coinOrder = () =>
  within(screen.getByRole('list', { name: 'Coins' }))
    .getAllByRole('button')
    .map((row) => COINS_SHOWN.find((coin) => row.textContent?.includes(coin)));

describe('the coin selection page in Chromium', () => {
  it('on the sell side with nothing owned shows the buy-first card under a plain back bar', async () => {
    // Three coins are loaded, yet the card appears only when the page's sell list is empty, so
    // this also covers the controller leaving out coins without a balance.
    await picker('Sell', OWNING_NOTHING);
    await screen.findByText('Buy Bitcoin and more');
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it.each([
    { case: 'owning a coin', coins: OWNING, chips: ['All assets', 'Owned'] },
    { case: 'owning nothing', coins: OWNING_NOTHING, chips: ['All assets'] },
  ])('on the buy side $case offers the chips $chips', async ({ coins, chips }) => {
    await picker('Buy', coins);
    await screen.findByRole('button', { name: /\bBitcoin\b/ });
    // Goes through both names, not just the expected ones, so a chip that should be absent is
    // checked too.
    for (const chip of ['All assets', 'Owned']) {
      expect(screen.queryByRole('button', { name: chip }) !== null).toBe(chips.includes(chip));
    }
  });

  it('the Owned chip lists the held coins; the sort sheet flips a key and starts another highest first', async () => {
    await picker('Buy', OWNING);
    await screen.findByRole('button', { name: /\bBitcoin\b/ });
    expect(coinOrder()).toEqual(['Bitcoin', 'Ethereum', 'Dogecoin']);
    fireEvent.click(screen.getByRole('button', { name: 'Owned' }));
    expect(coinOrder()).toEqual(['Bitcoin']);
    fireEvent.click(screen.getByRole('button', { name: 'All assets' }));

    const sortBy = async (label: string) => {
      // The button's label follows the current sort key, so the pattern accepts either one.
      fireEvent.click(screen.getByRole('button', { name: /^(PRICE|24H CHANGE)$/ }));
      const sheet = await screen.findByRole('dialog', { name: 'Sort by' });
      fireEvent.click(within(sheet).getByRole('button', { name: label }));
      // Waits until the sheet is gone, or the next call could find the closing one.
      await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sort by' })).toBeNull());
    };
    // Price is already the key, so choosing it flips to lowest first: 9, 150000, 3000000.
    await sortBy('Price');
    expect(coinOrder()).toEqual(['Dogecoin', 'Ethereum', 'Bitcoin']);
    await sortBy('24h Change');
    // The new key gives 12, 5, -1, the same rows as the flipped price sort before it, so the label
    // is what shows that the key changed.
    expect(screen.getByRole('button', { name: '24H CHANGE' })).toBeTruthy();
    expect(coinOrder()).toEqual(['Dogecoin', 'Ethereum', 'Bitcoin']);
    await sortBy('24h Change');
    expect(coinOrder()).toEqual(['Bitcoin', 'Ethereum', 'Dogecoin']);
  });

  it("a tapped coin goes to the page's choice", async () => {
    const { onSelect } = await picker('Buy', OWNING);
    fireEvent.click(await screen.findByRole('button', { name: /\bEthereum\b/ }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ symbol: 'ETH' }));
  });
});
