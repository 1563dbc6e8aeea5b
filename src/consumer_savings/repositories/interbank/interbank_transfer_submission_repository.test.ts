/*
 * Tests the interbank submission of both repository generations over a stubbed HttpClient, from
 * the model to the sent request and back to the mapped answer. `generations` builds the pair
 * together with the arrays that record what happens; `secondOf` and `firstOf` run one submission
 * and reduce its answer to a short text, which the tables compare. The groups go through success
 * bodies, then refusals, then the request itself: the order of calls, the body, the headers and
 * which answers let the idempotency key live on.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import type { AppFailure } from '../../core/failures/app_failure';
import { BlankAccountIdInterceptor } from '../../core/network/blank_account_id_interceptor';
import { SavingsErrorInterceptor } from '../../core/network/savings_error_interceptor';
import type { TransferAnswer } from '../../domain/transfers/transfer_outcome';
import { Either } from '../commons/either';
import { DdpFieldsBody } from '../transfer/ddp_fields_body';
import { TransferRepository } from '../transfer/transfer_repository';
import { TransferRestClient } from '../transfer/transfer_rest_client';
import type { InterbankChannel, InterbankTransferModel } from './interbank_transfer_model';
import { InterbankTransferResponseHandler } from './interbank_transfer_response_handler';
import { InterbankTransferSubmissionRepository } from './interbank_transfer_submission_repository';
import { InterbankTransferSubmissionRestClient } from './interbank_transfer_submission_rest_client';

/**
 * One request as the stub fetch received it, after the client and its interceptors had worked on
 * it.
 */
interface Sent {
  readonly path: string;
  /**
   * The names are in lower case, because they are read from a Headers object; look them up as
   * 'idempotency-key', not 'Idempotency-Key'.
   */
  readonly headers: Record<string, string>;
  readonly body: string;
}

/**
 * With `text` set, the body goes out as it stands under a plain-text type; otherwise it is encoded
 * as JSON. 'drop' is a connection that breaks before any answer.
 */
type Answer =
  | { readonly status: number; readonly body: unknown; readonly text?: false }
  | { readonly status: number; readonly body: string; readonly text: true }
  | 'drop';

/**
 * Differs from the placeholder in `model`, so the body test can tell that the repository put the
 * channel's fields in its place.
 */
const DEVICE = { appInstallId: 'install-1', deviceSessionId: 'session-1', dcrn: 'dcrn-1' };

/**
 * Builds a valid transfer in which just the rail and the purpose vary. An undefined purpose leaves
 * the key out of the model altogether. The amount, '1500.50', appears in the sent body as the
 * number 1500.5.
 */
const model = (
  channelType: InterbankChannel = 'instapay',
  purpose?: string,
): InterbankTransferModel => ({
  accountId: 'SA-1',
  recipientAccountNumber: '999000111',
  recipientName: 'Ana Cruz',
  recipientBankingCode: 'BPI',
  amount: Money.parse('1500.50') ?? Money.zero,
  ...(purpose === undefined ? {} : { purpose }),
  channelType,
  deviceInfo: DdpFieldsBody.placeholder,
});

/** Both generations over one savings-like client that answers `answer` and records what was sent. */
function generations(answer: Answer, toggle = false) {
  const sent: Sent[] = [];
  // One array shared by the device, the channel and the fetch stubs, so that it shows their order
  // relative to each other.
  const order: string[] = [];
  // Takes what either repository or the interceptor reports to the crash log, in the order it was
  // reported.
  const crashes: unknown[] = [];
  const crashLog = { log: () => {}, recordError: (error: unknown) => void crashes.push(error) };
  const client = new HttpClient({
    baseUrl: 'https://savings.test',
    fetch: async (input, init) => {
      const request = new Request(input, init);
      order.push('post');
      // Recorded before the answer is chosen, so a dropped request still counts as sent.
      sent.push({
        path: new URL(request.url).pathname,
        headers: Object.fromEntries(request.headers),
        body: String(init?.body ?? ''),
      });
      // fetch itself rejects with a TypeError when the network fails, so the client sees the same
      // kind of error as in a real loss.
      if (answer === 'drop') throw new TypeError('Failed to fetch');
      return new Response(answer.text ? answer.body : JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'Content-Type': answer.text ? 'text/plain' : 'application/json' },
      });
    },
    interceptors: [new SavingsErrorInterceptor(), new BlankAccountIdInterceptor(crashLog)],
  });
  const deviceInfo = {
    getUserAgent: async () => {
      order.push('userAgent');
      return 'Pixel(android 14)';
    },
  };
  const channel = {
    getDdpFields: async () => {
      order.push('ddp');
      return DEVICE;
    },
  };
  const second = new InterbankTransferSubmissionRepository(
    new InterbankTransferResponseHandler(crashLog),
    new InterbankTransferSubmissionRestClient(client),
    deviceInfo,
    channel,
  );
  // The toggle is handed to the older repository alone; the newer one is built without it.
  const first = new TransferRepository(
    new TransferRestClient(client),
    deviceInfo,
    channel,
    { call: async () => Either.right(toggle) },
    crashLog,
  );
  return { first, second, sent, order, crashes };
}

