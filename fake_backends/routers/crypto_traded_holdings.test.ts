/*
 * Checks that a crypto trade moves the customer's holdings by the same amount in the asset list
 * and in the portfolio. Each test builds its own in-memory state, then trades through a quote and
 * an order, and the balance and portfolio reads look at that same state. Plain trades show at once
 * in the first test, while the table covers a trade that fails and one that needs several reads
 * before it counts.
 */
import { describe, expect, it } from 'vitest';
import { CustomerState } from '../customer_state';
import { answerCryptoAssetOperation } from './crypto_asset_operations';
import { answerCryptoPortfolioOperation } from './crypto_portfolio_operations';
import { answerCryptoTradeOperation } from './crypto_trade_operations';
import { creditWallet } from './customer_wallet';

const NOW = Date.parse('2026-12-31T01:00:00.000Z');
const ASSETS = 'query getAssets { assets { items { symbol balance } } }';
const PORTFOLIO = 'query Portfolio { portfolio { crypto_symbol crypto_quantity } }';
const READ = 'query getTrade { trade }';

/** A customer's back end: its trades, and what its asset list and portfolio then hold. */
function backEnd(customer: string) {
  const state = new CustomerState();
  // A wallet that covers every buy here.
  creditWallet(state, 100_000_00);
  // Gives each trade an order key of its own: order-1, order-2 and so on within one back end.
  let orders = 0;
  const trade = (buySymbol: string, sellSymbol: string, requestedValue: number) => {
    const quoted = answerCryptoTradeOperation(
      'query getQuote { quote }',
      { buyAssetSymbol: buySymbol, sellAssetSymbol: sellSymbol, requestedValue, type: 'crypto' },
      customer,
      undefined,
      state,
      NOW,
    ) as { data: { quote: { quote_id: string } } };
    orders += 1;
    // The order takes the quote id just answered and the same NOW, so no time passes between
    // quoting and placing.
    const placed = answerCryptoTradeOperation(
      'mutation createTrade { createTrade }',
      { quoteId: quoted.data.quote.quote_id, amount: requestedValue, buySymbol, sellSymbol },
      customer,
      `order-${orders}`,
      state,
      NOW,
    ) as { data: { createTrade: { trade_id: string } } };
    return placed.data.createTrade.trade_id;
  };
  const readTrade = (tradeId: string) =>
    answerCryptoTradeOperation(READ, { tradeId }, customer, undefined, state, NOW);
  const balances = () => {
    const answer = answerCryptoAssetOperation(ASSETS, customer, 'http://fake', state) as {
      data: { assets: { items: { symbol: string; balance: number; balance_quoted: number }[] } };
    };
    // Only BTC and ETH are kept, as pairs of quantity and quoted value, so other listed coins do
    // not matter to the assertions.
    return Object.fromEntries(
      answer.data.assets.items
        .filter((item) => ['BTC', 'ETH'].includes(item.symbol))
        .map((item) => [item.symbol, [item.balance, item.balance_quoted]]),
    );
  };
  const portfolio = () => {
    const answer = answerCryptoPortfolioOperation(PORTFOLIO, {}, customer, NOW, state) as {
      data: {
        portfolio: {
          crypto_symbol: string;
          crypto_quantity: number;
          total_buy_cost: number;
          total_quantity_bought: number;
        }[];
      };
    };
    return answer.data.portfolio.map((entry) => [
      entry.crypto_symbol,
      entry.crypto_quantity,
      entry.total_buy_cost,
      entry.total_quantity_bought,
    ]);
  };
  return { trade, readTrade, balances, portfolio };
}

describe('the fake crypto holdings after trades', () => {
  it('hold what a buy bought and lose what a sell sold, in the asset list and the portfolio', () => {
    const fake = backEnd('holder-1');
    expect(fake.balances()).toEqual({ BTC: [0.015, 52_500], ETH: [0, 0] });

    fake.trade('BTC', 'PHP', 0.005);
    fake.trade('ETH', 'PHP', 0.1);
    // 0.005 BTC at 3,500,000 adds 17,500 to 52,500, and 0.1 ETH at 180,000 makes 18,000.
    expect(fake.balances()).toEqual({ BTC: [0.02, 70_000], ETH: [0.1, 18_000] });
    expect(fake.portfolio()).toEqual([
      ['BTC', 0.02, 48_000 + 17_500, 0.02],
      ['ETH', 0.1, 18_000, 0.1],
    ]);

    fake.trade('PHP', 'ETH', 0.1);
    expect(fake.balances()).toEqual({ BTC: [0.02, 70_000], ETH: [0, 0] });
    // A coin sold down to nothing leaves the portfolio but stays in the asset list as zeros.
    expect(fake.portfolio()).toEqual([['BTC', 0.02, 65_500, 0.02]]);
  });

  it.each([
    { customer: 'tradeFailed-1', reads: 1, btc: 0.015 },
    { customer: 'tradeProcessing-1', reads: 2, btc: 0.015 },
    { customer: 'tradeProcessing-2', reads: 3, btc: 0.02 },
  ])('$customer holds $btc BTC after $reads reads of its buy', ({ customer, reads, btc }) => {
    const fake = backEnd(customer);
    const tradeId = fake.trade('BTC', 'PHP', 0.005);
    // The answers are dropped because the reads themselves move the trade along: a processing buy
    // is not held after two reads but is after three.
    for (let read = 0; read < reads; read += 1) fake.readTrade(tradeId);
    expect(fake.balances().BTC?.[0]).toBe(btc);
    expect(fake.portfolio()[0]?.[1]).toBe(btc);
  });
});
