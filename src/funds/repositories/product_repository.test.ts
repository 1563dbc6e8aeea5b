/*
 * Drives ProductRepository through a real RestClient and HttpClient, with a recording fetch that
 * hands out scripted answers and an in-process host that supplies the customer token.
 * `repositoryWith` wires these together and returns what the cases inspect: the result, the
 * requests sent and the errors recorded. The order cases also compare the reference numbers in the
 * sent bodies, which shows when a key is reused and when it is replaced. The read cases run
 * pre-validation and details through one table of connectivity kinds and answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fundsDetailsBody } from '../../../fake_backends/routers/funds_inquiry_bodies';
import { InProcessHost } from '../../../host/in_process_host';
import { recordingFetch } from '../../../test_support/funds_recording_fetch';
import type { StandardValue } from '../../platform/channel/standard_value';
import type { ConnectivityResult } from '../../platform/device/connectivity_result';
import { HttpClient } from '../../platform/http/http_client';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { Decimal } from '../../platform/money/decimal';
import { fundsApiCreds } from '../config/funds_api_creds';
import { apiConst } from '../network/api_const';
import { Failure } from '../network/failure';
import { RestClient } from '../network/rest_client';
import { AppMethodChannel } from '../services/app_method_channel';
import { ProductRepository } from './product_repository';

const api = apiConst(fundsApiCreds());
/**
 * The failure expected when a read goes wrong. The wording is spelled out here instead of
 * imported, so a change to the text constants makes these cases fail.
 */
const M1 = Failure.unexpected(
  'Something went wrong',
  "We're unable to process your request at this moment. Please try again.",
);
const PENDING_ORDER = Failure.unexpected(
  'You still have a pending order',
  'You can only buy one order at a time. Try again once the pending order is complete.',
);
/**
 * The failure expected when an order was not placed. Its apostrophe is the curly one, unlike the
 * straight one in M1, and `toEqual` compares the texts character by character.
 */
const M2 = Failure.unexpected(
  'Something went wrong',
  'We’re unable to create this order at the moment. Please try again.',
);
/**
 * An order answer with `success` false that still carries full order data. The buy table expects
 * it to count as placed, so the outcome hangs on the data being readable and not on the flag.
 */
const ORDER = {
  success: false,
  code: 'BUY000',
  msg: 'Placed',
  data: {
    amountPaid: 100,
    paymentDate: 'd',
    paymentMethod: 'Wallet',
    biller: 'B',
    orderNumber: 'ORD-9',
  },
};

/**
 * Held at module level so that `afterEach` can close it. It keeps just the latest host, so a test
 * should call `repositoryWith` once; a second call would leave the first host open.
 */
let host: InProcessHost | null = null;
afterEach(() => host?.close());

function repositoryWith(options: {
  readonly kinds?: readonly ConnectivityResult[];
  readonly answers: ReadonlyArray<{ readonly status?: number; readonly body: unknown }>;
  readonly customerToken?: StandardValue;
}) {
  // Answers are handed out in order and the last one repeats. With three answers, calls 0, 1 and 2
  // get one each and a fourth gets the last again; with a single 504, each request gets that 504.
  // An empty list gives index -1, hence the fallback to an empty body.
  let call = 0;
  const { fetch, seen } = recordingFetch(
    () => options.answers[Math.min(call++, options.answers.length - 1)] ?? { body: {} },
  );
  // Tested against undefined and not with `??`, because null is a meaningful choice here: it makes
  // the host answer without a token, while leaving the option out gives a usable one.
  host = new InProcessHost({
    getCustomerAccessToken:
      options.customerToken === undefined
        ? '{"customer_access_token":"alice.access"}'
        : options.customerToken,
  });
  // Collects what the repository reports to the crash helper. `push` returns the new length, so
  // the `> 0` makes the stub resolve to true, as for a report that succeeded.
  const recorded: unknown[] = [];
  const repository = new ProductRepository(
    new RestClient(new HttpClient({ baseUrl: api.inquiry, fetch, warn: () => {} })),
    { initialize: async () => {}, recordError: async (error) => recorded.push(error) > 0 },
    {
      checkConnectivity: async () => options.kinds ?? ['mobile'],
      onConnectivityChanged: () => () => {},
    },
    new AppMethodChannel(host.startEngine('runOrviaFunds')),
    api,
    new IdempotencyKeyStore(),
  );
  // Reads the reference numbers from the request bodies in sending order. A request without a body
  // gives undefined and does not break the parsing.
  const references = () =>
    seen.map((request) => JSON.parse(request.body ?? '{}').requestReferenceNo);
  return { repository, seen, recorded, references };
}