/**
 * The words describeAnswer makes up itself, and beside them any failure kind, which it passes on
 * by name.
 */
type Expected = 'done' | 'pending' | 'pin' | 'runtime' | 'generic' | `${string}`;

/**
 * Reads the two nested Eithers: an outer left is a failure, an inner right the PIN step, an inner
 * left a transfer. A transfer is 'pending' while its status is 'processing' and 'done' for any
 * other status.
 */
function describeAnswer(answer: Either<AppFailure, TransferAnswer>): Expected {
  if (answer.kind === 'left') {
    const failure = answer.value;
    if (failure.kind === 'sdkFailure') {
      return failure.sdkFailure.kind === 'runtimeError' ? 'runtime' : 'generic';
    }
    const network = failure.networkFailure;
    // Failures that carry a rail are recognised by the property, not by a list of kinds. A daily
    // refusal on PESONet reads 'dailySecurityCenterInterbankLimitReached:PESONet', so a table row
    // checks the limit and the rail at once.
    return 'paymentMethod' in network ? `${network.kind}:${network.paymentMethod}` : network.kind;
  }
  if (answer.value.kind === 'right') return 'pin';
  return answer.value.value.transferStatus === 'processing' ? 'pending' : 'done';
}

/**
 * Builds a new client, key store and key on each call, so no row inherits a key that an earlier
 * one kept.
 */
async function secondOf(answer: Answer, channel: InterbankChannel = 'instapay') {
  const { second } = generations(answer);
  return describeAnswer(
    await second.makeInterbankTransferV2(
      model(channel),
      new IdempotencyKey(new IdempotencyKeyStore()),
    ),
  );
}

/**
 * Wraps the older generation's Result as an Either, so that describeAnswer serves both.
 */
async function firstOf(answer: Answer, toggle: boolean) {
  const { first } = generations(answer, toggle);
  const outcome = await first.makeIntertransfer(
    model(),
    new IdempotencyKey(new IdempotencyKeyStore()),
  );
  return describeAnswer(
    outcome.kind === 'failure' ? Either.left(outcome.failure) : Either.right(outcome.data),
  );
}

/**
 * Both flags at once. With the limits off the expected outcome is 'dailyLimitReached', which shows
 * that the daily flag wins over the monthly one.
 */
const flags = { dailyLimitReached: true, monthlyLimitReached: true };

