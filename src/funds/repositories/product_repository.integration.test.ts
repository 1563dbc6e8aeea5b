/*
 * Exercises the product repository against a fake partner server over real requests: buying,
 * selling, checking a product beforehand and reading its details. The customer name given to the
 * set-up selects the scenario, and the same name later fetches the requests the server received.
 * Results show what the caller is told, while the request log shows what was sent, above all
 * whether a repeated order carried the same reference. The server is shared by the file and each
 * test gets its own host.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../host/in_process_host';
import { fundsClientOnFakes } from '../../../test_support/funds_client_on_fakes';
import type { ConnectivityKinds } from '../../platform/device/web_connectivity';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { Decimal } from '../../platform/money/decimal';
import { FundDetails } from '../models/fund_details';
import { Failure } from '../network/failure';
import { AppMethodChannel } from '../services/app_method_channel';
import { ProductRepository } from './product_repository';

let backends: RunningFakeBackends;
let host: InProcessHost | null = null;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterEach(() => host?.close());
afterAll(() => backends.close());

/**
 * The connection is fixed to wifi here, so no case fails for being offline.
 */
const ONLINE: ConnectivityKinds = {
  checkConnectivity: async () => ['wifi'],
  onConnectivityChanged: () => () => {},
};

function repositoryFor(customer: string) {
  const { client, api } = fundsClientOnFakes(backends.url, customer);

  // The host replies to the token call with JSON text, and the token is built from the customer's
  // name.
  host = new InProcessHost({
    getCustomerAccessToken: JSON.stringify({ customer_access_token: `${customer}.access` }),
  });
  const recorded: unknown[] = [];
  // The crash helper's push returns the new length, so it stores the error and answers true in one
  // step.
  const repository = new ProductRepository(
    client,
    { initialize: async () => {}, recordError: async (error) => recorded.push(error) > 0 },
    ONLINE,
    new AppMethodChannel(host.startEngine('runOrviaFunds')),
    api,
    new IdempotencyKeyStore(),
  );
  return { repository, recorded };
}

/**
 * Parsing can answer null, and so can the fallback as far as its type goes, which is why callers
 * check for null before using the amount.
 */
const amount = (text: string) => Decimal.parse(text) ?? Decimal.parse(0);

describe('the funds product repository against the fake partner platform', () => {
  it('answers a buy that got a 504 after placing it as unknown, and its repeat with the one order', async () => {
    const { repository } = repositoryFor('fundsOrder504-1');
    const price = amount('1000.50');
    if (price === null) throw new Error('no amount');
    const first = await repository.buy('PHP50', price);
    // The order may have been placed although the answer was a 504, so the caller has to hear
    // unknown and not a plain failure.
    expect(first).toEqual({ ok: false, failure: Failure.unknownOutcome() });
    const repeat = await repository.buy('PHP50', price);
    expect(repeat.ok && repeat.value.data.orderNumber).toBe('ORD-1');
    // The value is compared in its shortest form: 1000.50 went in and 1000.5 comes out.
    expect(repeat.ok && Decimal.toText(repeat.value.data.amountPaid)).toBe('1000.5');
    // Narrowed to the buy calls, so that the count below is of orders alone.
    const buys = (await requestsOf(backends.url, 'fundsOrder504-1')).filter((request) =>
      request.path.endsWith('/buy'),
    );
    const references = buys.map((request) => JSON.parse(request.body).requestReferenceNo);
    expect(references).toHaveLength(2);
    // Two references that collapse into a set of one are the same reference, which is how the
    // repeat leads to the first order.
    expect(new Set(references).size).toBe(1);
    expect(JSON.parse(buys[0]?.body ?? '')).toMatchObject({ amount: 1000.5, productCode: 'PHP50' });
    // The repeat got a definite answer, so the same product and price now count as a new purchase
    // and receive the next order number.
    const next = await repository.buy('PHP50', price);
    expect(next.ok && next.value.data.orderNumber).toBe('ORD-2');
  });

  it('sells once per intent with the redemption type and units', async () => {
    const { repository } = repositoryFor('fundsSell-1');
    const units = amount('10.5');
    if (units === null) throw new Error('no units');
    const sold = await repository.sell('PHP50', 'PARTIAL_REDEMPTION', units);
    expect(sold.ok && sold.value.data.orderUnit.text).toBe('10.5');
    const [sell] = (await requestsOf(backends.url, 'fundsSell-1')).filter((request) =>
      request.path.endsWith('/sell'),
    );
    // Compares the names in the order they were sent, so an added, missing or moved field fails
    // the test.
    expect(Object.keys(JSON.parse(sell?.body ?? ''))).toEqual([
      'customerAccessToken',
      'requestReferenceNo',
      'productCode',
      'orderUnit',
      'redemptionType',
    ]);
  });

  // A pending order, answered with 409 or 422, is an expected refusal and is not recorded. The 500
  // and 400 answers get the general title and one record each, and a null title means the product
  // passed.
  it.each([
    ['fundsPendingOrder409-1', 'You still have a pending order', 0],
    ['fundsPendingOrder422-1', 'You still have a pending order', 0],
    ['fundsPendingOrder500-1', 'Something went wrong', 1],
    ['fundsPendingOrder400-1', 'Something went wrong', 1],
    ['fundsInvestor-1', null, 0],
  ])('pre-validates %s: %s', async (customer, title, records) => {
    const { repository, recorded } = repositoryFor(customer);
    const result = await repository.validateProduct('PHP50', 'rrn');
    // A failure of another type gives false here, which matches neither a title nor null.
    expect(result.ok ? null : result.failure.type === 'unexpected' && result.failure.title).toBe(
      title,
    );
    expect(recorded).toHaveLength(records);
  });

  it('reads a fund’s details with its customer token in the query', async () => {
    const { repository } = repositoryFor('fundsDetails-1');
    const details = await repository.getProductDetails('PHP50', 'rrn-d');
    expect(details.ok && FundDetails.isTopup(details.value)).toBe(true);
    const [request] = await requestsOf(backends.url, 'fundsDetails-1');
    // Only the listed parameters are compared; others in the query do not affect the match.
    expect(request?.query).toMatchObject({ productCode: 'PHP50', requestReferenceNo: 'rrn-d' });
  });
});