/**
 * Parsing may give null as far as the types know. The throw at the top of the next `describe`
 * narrows this constant for the closures inside it, and would stop the suite while the tests are
 * being collected.
 */
const hundred = Decimal.parse('100') ?? Decimal.parse(0);

describe('ProductRepository orders', () => {
  if (hundred === null) throw new Error('no amount');

  // The two numbers in a row are the requests sent and the errors recorded. Offline gives 0 and 0,
  // since being offline is not reported; a missing token gives 0 and 1, since the order stops
  // before the request. A 502 and an unreadable 2xx both end as an unknown outcome, while a 400 is
  // a definite refusal.
  it.each<[string, Parameters<typeof repositoryWith>[0], Failure | 'placed', number, number]>([
    ['offline', { kinds: ['ethernet'], answers: [{ body: ORDER }] }, Failure.noInternet(), 0, 0],
    ['without a host token', { answers: [{ body: ORDER }], customerToken: null }, M2, 0, 1],
    ['refused with 400', { answers: [{ status: 400, body: { message: 'no' } }] }, M2, 1, 1],
    ['answered 502', { answers: [{ status: 502, body: {} }] }, Failure.unknownOutcome(), 1, 1],
    [
      'answered 2xx it cannot read',
      { answers: [{ body: { success: true } }] },
      Failure.unknownOutcome(),
      1,
      1,
    ],
    ['answered with success false and its order', { answers: [{ body: ORDER }] }, 'placed', 1, 0],
  ])('a buy %s', async (_, options, outcome, requests, records) => {
    const { repository, seen, recorded } = repositoryWith(options);
    const result = await repository.buy('PHP50', hundred);
    expect(result.ok ? 'placed' : result.failure).toEqual(outcome);
    expect(seen).toHaveLength(requests);
    expect(recorded).toHaveLength(records);
  });

  // The 504 leaves the first key in place, so the second buy repeats it. The 400 answering that
  // second buy is definite and spends the key, so the third buy goes out under a new one.
  it('keeps the key after an unknown outcome and spends it on a definite answer', async () => {
    const { repository, references } = repositoryWith({
      answers: [{ status: 504, body: {} }, { status: 400, body: {} }, { body: ORDER }],
    });
    await repository.buy('PHP50', hundred);
    await repository.buy('PHP50', hundred);
    await repository.buy('PHP50', hundred);
    const [first, second, third] = references();
    expect(second).toBe(first);
    expect(third).not.toBe(first);
  });

  // The single 504 answers both orders, so neither key is spent. The last check asks for the buy's
  // key again after the sell, which shows that the sell's key does not displace it.
  it('tells the key of an order before it goes out, for the buy and the sell', async () => {
    const { repository, references } = repositoryWith({ answers: [{ status: 504, body: {} }] });
    const buyKey = repository.buyReference('PHP50', hundred);
    await repository.buy('PHP50', hundred);
    const sellKey = repository.sellReference('PHP50', 'FULL_REDEMPTION', hundred);
    await repository.sell('PHP50', 'FULL_REDEMPTION', hundred);
    expect(references()).toEqual([buyKey, sellKey]);
    expect(repository.buyReference('PHP50', hundred)).toBe(buyKey);
  });

  // The first buy ends in a 504 and its key is still unspent, so the second key can differ only
  // because the product code does.
  it('gives another order its own key', async () => {
    const { repository, references } = repositoryWith({ answers: [{ status: 504, body: {} }] });
    await repository.buy('PHP50', hundred);
    await repository.buy('GLOBAL1', hundred);
    const [first, second] = references();
    expect(second).not.toBe(first);
  });
});

