/*
 * Runs the real repository, REST client and HTTP client against a fake `fetch`, so the assertions
 * are about what would go over the wire and which `Result` comes back. Two builders set this up:
 * one answers alike each time and records the request line and headers, the other plays a list of
 * answers in turn and records idempotency keys. The cases go from the completion body through the
 * send latch, unreadable answers and the goal body to the life of the keys. A test builds its own
 * repository and key store, so no key carries over from another.
 */
import { describe, expect, it } from 'vitest';
import { intentKeyOf } from '../../../../test_support/intent_key_of';
import { HttpClient } from '../../../platform/http/http_client';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { LatchedSends } from '../../../platform/http/latched_sends';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SavingsErrorInterceptor } from '../../core/network/savings_error_interceptor';
import { Result } from '../commons/result';
import { AccountCreationRepository } from './account_creation_repository';
import type { AccountCreationResponseModel } from './account_creation_response_model';
import { AccountCreationRestClient } from './account_creation_rest_client';
import { CreateGoalRequestModel } from './create_goal_request_model';

/**
 * The repository needs a crash log for its catcher; this one drops what it is given, so expected
 * failures make no noise.
 */
const QUIET = { log: () => {}, recordError: () => {} };

/**
 * What a test compares of one request: `line` is the method, the path after the shared account
 * prefix and the raw body text, so a change in key order or in null against absent shows up.
 */
interface Sent {
  readonly line: string;
  readonly reference: string | null;
  readonly idempotencyKey: string | null;
}

/** A repository over a client whose back end answers `body` (JSON, or text when a string; null: none). */
function openingOf(
  body: unknown = { accountId: 'SA-NEW' },
  fails = false,
  latchedSends?: LatchedSends,
) {
  // Filled by the fake `fetch` and shared with the caller; `lines` is a function so that it reads
  // the array after the calls, not when the repository is built.
  const sent: Sent[] = [];
  const client = new HttpClient({
    baseUrl: 'https://savings.test',
    ...(latchedSends === undefined ? {} : { latchedSends, warn: () => {} }),
    fetch: async (input, init) => {
      const url = new URL(String(input));
      // Recorded before the failure below, so a request whose connection drops still counts as
      // sent. The trim removes the blank left when there is no body, as on a resend.
      sent.push({
        line: `${init?.method} ${url.pathname.replace('/v1/orviasavings/customers/account', '')} ${String(init?.body ?? '')}`.trim(),
        reference: new Headers(init?.headers).get('request-reference-no'),
        idempotencyKey: new Headers(init?.headers).get('Idempotency-Key'),
      });
      // `fetch` itself rejects with a `TypeError` when the network fails, so this stands for a
      // lost connection.
      if (fails) throw new TypeError('Failed to fetch');
      // Null has to stay null here: a default parameter replaces undefined but not null, so
      // `openingOf(null)` gives a response with no body while `openingOf(undefined, true)` gets
      // the default one.
      const text = body === null ? null : typeof body === 'string' ? body : JSON.stringify(body);
      return new Response(text, {
        headers: { 'Content-Type': typeof body === 'string' ? 'text/plain' : 'application/json' },
      });
    },
    interceptors: [new SavingsErrorInterceptor()],
  });
  const repository = new AccountCreationRepository(
    new AccountCreationRestClient(client),
    QUIET,
    new IdempotencyKeyStore(),
  );
  return { repository, sent, lines: () => sent.map((request) => request.line) };
}

