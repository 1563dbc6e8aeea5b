/*
 * Drives the fake quote, order and read-back operations directly, without HTTP. Each case builds
 * its own back end on a fresh customer state, so order ids start at trade-1 and the wallet at its
 * opening balance. The customer name picks the scripted behaviour, and time is passed in as an
 * argument, so quotes lapse without waiting. Orders move on by being read, not by time, so the
 * number and order of reads decide what a case sees.
 */
import { describe, expect, it } from 'vitest';
import { CustomerState } from '../customer_state';
import { answerCryptoTradeOperation } from './crypto_trade_operations';
import { walletBalanceOf } from './customer_wallet';

const NOW = Date.parse('2026-12-31T01:00:00.000Z');
/**
 * Operations are recognised by matching words such as getQuote or createTrade in the text, so
 * these stubs need no real selection; the values travel in the variables.
 */
const QUOTE = 'query getQuote { quote }';
const CREATE = 'mutation createTrade { createTrade }';
const READ = 'query getTrade { trade }';
const CONVERSION = 'query conversion($conversionId: String!) { conversion }';
/**
 * With type "fiat" the requested value is in pesos: 150 at 3,500,000 a bitcoin makes 0.00004286
 * coins, rounded to eight decimals.
 */
const quoteVariables = {
  buyAssetSymbol: 'BTC',
  sellAssetSymbol: 'PHP',
  requestedValue: 150,
  type: 'fiat',
};

function backEnd(customer: string) {
  const state = new CustomerState();
  // The reference identifies an order. Calls that keep the default "r1" on one back end therefore
  // repeat the same order; a second order needs a reference of its own.
  const ask = (query: string, variables: Record<string, unknown>, at = NOW, reference = 'r1') =>
    answerCryptoTradeOperation(query, variables, customer, reference, state, at);
  const quote = (at = NOW) => {
    const answer = ask(QUOTE, quoteVariables, at) as {
      data: { quote: { quote_id: string; expires_at: string } };
    };
    return answer.data.quote;
  };
  // The pesos and coins that move come from the stored quote; the amount sent here would set them
  // only for an unknown quote id.
  const place = (quoteId: string, at = NOW, reference = 'r1') =>
    ask(CREATE, { quoteId, amount: 150, buySymbol: 'BTC', sellSymbol: 'PHP' }, at, reference);
  /** A fiat quote for `pesos` of bitcoin either way, and the order on it. */
  const trade = (side: 'buy' | 'sell', pesos: number, reference: string) => {
    const [buy, sell] = side === 'buy' ? ['BTC', 'PHP'] : ['PHP', 'BTC'];
    // A new quote is asked for on each call, even when the reference repeats, so a repeated order
    // arrives with a different quote id.
    const quoted = ask(QUOTE, {
      ...quoteVariables,
      buyAssetSymbol: buy,
      sellAssetSymbol: sell,
      requestedValue: pesos,
    }) as {
      data: { quote: { quote_id: string } };
    };
    return ask(
      CREATE,
      { quoteId: quoted.data.quote.quote_id, amount: pesos, buySymbol: buy, sellSymbol: sell },
      NOW,
      reference,
    );
  };
  const wallet = () => walletBalanceOf(state);
  return { ask, quote, place, trade, wallet };
}