describe('ProductRepository reads', () => {
  const pending = { code: 'ORVIAPRESUB500', message: 'Pending order' };
  const details = fundsDetailsBody('PHP50', true);
  // Lets a table row pick the method by name, with fixed arguments, so both reads share one test
  // body.
  const read = {
    validation: (repository: ProductRepository) => repository.validateProduct('PHP50', 'rrn-v'),
    details: (repository: ProductRepository) => repository.getProductDetails('PHP50', 'rrn-d'),
  } as const;
  type Row = [
    operation: keyof typeof read,
    kinds: readonly ConnectivityResult[],
    answer: { readonly status?: number; readonly body: unknown },
    outcome: Failure | 'read',
    records: number,
  ];
  // Rows that expect a request must use this very array: the test compares `kinds` with it by
  // identity, and a fresh `['wifi']` would be taken for an offline row.
  const online: readonly ConnectivityResult[] = ['wifi'];

  // The first four rows cross both reads with two connectivity kinds that count as offline. The
  // pending-order code is recognised for pre-validation at 409 and 503, with no record; the same
  // body at 400, 401 or 500, or at 409 for the details, gives the general failure and one record.
  // The last row spoils one field of a good body to show that a misfit is refused.
  it.each<Row>([
    ...(['validation', 'details'] as const).flatMap((operation) =>
      [['none'] as const, ['ethernet'] as const].map(
        (kinds): Row => [operation, kinds, { body: {} }, Failure.noInternet(), 0],
      ),
    ),
    [
      'validation',
      online,
      { body: { success: false, code: 'P', msg: 'm', data: null } },
      'read',
      0,
    ],
    ...[409, 503].map(
      (status): Row => ['validation', online, { status, body: pending }, PENDING_ORDER, 0],
    ),
    ...[400, 401, 500].map(
      (status): Row => ['validation', online, { status, body: pending }, M1, 1],
    ),
    ['validation', online, { status: 409, body: { code: 'X' } }, M1, 1],
    ['validation', online, { body: { data: {} } }, M1, 1],
    ['details', online, { body: details }, 'read', 0],
    ['details', online, { status: 500, body: {} }, M1, 1],
    ['details', online, { status: 409, body: pending }, M1, 1],
    [
      'details',
      online,
      { body: { ...details, data: { ...details.data, priceLastDate: 'May' } } },
      M1,
      1,
    ],
  ])('the fund %s on %j answered %j', async (operation, kinds, answer, outcome, records) => {
    const { repository, seen, recorded } = repositoryWith({ kinds, answers: [answer] });
    const result = await read[operation](repository);
    expect(result.ok ? 'read' : result.failure).toEqual(outcome);
    expect(seen).toHaveLength(kinds === online ? 1 : 0);
    expect(recorded).toHaveLength(records);
  });

  it('pre-validates with the package code and reference in the query', async () => {
    const { repository, seen } = repositoryWith({
      answers: [{ body: { success: true, code: 'P', msg: 'm' } }],
    });
    await repository.validateProduct('PHP50', 'rrn-v');
    // If no request was made, the empty address makes `new URL` throw, so the test fails here and
    // does not pass by accident.
    const query = new URL(seen[0]?.url ?? '').searchParams;
    expect([query.get('packageCode'), query.get('requestReferenceNo')]).toEqual(['PHP50', 'rrn-v']);
  });
});