describe('AccountCreationRepository completion', () => {
  // The challenge goes out only when the answer has both a request id and a mobile number: the
  // second row lacks the number, so its code "123456" is dropped and both fields are null. In the
  // last row "ACN/1 x?" becomes "ACN%2F1%20x%3F", which keeps the id within one path segment.
  it.each([
    {
      name: 'a PIN challenge with its number',
      answer: { accountCreationNumber: 'ACN-1', requestId: 'ARQ-1', mobileNumber: '09171234567' },
      code: '123456',
      line: 'POST /request/ACN-1/complete {"requestId":"ARQ-1","code":"123456"}',
    },
    {
      name: 'a challenge without a number: two nulls, even with a code',
      answer: { accountCreationNumber: 'ACN-1', requestId: 'ARQ-1' },
      code: '123456',
      line: 'POST /request/ACN-1/complete {"requestId":null,"code":null}',
    },
    {
      name: 'no challenge',
      answer: { accountCreationNumber: 'ACN-1', mobileNumber: '09171234567' },
      code: undefined,
      line: 'POST /request/ACN-1/complete {"requestId":null,"code":null}',
    },
    {
      name: 'a creation number that is not one segment',
      answer: { accountCreationNumber: 'ACN/1 x?', requestId: 'ARQ-1', mobileNumber: '0917' },
      code: '1',
      line: 'POST /request/ACN%2F1%20x%3F/complete {"requestId":"ARQ-1","code":"1"}',
    },
  ] satisfies ReadonlyArray<{
    name: string;
    answer: AccountCreationResponseModel;
    code: string | undefined;
    line: string;
  }>)('sends $name on the creation number', async ({ answer, code, line }) => {
    const { repository, lines } = openingOf();
    expect(await repository.completeAccountCreation(answer, code)).toEqual(
      Result.success('SA-NEW'),
    );
    expect(lines()).toEqual([line]);
  });

  // Percent-encoding leaves dots as they are, and a URL resolves them: "/request/../complete"
  // would become "/complete". The REST client throws before posting, and the repository turns the
  // throw into a failure.
  it.each(['', '.', '..'])('refuses the path id %j before sending', async (id) => {
    const { repository, sent } = openingOf();
    const completed = await repository.completeAccountCreation({ accountCreationNumber: id });
    // The creation number is valid here, so the refusal can come only from the request id, the one
    // id a resend puts in its path.
    const resent = await repository.resendAccountCreationOtp({
      accountCreationNumber: 'A',
      requestId: id,
    });
    expect([completed.kind, resent.kind]).toEqual(['failure', 'failure']);
    expect(sent).toEqual([]);
  });

  it('makes a completion whose connection was lost the unknown outcome', async () => {
    const { repository } = openingOf(undefined, true);
    expect(await repository.completeAccountCreation({ accountCreationNumber: 'ACN-1' })).toEqual(
      Result.failure(AppFailure.networkFailure(NetworkFailure.outcomeUnknown())),
    );
  });
});

describe('AccountCreationRepository outside a send latch', () => {
  // Has both the request id and the mobile number, so a code given with it really reaches the
  // body.
  const PIN_ANSWER = {
    accountCreationNumber: 'ACN-1',
    requestId: 'ARQ-1',
    mobileNumber: '09171234567',
  };

  it('sends the request and a completion without a code, which the PIN page makes as it opens', async () => {
    // One answer serves both calls: the request reads the creation number from it and the
    // completion the account id.
    const { repository, lines } = openingOf(
      { accountCreationNumber: 'ACN-1', accountId: 'SA-NEW' },
      false,
      new LatchedSends(),
    );
    const requested = await repository.requestAccountCreation({
      productOfferingCode: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
    });
    // Leaving out the code is what makes the repository name this a send made by itself, which the
    // client lets through outside a latch.
    const completed = await repository.completeAccountCreation({ accountCreationNumber: 'ACN-1' });
    expect([requested.kind, completed.kind]).toEqual(['success', 'success']);
    expect(lines()).toEqual([
      'POST /request {"productOfferingCode":"REGULAR_SAVINGS_CONSUMER_DEPOSIT"}',
      'POST /request/ACN-1/complete {"requestId":null,"code":null}',
    ]);
  });

  it("refuses a completion with the customer's code, which only Verify's latch sends", async () => {
    const latchedSends = new LatchedSends();
    // The client and the test must hold the same `LatchedSends`; a `run` on another instance would
    // not open this client's latch.
    const { repository, lines } = openingOf(undefined, false, latchedSends);
    const refused = await repository.completeAccountCreation(PIN_ANSWER, '123456');
    expect(refused.kind).toBe('failure');
    expect(lines()).toEqual([]);
    await latchedSends.run(() => repository.completeAccountCreation(PIN_ANSWER, '123456'));
    // A single line after both tries shows that the refused completion was neither sent nor kept
    // for later.
    expect(lines()).toEqual(['POST /request/ACN-1/complete {"requestId":"ARQ-1","code":"123456"}']);
  });
});

