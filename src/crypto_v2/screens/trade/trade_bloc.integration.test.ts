/*
 * Runs the real trade bloc and repository against fake back ends and checks the one quote a buy
 * requests when it first loads. The native wallet answer is prepared first, then the bloc handles
 * the opening event, and the requests recorded for this customer are inspected afterwards.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import { quietLogs } from '../../../../test_support/crypto_assets_source';
import { cryptoOnFakesSuite } from '../../../../test_support/crypto_fakes_suite';
import { INITIAL_BUY_FETCH } from '../../../../test_support/crypto_trade_state';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { getBalanceAndLimitsFromNativeCode } from '../../core/method_channel/get_balance_and_limits_from_native_code';
import { TradeRepository } from '../../core/repositories/trade_repository';
import { AssetItem } from '../../models/asset_item';
import { TradeBloc } from './trade_bloc';

const cryptoFor = cryptoOnFakesSuite([]);

/**
 * Kept as JSON text, the form in which the host's answer is handed over.
 */
const WALLET = JSON.stringify({
  balance: { value: '1000.00' },
  limits: { daily: [], monthly: [] },
});

describe("a buy's first load against the fake back ends", () => {
  it('asks the quote of the 100-peso minimum for the coin against pesos', async () => {
    const customer = 'trade-first-quote-1';
    const crypto = await cryptoFor(customer);
    // Has to be in place before the event is added, because the bloc asks for balance and limits
    // through this channel.
    crypto.host.answer('getBalanceAndLimits', WALLET);
    const repository = new TradeRepository(
      crypto.deps,
      crypto.storage,
      crypto.preferences,
      IdempotencyKeyStore.of(crypto.engine),
    );
    const bitcoin = AssetItem.fromJson({ name: 'Bitcoin', symbol: 'BTC', price: 3_500_000 });
    const bloc = new TradeBloc('Buy', {
      repository,
      assets: { state: { type: 'AssetsLoadedState', assets: { items: [bitcoin] } } },
      storage: crypto.storage,
      balanceAndLimits: () => getBalanceAndLimitsFromNativeCode(crypto.channel, quietLogs()),
      errors: crypto.errors,
      logs: quietLogs(),
      hideKeyboard: () => undefined,
    });
    await bloc.add(INITIAL_BUY_FETCH);
    const quotes = (await requestsOf(crypto.fakeBackendsUrl, customer)).filter((request) =>
      /getQuote/.test(request.body),
    );
    // Comparing the whole list also proves that exactly one quote was requested; a repeated
    // request would fail here.
    expect(quotes.map((request) => JSON.parse(request.body).variables)).toEqual([
      { buyAssetSymbol: 'BTC', sellAssetSymbol: 'PHP', requestedValue: 100, type: 'fiat' },
    ]);
    // The first-load flag is still set after the quote has arrived, and the formatted quote stays
    // at "0.00".
    expect(bloc.state).toMatchObject({ type: 'BalanceAndQuoteLoadedState', isInitialFetch: true });
    expect(bloc.formattedQuoteAmount).toBe('0.00');
    bloc.close();
  });
});