describe('the interbank submission: a success body in both generations', () => {
  // `off` and `on` are the older generation with the toggle off and on; they differ in the rows
  // with a limit flag and agree elsewhere. For { dailyLimitReached: true }, `off` reports the
  // limit. With `on` the flag does not count, and an answer without a reference is the unknown
  // outcome, as it is in the newer generation.
  it.each([
    {
      body: { referenceId: 'R1', transferStatus: 'COMPLETED' },
      second: 'done',
      off: 'done',
      on: 'done',
    },
    {
      body: { referenceId: 'R1', transferStatus: 'PROCESSING' },
      second: 'pending',
      off: 'pending',
      on: 'pending',
    },
    {
      body: { referenceId: 'R1', transferStatus: 'FAILED' },
      second: 'unexpected',
      off: 'unexpected',
      on: 'unexpected',
    },
    { body: { transactionId: 'T1', requestId: 'Q1' }, second: 'pin', off: 'pin', on: 'pin' },
    // A held transfer with a null reference is the PIN step: nothing was finished without a reference.
    {
      body: { referenceId: null, transactionId: 'T1', requestId: 'Q1' },
      second: 'pin',
      off: 'pin',
      on: 'pin',
    },
    {
      body: { referenceId: '' },
      second: 'outcomeUnknown',
      off: 'outcomeUnknown',
      on: 'outcomeUnknown',
    },
    {
      body: { referenceId: null },
      second: 'outcomeUnknown',
      off: 'outcomeUnknown',
      on: 'outcomeUnknown',
    },
    {
      body: { transactionId: 'T1' },
      second: 'outcomeUnknown',
      off: 'outcomeUnknown',
      on: 'outcomeUnknown',
    },
    { body: {}, second: 'outcomeUnknown', off: 'outcomeUnknown', on: 'outcomeUnknown' },
    {
      body: { requestId: 'Q1', runningBalance: '5' },
      second: 'outcomeUnknown',
      off: 'outcomeUnknown',
      on: 'outcomeUnknown',
    },
    { body: { ...flags, referenceId: 'R1' }, second: 'done', off: 'dailyLimitReached', on: 'done' },
    {
      body: { monthlyLimitReached: true, referenceId: 'R1' },
      second: 'done',
      off: 'monthlyLimitReached',
      on: 'done',
    },
    {
      body: { dailyLimitReached: true },
      second: 'outcomeUnknown',
      off: 'dailyLimitReached',
      on: 'outcomeUnknown',
    },
    {
      body: { referenceId: 'R1', transactionFee: 'free' },
      second: 'outcomeUnknown',
      off: 'outcomeUnknown',
      on: 'outcomeUnknown',
    },
    { body: ['R1'], second: 'outcomeUnknown', off: 'outcomeUnknown', on: 'outcomeUnknown' },
    { body: null, second: 'outcomeUnknown', off: 'outcomeUnknown', on: 'outcomeUnknown' },
  ] satisfies ReadonlyArray<{ body: unknown; second: Expected; off: Expected; on: Expected }>)(
    '$body: newer $second, older $off (limits off) and $on (limits on)',
    async ({ body, second, off, on }) => {
      // The status is 200 in each row, so the body alone decides the outcome.
      const answer = { status: 200, body };
      expect(await secondOf(answer)).toBe(second);
      expect(await firstOf(answer, false)).toBe(off);
      expect(await firstOf(answer, true)).toBe(on);
    },
  );

  it('keeps every field of a finished transfer', async () => {
    const { second } = generations({
      status: 200,
      body: {
        referenceId: 'R1',
        transactionFee: 15.5,
        senderAccountNumber: '1000',
        transferStatus: 'COMPLETED',
      },
    });
    const answer = await second.makeInterbankTransferV2(
      model(),
      new IdempotencyKey(new IdempotencyKeyStore()),
    );
    // The fee arrives as the JSON number 15.5 and must equal the money parsed from '15.50'. The
    // outer right is the success, the inner left the finished transfer.
    expect(answer).toMatchObject({
      kind: 'right',
      value: {
        kind: 'left',
        value: {
          referenceId: 'R1',
          transactionFee: Money.parse('15.50'),
          senderAccountNumber: '1000',
        },
      },
    });
  });
});

/**
 * A limit refusal with the status and code the response handler looks for. These are not enough by
 * themselves: the reason decides between daily, monthly and no limit at all.
 */
const dep009 = (reason: string, extra: object = {}) => ({
  status: 422,
  body: { code: 'DEP009', reason, status: 'UNPROCESSABLE_ENTITY', ...extra },
});