describe('AccountCreationRepository request and resend', () => {
  // The creation number is required, so reading this answer fails after the request has already
  // gone out; the opening may exist, hence the unknown outcome rather than a plain failure.
  it('takes an account request answered without a creation number as not confirmed', async () => {
    const { repository } = openingOf({ requestId: 'ARQ-1' });
    const requested = await repository.requestAccountCreation({
      productOfferingCode: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT',
    });
    expect(
      requested.kind === 'failure' && AppFailure.isOutcomeUnknownError(requested.failure),
    ).toBe(true);
  });

  it('resends on the request id and hands on even an empty answer; without one nothing is sent', async () => {
    const { repository, lines } = openingOf(null);
    expect(
      await repository.resendAccountCreationOtp({
        accountCreationNumber: 'ACN-1',
        requestId: 'ARQ-1',
      }),
    ).toEqual(Result.success(''));
    // Without a request id the repository fails before it calls the client, so the list below
    // holds just the first resend.
    const refused = await repository.resendAccountCreationOtp({ accountCreationNumber: 'ACN-1' });
    expect(refused.kind).toBe('failure');
    expect(lines()).toEqual(['POST /ARQ-1/resend']);
  });
});

describe('AccountCreationRepository goal request', () => {
  // Amounts are written in pesos: 150050 centavos become 1500.5. A known type is written under its
  // wire name, an unmapped one as it stands, and a missing type or boost rate as null rather than
  // left out.
  it.each([
    {
      name: 'a time deposit of pesos and centavos',
      goal: {
        ...CreateGoalRequestModel.empty,
        goalName: 'Trip',
        goalAmount: Money.ofCentavos(1_500_50),
        goalDueDate: '2026-01-31',
        type: 'extendedGoals6Months',
        boostRate: 0.5,
      },
      body: '{"goalName":"Trip","goalMood":"HIGH_HEELED_SHOE","goalAmount":1500.5,"goalDueDate":"2026-01-31","type":"EXTENDED_GOALS_6MONTHS","boostRate":0.5}',
    },
    {
      name: 'the blank form',
      goal: CreateGoalRequestModel.empty,
      body: '{"goalName":"","goalMood":"HIGH_HEELED_SHOE","goalAmount":0,"goalDueDate":"","type":null,"boostRate":null}',
    },
    {
      name: 'an unmapped type',
      goal: { ...CreateGoalRequestModel.empty, goalAmount: Money.ofPesos(3), type: 'unmapped' },
      body: '{"goalName":"","goalMood":"HIGH_HEELED_SHOE","goalAmount":3,"goalDueDate":"","type":"unmapped","boostRate":null}',
    },
  ] satisfies ReadonlyArray<{ name: string; goal: CreateGoalRequestModel; body: string }>)(
    'writes $name',
    async ({ goal, body }) => {
      const { repository, lines } = openingOf();
      expect(await repository.requestGoalAccountCreation(goal, intentKeyOf('REF-1'))).toEqual(
        Result.success({ accountId: 'SA-NEW' }),
      );
      expect(lines()).toEqual([`POST /goals ${body}`]);
    },
  );

  it("carries the goal's key on every try, in its own back end's header only", async () => {
    const { repository, sent } = openingOf();
    await repository.requestGoalAccountCreation(CreateGoalRequestModel.empty, intentKeyOf('REF-1'));
    // The first call succeeded, yet "REF-1" goes out again: for goals the repository passes on the
    // key it is given and neither makes nor spends one.
    await repository.requestGoalAccountCreation(CreateGoalRequestModel.empty, intentKeyOf('REF-1'));
    expect(sent.map(({ reference, idempotencyKey }) => [reference, idempotencyKey])).toEqual([
      ['REF-1', null],
      ['REF-1', null],
    ]);
  });
});

/** Answers in turn: 'drop' loses the connection, a number is a refusal with that status. */
type Answer = 'drop' | number | object;

/**
 * Takes answers off the front of the caller's array, one per request, and drops the connection
 * once they run out.
 */
