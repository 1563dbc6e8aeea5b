/*
 * Makes a real trade controller over stubbed services, loads it, and only then starts recording
 * what is added to it. Events still reach the controller after being recorded, so a test sees both
 * the event and the state it leads to.
 */
import { vi } from 'vitest';
import type { ILocalStorage } from '../src/crypto_v2/core/local_storage/local_storage';
import { AssetItem } from '../src/crypto_v2/models/asset_item';
import { Result } from '../src/crypto_v2/models/result';
import { TradeBloc } from '../src/crypto_v2/screens/trade/trade_bloc';
import type { TradeEvent } from '../src/crypto_v2/screens/trade/trade_event';
import { Money } from '../src/platform/money/money';
import { quietLogs } from './crypto_assets_source';
import { ECHO_BTC_PRICE, echoQuote, INITIAL_BUY_FETCH } from './crypto_trade_state';

/**
 * A BTC buy's controller over a 1,000-peso wallet with echoed quotes,
 * loaded; `sent` records the events added after the load.
 */
export async function loadedBuyTradeBloc(): Promise<{ trade: TradeBloc; sent: TradeEvent[] }> {
  const trade = new TradeBloc('Buy', {
    repository: {
      // The assets being traded are ignored; the quote depends only on the type and the value
      // asked for.
      getQuote: async (_buy, value, _sell, type) => Result.success(echoQuote(type, value)),
      getUsdPhpRate: () => 56,
      getAccountNumber: async () => '09171234567',
    },
    assets: {
      state: {
        type: 'AssetsLoadedState',
        assets: {
          items: [
            AssetItem.fromJson({
              name: 'Bitcoin',
              symbol: 'BTC',
              balance: 0.5,
              price: ECHO_BTC_PRICE,
            }),
          ],
        },
      },
    },
    storage: { getFromUserBox: async () => null } as unknown as ILocalStorage,
    // The buy limit lies above the balance, so a 1,500-peso buy is within the limit yet more than
    // the wallet holds.
    balanceAndLimits: async () =>
      Result.success({
        buyLimits: Money.parse('50000') as Money,
        sellLimits: Money.parse('50000') as Money,
        balance: Money.parse('1000') as Money,
      }),
    errors: { add: vi.fn() },
    logs: quietLogs(),
    hideKeyboard: vi.fn(),
  });
  // Awaited before the spy is set, which keeps this first event out of `sent`.
  await trade.add(INITIAL_BUY_FETCH);
  const sent: TradeEvent[] = [];
  // Bound before the spy replaces `add` on this instance. Calling `trade.add` from inside the mock
  // would call the mock again without end.
  const add = trade.add.bind(trade);
  vi.spyOn(trade, 'add').mockImplementation((event) => {
    sent.push(event);
    return add(event);
  });
  return { trade, sent };
}