describe('the newer submission: the refusals', () => {
  // The phrases are found anywhere in the reason but with exact letter case, so 'x Monthly ... y'
  // matches and the all-lower-case one does not. Monthly is tested before daily, which settles the
  // row with both. What is no limit falls through to the general mapping: the plain-text 422 is
  // not JSON, so no refusal can be read from it and it ends as a runtime error, although its text
  // contains the daily phrase.
  it.each([
    {
      name: 'daily, InstaPay',
      answer: dep009('Daily Transfer Limit Reached Error'),
      channel: 'instapay',
      outcome: 'dailySecurityCenterInterbankLimitReached:InstaPay',
    },
    {
      name: 'daily, PESONet',
      answer: dep009('Daily Transfer Limit Reached Error'),
      channel: 'pesonet',
      outcome: 'dailySecurityCenterInterbankLimitReached:PESONet',
    },
    {
      name: 'monthly',
      answer: dep009('x Monthly Transfer Limit Reached Error y'),
      channel: 'instapay',
      outcome: 'monthlySecurityCenterInterbankLimitReached:InstaPay',
    },
    {
      name: 'both phrases: monthly wins',
      answer: dep009('Daily Transfer Limit Reached Error, Monthly Transfer Limit Reached Error'),
      channel: 'pesonet',
      outcome: 'monthlySecurityCenterInterbankLimitReached:PESONet',
    },
    {
      name: 'without "status" (no service-tier body)',
      answer: {
        status: 422,
        body: { code: 'DEP009', reason: 'Daily Transfer Limit Reached Error' },
      },
      channel: 'instapay',
      outcome: 'dailySecurityCenterInterbankLimitReached:InstaPay',
    },
    {
      name: 'direct deposit',
      answer: {
        status: 422,
        body: {
          code: 'DD001',
          reason: 'Direct Deposit Limit Error',
          status: 'UNPROCESSABLE_ENTITY',
        },
      },
      channel: 'instapay',
      outcome: 'directDepositSecurityCenterInterbankLimitReached:InstaPay',
    },
    {
      name: 'the phrase in other letter case',
      answer: dep009('daily transfer limit reached error'),
      channel: 'instapay',
      outcome: 'bffFailure',
    },
    {
      name: 'DEP009 with another reason',
      answer: dep009('Direct Deposit Limit Error'),
      channel: 'instapay',
      outcome: 'bffFailure',
    },
    {
      name: 'a 400 with a limit reason',
      answer: { ...dep009('Monthly Transfer Limit Reached Error'), status: 400 },
      channel: 'instapay',
      outcome: 'bffFailure',
    },
    {
      name: 'a plain-text 422',
      answer: { status: 422, body: 'Daily Transfer Limit Reached Error', text: true },
      channel: 'instapay',
      outcome: 'runtime',
    },
    {
      name: 'a refusal the error step knows',
      answer: { status: 422, body: { error: { reason: 'MAINTENANCE_MODE' } } },
      channel: 'instapay',
      outcome: 'maintenanceMode',
    },
    {
      name: 'a server error',
      answer: { status: 500, body: { error: { reason: 'down' } } },
      channel: 'instapay',
      outcome: 'serverError',
    },
    {
      name: 'a service-tier INS code',
      answer: { status: 400, body: { status: 'FAILED', code: 'INS007', reason: '[DEP001]' } },
      channel: 'instapay',
      outcome: 'bffFailure',
    },
    {
      name: 'a dropped connection',
      answer: 'drop',
      channel: 'instapay',
      outcome: 'outcomeUnknown',
    },
  ] satisfies ReadonlyArray<{
    name: string;
    answer: Answer;
    channel: InterbankChannel;
    outcome: Expected;
  }>)('$name: $outcome', async ({ answer, channel, outcome }) => {
    expect(await secondOf(answer, channel)).toBe(outcome);
  });

  it('the older generation knows no security-center refusal', async () => {
    // Run with the toggle on, and still a general back-end failure: the limit reading belongs to
    // the newer generation's response handler, which this path does not use.
    expect(await firstOf(dep009('Daily Transfer Limit Reached Error'), true)).toBe('bffFailure');
  });

  it.each([
    {
      name: 'a failed request without a savings failure',
      // A function, so that the value is made when the request runs, inside the handler's try.
      thrown: () => new Error('x'),
      outcome: 'runtime',
    },
    { name: 'a programming fault', thrown: () => new TypeError('cast'), outcome: 'runtime' },
    { name: 'a value that is no error', thrown: () => 'text', outcome: 'runtime' },
  ])('maps $name, records it and never throws', async ({ thrown, outcome }) => {
    const crashes: unknown[] = [];
    // Called directly, without a client or repository, so that a request can throw things such as
    // a bare string.
    const handler = new InterbankTransferResponseHandler({
      log: () => {},
      recordError: (error) => void crashes.push(error),
    });
    // The callback is async, so the throw reaches the handler as a rejected promise, the way a
    // failed request does.
    const answer = await handler.call(async () => {
      throw thrown();
    });
    // If the handler gave a success, the left side would be false and the comparison would fail.
    expect(answer.kind === 'left' && describeAnswer(answer)).toBe(outcome);
    // Exactly one record: the fault must be neither lost nor reported twice on its way to a
    // runtime error.
    expect(crashes).toHaveLength(1);
  });
});

