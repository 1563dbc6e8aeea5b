/*
 * Runs quotes and orders through the trade repository against a fake GraphQL endpoint, with faults
 * set for one customer at a time. The order cases follow one rule: when an answer does not say
 * whether the order was placed, the outcome is unknown, and the customer's repeat must carry the
 * same `request-reference-no`. They place an order under a fault that strikes once, repeat it on a
 * new quote, then read the references back from the requests the backend recorded.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import { cryptoOnFakesSuite } from '../../../../test_support/crypto_fakes_suite';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Decimal } from '../../../platform/money/decimal';
import { Quote } from '../../models/trade/quote';
import { TradeRepository } from './trade_repository';

const cryptoFor = cryptoOnFakesSuite([]);
const value = (text: string) => Decimal.parse(text) as Decimal;

async function repositoryOf(customer: string) {
  const crypto = await cryptoFor(customer);
  const keys = IdempotencyKeyStore.of(crypto.engine);
  const repository = new TradeRepository(crypto.deps, crypto.storage, crypto.preferences, keys);
  return { ...crypto, repository };
}

describe('trades against the fake GraphQL endpoint', () => {
  // Both rows rest on 3,500,000 pesos a coin. 1000 pesos buy 1000 / 3,500,000 = 0.00028571 at
  // eight places, and 0.001 of the coin costs 3500. The price is thus the peso total, not the
  // rate.
  it.each([
    { type: 'fiat' as const, requested: '1000', price: '1000', amount: '0.00028571' },
    { type: 'crypto' as const, requested: '0.001', price: '3500', amount: '0.001' },
  ])('quotes $requested ($type), echoed, for 15 s', async (row) => {
    const { repository } = await repositoryOf('trade-quote-1');
    const before = Date.now();
    const quote = (await repository.getQuote('BTC', value(row.requested), 'PHP', row.type)).data;
    expect(quote && Decimal.toText(quote.price)).toBe(row.price);
    expect(quote && Decimal.toText(quote.amount)).toBe(row.amount);
    const expires = quote ? Quote.expiresAtDate(quote)?.getTime() : undefined;
    // Allows a second less than 15 s, counted from the start of the current second. Asked at
    // 05.900, the quote must last to at least 19.000, so an expiry of 20.900 cut to 20.000 still
    // passes.
    expect(expires).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 + 14_000);
    expect(quote?.quantityIncrement && Decimal.toText(quote.quantityIncrement)).toBe('1');
  });

  it('takes a null quote as the empty one', async () => {
    const { repository } = await repositoryOf('quoteNull-1');
    expect((await repository.getQuote('BTC', value('1000'), 'PHP', 'fiat')).data).toEqual(
      Quote.empty(),
    );
  });

  it('places an order whose answer was lost once, repeated on a new quote under one reference, and reads it back', async () => {
    const customer = 'tradeProcessing-1';
    const { repository, fakeBackendsUrl } = await repositoryOf(customer);
    await setCaseFault(fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: '/crypto/graphql',
      fault: { type: 'dropAfterHandling' },
      times: 1,
    });
    const first = await repository.createTrade(value('1000'), 'BTC', 'q1', 'PHP', 'fiat');
    expect(first.failure?.kind).toBe('appUnknownOutcome');
    // The quote differs from the first attempt's, yet the reference stays: a quote id is not part
    // of what makes two orders the same.
    const again = await repository.createTrade(value('1000'), 'BTC', 'q2', 'PHP', 'fiat');
    expect(again.data).toBe('trade-1');
    const references = (await requestsOf(fakeBackendsUrl, customer))
      .filter((request) => /createTrade/.test(request.body))
      .map((request) => request.headers['request-reference-no']);
    // A lower bound, as one call may send its request more than once; the next line holds every
    // send to one reference.
    expect(references.length).toBeGreaterThanOrEqual(2);
    expect(new Set(references).size).toBe(1);

    // The order of the reads matters: the fake reports the trade as processing twice and as done
    // on the third read.
    expect((await repository.getTrade('trade-1'))?.status).toBe('processing');
    expect((await repository.getTrade('trade-1'))?.status).toBe('processing');
    const done = await repository.getTrade('trade-1');
    expect(done?.status).toBe('success');
    expect(done?.rewards).toHaveLength(1);
  });

  it.each([
    { case: 'a null order', body: { data: { createTrade: null } } },
    { case: 'a null trade id', body: { data: { createTrade: { trade_id: null, status: 'ok' } } } },
    { case: 'no data', body: { data: null } },
    { case: 'an empty body', body: {} },
    { case: 'null', body: null },
  ])('an order answered 200 with $case is repeated under its reference', async ({ body }) => {
    // The body's length gives each row its own customer: `{}` becomes order-answer-2 and `null`
    // order-answer-4. Two bodies of equal length would share a customer, and so its orders and
    // requests.
    const customer = `order-answer-${JSON.stringify(body).length}`;
    const { repository, fakeBackendsUrl } = await repositoryOf(customer);
    await setCaseFault(fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: '/crypto/graphql',
      operation: 'createTrade',
      fault: { type: 'status', status: 200, body },
      times: 1,
    });
    const first = await repository.createTrade(value('1000'), 'BTC', 'q1', 'PHP', 'fiat');
    expect(first.failure?.kind).toBe('appUnknownOutcome');
    expect((await repository.createTrade(value('1000'), 'BTC', 'q2', 'PHP', 'fiat')).data).toBe(
      'trade-1',
    );
    const references = (await requestsOf(fakeBackendsUrl, customer))
      .filter((request) => /createTrade/.test(request.body))
      .map((request) => request.headers['request-reference-no']);
    // Exactly two sends, one for each call. The first entry must be a text, so two missing headers
    // cannot pass as equal.
    expect(references).toEqual([expect.any(String), references[0]]);
  });
});