describe('the fake crypto trade operations', () => {
  it.each([
    { customer: 'plain-1', lapsesInMs: 15_000 },
    { customer: 'quote3s-1', lapsesInMs: 3_500 },
    { customer: 'quote10s_tradeProcessing-1', lapsesInMs: 10_200 },
    { customer: 'quotePast-1', lapsesInMs: -2_000 },
  ])(
    '$customer gets quotes lapsing $lapsesInMs ms later, to the millisecond',
    ({ customer, lapsesInMs }) => {
      // The expiry is written with a +08:00 offset and parsed back to the same instant, so it
      // compares directly with the UTC start.
      expect(Date.parse(backEnd(customer).quote().expires_at)).toBe(NOW + lapsesInMs);
    },
  );

  it('refuses an order on a quote that has lapsed with "No quote found", and takes one in time', () => {
    const fake = backEnd('quote3s-1');
    const { quote_id } = fake.quote();
    // A quote has lapsed once its expiry is equal to or before now, so exactly 3,500 ms is too
    // late and 3,499 ms is in time. The refusal records nothing, which leaves "r1" free and makes
    // the next order trade-1.
    expect(fake.place(quote_id, NOW + 3_500)).toEqual({ errors: [{ message: 'No quote found' }] });
    expect(fake.place(quote_id, NOW + 3_499)).toMatchObject({
      data: { createTrade: { trade_id: 'trade-1' } },
    });
  });

  it('a 504 script records the order it answers with a gateway time-out, and a repeat of its reference on a lapsed or new quote finds it', () => {
    const fake = backEnd('quote3s_trade504-1');
    const { quote_id } = fake.quote();
    expect(fake.place(quote_id)).toEqual({ httpStatus: 504 });
    // The reference is looked up before the quote is checked, so the lapsed quote does not matter
    // for a repeat.
    expect(fake.place(quote_id, NOW + 4_000)).toEqual({ httpStatus: 504 });
    expect(fake.place(fake.quote(NOW + 4_000).quote_id, NOW + 4_000)).toEqual({ httpStatus: 504 });
    expect(fake.ask(READ, { tradeId: 'trade-1' })).toMatchObject({
      data: { trade: { trade_id: 'trade-1' } },
    });
    // A null here proves that the three calls recorded a single order.
    expect(fake.ask(READ, { tradeId: 'trade-2' })).toEqual({ data: { trade: null } });
  });

  it.each([
    { customer: 'tradeNoQuote-1', answer: { errors: [{ message: 'No quote found' }] } },
    { customer: 'tradeNullId-1', answer: { data: { createTrade: { trade_id: null } } } },
  ])('$customer: the order is answered with $answer', ({ customer, answer }) => {
    const fake = backEnd(customer);
    expect(fake.place(fake.quote().quote_id)).toMatchObject(answer);
  });

  it.each([
    { customer: 'plain-1', statuses: ['success', 'success', 'success'] },
    { customer: 'quote10s_tradeProcessing-1', statuses: ['processing', 'processing', 'success'] },
    { customer: 'tradeCancelled-1', statuses: ['cancelled', 'cancelled', 'cancelled'] },
    { customer: 'tradeFailed-1', statuses: ['failed', 'failed', 'failed'] },
    { customer: 'tradeStuck-1', statuses: ['processing', 'processing', 'processing'] },
  ])('$customer reads its order back as $statuses', ({ customer, statuses }) => {
    const fake = backEnd(customer);
    fake.place(fake.quote().quote_id);
    const read = () =>
      (fake.ask(READ, { tradeId: 'trade-1' }) as { data: { trade: { status: string } } }).data.trade
        .status;
    // One read is made per expected status, in order, so the length of the list sets how many
    // reads happen.
    expect(statuses.map(() => read())).toEqual(statuses);
  });

  it('a settling order is processing for five reads, then done, its reward from the eighth', () => {
    const fake = backEnd('tradeSettles-1');
    fake.place(fake.quote().quote_id);
    const reads = Array.from({ length: 8 }, () => {
      // Status and rewards must come from the same answer: a second call would count as another
      // read and shift the sequence.
      const { trade } = (
        fake.ask(READ, { tradeId: 'trade-1' }) as {
          data: { trade: { status: string; rewards: unknown[] } };
        }
      ).data;
      return [trade.status, trade.rewards.length];
    });
    expect(reads).toEqual([
      ...Array.from({ length: 5 }, () => ['processing', 0]),
      ['success', 0],
      ['success', 0],
      ['success', 1],
    ]);
  });

  it.each([
    { customer: 'plain-1', statuses: ['success', 'success', 'success'] },
    { customer: 'conversionSettles-1', statuses: ['processing', 'processing', 'success'] },
  ])('$customer reads its conversion as $statuses', ({ customer, statuses }) => {
    const fake = backEnd(customer);
    // Reads are counted per conversion id, and the id needs no earlier order.
    const read = () =>
      (
        fake.ask(CONVERSION, { conversionId: 'conversion-7' }) as {
          data: { conversion: { status: string; conversions_id: string } };
        }
      ).data.conversion;
    const reads = statuses.map(() => read());
    expect(reads.map((conversion) => conversion.status)).toEqual(statuses);
    expect(reads[0]?.conversions_id).toBe('conversion-7');
  });

  it('pays a buy from the wallet once, refuses one the wallet does not cover, and credits a sale once it settles', () => {
    const fake = backEnd('wallet-1');
    expect(fake.trade('buy', 1_000, 'buy-1')).toMatchObject({ data: { createTrade: {} } });
    // The same reference finds the first order, so 1,000 pesos leave the opening 8,000 once, not
    // twice.
    expect(fake.trade('buy', 1_000, 'buy-1')).toMatchObject({ data: { createTrade: {} } });
    expect(fake.wallet()).toBe(7_000);
    // One centavo more than the 7,000 left: the wallet is charged in whole centavos, 700,001
    // against 700,000.
    expect(fake.trade('buy', 7_000.01, 'buy-2')).toEqual({
      errors: [{ message: 'Insufficient balance' }],
    });
    expect(fake.wallet()).toBe(7_000);
    // The refused buy was not placed: the next order is the second.
    expect(fake.trade('sell', 2_500, 'sell-1')).toMatchObject({
      data: { createTrade: { trade_id: 'trade-2' } },
    });
    // Placing a sale credits nothing; its pesos arrive at the first read that reports success.
    expect(fake.wallet()).toBe(7_000);
    fake.ask(READ, { tradeId: 'trade-2' });
    // The second read must not credit again: 7,000 plus 2,500 is 9,500, where a double credit
    // would give 12,000.
    fake.ask(READ, { tradeId: 'trade-2' });
    expect(fake.wallet()).toBe(9_500);
  });

  // The order takes 150 pesos from 8,000. A failed or cancelled buy gives them back once, even
  // when read twice, while a stuck one has no outcome and stays at 7,850.
  it.each([
    { customer: 'tradeFailed-1', reads: 2, wallet: 8_000 },
    { customer: 'tradeCancelled-1', reads: 1, wallet: 8_000 },
    { customer: 'tradeStuck-1', reads: 3, wallet: 7_850 },
  ])(
    '$customer: a buy read $reads times leaves the wallet at $wallet',
    ({ customer, reads, wallet }) => {
      const fake = backEnd(customer);
      fake.place(fake.quote().quote_id);
      for (let read = 0; read < reads; read++) fake.ask(READ, { tradeId: 'trade-1' });
      expect(fake.wallet()).toBe(wallet);
    },
  );

  it('an unreadable script fails every read of a placed order', () => {
    const fake = backEnd('tradeUnreadable-1');
    // The script affects reading only, so the order is still placed and gets its id.
    expect(fake.place(fake.quote().quote_id)).toMatchObject({
      data: { createTrade: { trade_id: 'trade-1' } },
    });
    for (let read = 0; read < 3; read++) {
      expect(fake.ask(READ, { tradeId: 'trade-1' })).toEqual({
        errors: [{ message: 'Trade unavailable' }],
      });
    }
  });
});