describe('the newer submission: what is sent', () => {
  it('asks for the device fields first, then the user agent, and posts the eight keys in order', async () => {
    const { second, sent, order } = generations({ status: 200, body: { referenceId: 'R1' } });
    // The store takes the function that makes its keys; a fixed one lets the header be compared
    // with a known value.
    await second.makeInterbankTransferV2(
      model('pesonet'),
      new IdempotencyKey(new IdempotencyKeyStore(() => 'key-1')),
    );
    // Both device calls are finished before the post, since the body needs the device fields and a
    // header the user agent.
    expect(order).toEqual(['ddp', 'userAgent', 'post']);
    expect(sent[0]?.path).toBe('/v1/orviasavings/customers/interbank-transfers');
    // Compared as text, because comparing parsed objects would not notice a change in key order.
    // It also pins the forms of the values: the amount as a number, the missing purpose as null,
    // the rail in capitals and the device fields from the channel.
    expect(sent[0]?.body).toBe(
      '{"accountId":"SA-1","recipientAccountNumber":"999000111","recipientName":"Ana Cruz","recipientBankingCode":"BPI","amount":1500.5,"purpose":null,"channelType":"PESONET","deviceInfo":{"appInstallId":"install-1","deviceSessionId":"session-1","dcrn":"dcrn-1"}}',
    );
    expect(sent[0]?.headers['x-user-agent']).toBe('Pixel(android 14)');
    expect(sent[0]?.headers['idempotency-key']).toBe('key-1');
  });

  it('refuses an empty account id before sending', async () => {
    const { second, sent } = generations({ status: 200, body: { referenceId: 'R1' } });
    const answer = await second.makeInterbankTransferV2(
      { ...model(), accountId: '' },
      new IdempotencyKey(new IdempotencyKeyStore()),
    );
    // The stub would have answered with a finished transfer, so this failure can come only from a
    // check made before the fetch; the empty `sent` confirms it.
    expect(describeAnswer(answer)).toBe('blankAccountId');
    expect(sent).toEqual([]);
  });

  // Each row submits twice with one key object. A finished transfer or a clear refusal settles the
  // submission, so the next one goes out under key-2. A PIN step, an answer without ids or a lost
  // connection leaves it open, and the second post repeats key-1 so that the back end can
  // recognise it.
  it.each([
    { answer: { status: 200, body: { referenceId: 'R1' } }, keys: ['key-1', 'key-2'] },
    {
      answer: { status: 200, body: { transactionId: 'T1', requestId: 'Q1' } },
      keys: ['key-1', 'key-1'],
    },
    { answer: { status: 200, body: {} }, keys: ['key-1', 'key-1'] },
    { answer: 'drop', keys: ['key-1', 'key-1'] },
    { answer: dep009('Daily Transfer Limit Reached Error'), keys: ['key-1', 'key-2'] },
  ] satisfies ReadonlyArray<{ answer: Answer; keys: string[] }>)(
    'sends once per submission, under keys $keys after $answer',
    async ({ answer, keys }) => {
      const { second, sent } = generations(answer);
      let issued = 0;
      // Counts up before use, so the first key is 'key-1'; a higher number means that the store
      // was asked for a new one.
      const key = new IdempotencyKey(new IdempotencyKeyStore(() => `key-${++issued}`));
      await second.makeInterbankTransferV2(model(), key);
      await second.makeInterbankTransferV2(model(), key);
      // The whole list is compared, so it also proves that two submissions made exactly two posts,
      // even after a dropped connection.
      expect(sent.map((request) => request.headers['idempotency-key'])).toEqual(keys);
    },
  );
});