function keyedOpeningOf(answers: Answer[]) {
  const keys: Array<string | null> = [];
  const client = new HttpClient({
    baseUrl: 'https://savings.test',
    fetch: async (_input, init) => {
      // Noted before the answer is chosen, so `keys` has an entry for a dropped request too and
      // its index is the order of sending.
      keys.push(new Headers(init?.headers).get('Idempotency-Key'));
      const answer = answers.shift() ?? 'drop';
      if (answer === 'drop') throw new TypeError('Failed to fetch');
      if (typeof answer === 'number') {
        return Response.json({ error: { code: 'AC001', reason: 'No' } }, { status: answer });
      }
      return Response.json(answer);
    },
    interceptors: [new SavingsErrorInterceptor()],
  });
  const repository = new AccountCreationRepository(
    new AccountCreationRestClient(client),
    QUIET,
    new IdempotencyKeyStore(),
  );
  return { repository, keys };
}

const OPENING = { productOfferingCode: 'REGULAR_SAVINGS_CONSUMER_DEPOSIT' };
/**
 * Used both as the back end's answer to the request and as the argument of the completion, so
 * "ACN-1" ties the two together. It has no mobile number, so the completions below send two nulls
 * even with a code.
 */
const PENDING = { accountCreationNumber: 'ACN-1', requestId: 'ARQ-1' };

describe('AccountCreationRepository idempotency keys', () => {
  // A lost connection, a 502 and a 504 leave open whether the request was carried out, so its key
  // is kept for the repeat. A 422 and a 503 count as definite answers and spend it.
  it.each([
    { name: 'a lost connection', first: 'drop', same: true },
    { name: 'a 502', first: 502, same: true },
    { name: 'a 504', first: 504, same: true },
    { name: 'a refusal', first: 422, same: false },
    { name: 'a 503', first: 503, same: false },
  ] satisfies ReadonlyArray<{ name: string; first: Answer; same: boolean }>)(
    'a repeat of the account request after $name carries the same key: $same',
    async ({ first, same }) => {
      const { repository, keys } = keyedOpeningOf([first, PENDING]);
      await repository.requestAccountCreation(OPENING);
      await repository.requestAccountCreation(OPENING);
      // Without this check the rows expecting the same key would also pass if no key were sent, as
      // null equals null.
      expect(keys[0]).toEqual(expect.any(String));
      expect(keys[1] === keys[0]).toBe(same);
    },
  );

  // The completion follows the same rule: a 401 is a definite answer, so the next try is a new
  // attempt under a new key.
  it.each([
    { name: 'a lost connection', first: 'drop', same: true },
    { name: 'a 502', first: 502, same: true },
    { name: 'a wrong code', first: 401, same: false },
  ] satisfies ReadonlyArray<{ name: string; first: Answer; same: boolean }>)(
    'a repeat of the completion after $name carries the same key: $same',
    async ({ first, same }) => {
      const { repository, keys } = keyedOpeningOf([first, { accountId: 'SA-NEW' }]);
      await repository.completeAccountCreation(PENDING, '123456');
      await repository.completeAccountCreation(PENDING, '123456');
      expect(keys[1] === keys[0]).toBe(same);
    },
  );

  // Traces five sends. The second is dropped, so the request's and the completion's keys both stay
  // open and sends three and four reuse them. The fourth is answered, which spends both, so the
  // fifth gets a new key.
  it("gives the completion a key of its own; the request's stays open until the completion's definite answer", async () => {
    const { repository, keys } = keyedOpeningOf([
      PENDING,
      'drop',
      PENDING,
      { accountId: 'SA-NEW' },
      PENDING,
    ]);
    await repository.requestAccountCreation(OPENING);
    await repository.completeAccountCreation(PENDING, '123456');
    // The opening is started again while its completion's outcome is unknown.
    await repository.requestAccountCreation(OPENING);
    // This success spends the completion's key and also the request's, found in the repository by
    // the creation number "ACN-1".
    await repository.completeAccountCreation(PENDING, '123456');
    await repository.requestAccountCreation(OPENING);
    const [request, completion, repeatedRequest, repeatedCompletion, nextRequest] = keys;
    expect(completion).not.toBe(request);
    expect([repeatedRequest, repeatedCompletion]).toEqual([request, completion]);
    expect(nextRequest).not.toBe(request);
  });
});
