/*
 * Runs the goal-closing and pre-close repositories through a real `HttpClient` whose `fetch` is
 * replaced by a scripted answer. The fake records what was sent, so a test can check the result
 * together with the path, the query and the idempotency key, or that nothing went out. The closing
 * tests also drive the use case, which compares the ids asked for with those answered and decides
 * whether a repeat reuses its key. The pre-close tests cover exact amounts and unreadable answers.
 */
import { describe, expect, it } from 'vitest';
import { intentKeyOf } from '../../../../test_support/intent_key_of';
import { HttpClient } from '../../../platform/http/http_client';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { BlankPathParameterInterceptor } from '../../core/network/blank_path_parameter_interceptor';
import { SavingsErrorInterceptor } from '../../core/network/savings_error_interceptor';
import {
  CloseGoalAccounts,
  goalsStillOpenFailure,
} from '../../domain/goal_closing/close_goal_accounts';
import { Result } from '../commons/result';
import { ExtendedGoalPreCloseResponseModel } from './extended_goal_pre_close_response_model';
import { ExtendedGoalRepository } from './extended_goal_repository';
import { ExtendedGoalRestClient } from './extended_goal_rest_client';
import { PersonalGoalsAccountCancellationRepository } from './personal_goals_account_cancellation_repository';
import { PersonalGoalsAccountCancellationRestClient } from './personal_goals_account_cancellation_rest_client';

/**
 * 'drop' stands for a connection lost after sending; otherwise the status and JSON body are
 * returned on each request.
 */
type Answer = { readonly status: number; readonly body: unknown } | 'drop';

interface Sent {
  readonly method: string;
  readonly url: URL;
  readonly key: string | null;
}

/**
 * The interceptors belong to the setup: the expected failures depend on the error mapping and the
 * blank-parameter guard as well as on the repositories.
 */
function savingsClient(answer: Answer) {
  const sent: Sent[] = [];
  const recorded: string[] = [];
  const crashLog = {
    log: () => {},
    recordError: (error: unknown) => void recorded.push(String(error)),
  };
  const client = new HttpClient({
    baseUrl: 'https://savings.test',
    fetch: async (input, init) => {
      // Building a `Request` settles the method, URL and headers in one form, however the client
      // passed them.
      const request = new Request(input, init);
      // Recorded before the drop below, so a request whose answer is lost still counts as sent.
      sent.push({
        method: request.method,
        url: new URL(request.url),
        key: request.headers.get('Idempotency-Key'),
      });
      // A real `fetch` rejects with a `TypeError` when the network fails, so the client meets the
      // same kind of error here.
      if (answer === 'drop') throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'Content-Type': 'application/json' },
      });
    },
    interceptors: [new SavingsErrorInterceptor(), new BlankPathParameterInterceptor(crashLog)],
  });
  return { client, crashLog, sent, recorded };
}

function closing(answer: Answer) {
  const { client, crashLog, sent } = savingsClient(answer);
  const repository = new PersonalGoalsAccountCancellationRepository(
    new PersonalGoalsAccountCancellationRestClient(client),
    crashLog,
  );
  // The use case and the repository share one client, so `sent` lists the requests of both. The
  // key store is new for each call of `closing`, so keys do not leak between tests.
  return {
    repository,
    useCase: new CloseGoalAccounts(repository, new IdempotencyKeyStore()),
    sent,
  };
}

describe('closing goal accounts', () => {
  // Several ids repeat the `accountId` name in their given order and are not joined into one
  // value. The third row shows that dots, dashes and underscores pass the id pattern and need no
  // encoding.
  it.each([
    { ids: ['A', 'B', 'C'], query: 'accountId=A&accountId=B&accountId=C' },
    { ids: ['A'], query: 'accountId=A' },
    { ids: ['td-1.x_2'], query: 'accountId=td-1.x_2' },
  ])('sends one accountId pair per id: $query', async ({ ids, query }) => {
    const { repository, sent } = closing({ status: 200, body: ids });
    const result = await repository.closeMultipleAccounts(ids, intentKeyOf('key-1'));
    expect(result).toEqual(Result.success(ids));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.url.pathname).toBe('/v1/orviasavings/customers/account/close');
    expect(sent[0]?.url.search).toBe(`?${query}`);
    expect(sent[0]?.key).toBe('key-1');
  });

  // An empty list and a malformed id are thrown inside the catcher and come out as 'sdkFailure'.
  // The blank id also breaks the pattern, but it is tested first and so gets the more specific
  // 'networkFailure'.
  it.each([
    { name: 'an empty list', ids: [], kind: 'sdkFailure' },
    { name: 'a blank id', ids: ['A', ' '], kind: 'networkFailure' },
    { name: 'an id carrying another pair', ids: ['A&accountId=B'], kind: 'sdkFailure' },
    { name: 'an id with a path', ids: ['../pre-close'], kind: 'sdkFailure' },
    { name: 'an id with a fragment', ids: ['A#x'], kind: 'sdkFailure' },
  ])('refuses $name without sending', async ({ ids, kind }) => {
    const { repository, sent } = closing({ status: 200, body: ids });
    const result = await repository.closeMultipleAccounts(ids, intentKeyOf('key-1'));
    expect(result.kind).toBe('failure');
    if (result.kind === 'failure') expect(result.failure.kind).toBe(kind);
    // The scripted 200 would have made a sent request succeed, so the empty record shows that the
    // refusal came first.
    expect(sent).toHaveLength(0);
  });

  it('a close whose connection dropped is the unknown outcome, never a plain failure', async () => {
    const { repository } = closing('drop');
    expect(await repository.closeAccounts('A', intentKeyOf('key-1'))).toEqual(
      Result.failure(AppFailure.networkFailure(NetworkFailure.outcomeUnknown())),
    );
  });

  // With a 2xx status the accounts may already be closed, so a body that is not a list of ids must
  // not be reported as a close that failed.
  it.each([
    { name: 'an object', body: { closed: ['A'] } },
    { name: 'a list of numbers', body: [1] },
  ])('an unreadable 2xx answer ($name) is the unknown outcome', async ({ body }) => {
    const { repository } = closing({ status: 200, body });
    expect(await repository.closeAccounts('A', intentKeyOf('key-1'))).toEqual(
      Result.failure(AppFailure.networkFailure(NetworkFailure.outcomeUnknown())),
    );
  });

  // The server did answer here, so the failure must stay distinct from the unknown outcome, which
  // would leave the customer unsure whether the close went through.
  it('a refused close is a failure, not a success', async () => {
    const { repository } = closing({ status: 500, body: { code: 'X' } });
    const result = await repository.closeAccounts('A', intentKeyOf('key-1'));
    expect(result.kind).toBe('failure');
    expect(AppFailure.isOutcomeUnknownError((result as { failure: AppFailure }).failure)).toBe(
      false,
    );
  });

  // The use case compares ids without regard to order. Asking for A, B and C and getting only B
  // leaves A and C open; getting only Z leaves A open, since an id nobody asked for does not
  // count. An empty answer has a failure of its own.
  it.each([
    { name: 'all ids closed', asked: ['A', 'B'], answer: ['B', 'A'], expected: 'success' },
    {
      name: 'none closed',
      asked: ['A'],
      answer: [],
      expected: AppFailure.networkFailure(NetworkFailure.emptyList()),
    },
    {
      name: 'a partial close',
      asked: ['A', 'B', 'C'],
      answer: ['B'],
      expected: goalsStillOpenFailure(['A', 'C']),
    },
    {
      name: 'other ids answered',
      asked: ['A'],
      answer: ['Z'],
      expected: goalsStillOpenFailure(['A']),
    },
  ] as const)('the use case: $name', async ({ asked, answer, expected }) => {
    const { useCase } = closing({ status: 200, body: answer });
    const result = await useCase.call(asked);
    if (expected === 'success') expect(result).toEqual(Result.success(answer));
    else expect(result).toEqual(Result.failure(expected));
  });

  // `same` tells whether the second close must carry the key of the first. A lost answer or a 502
  // leaves the first close undecided, so the repeat has to be recognisable as the same action.
  // After a 503 or a success the next close counts as a new action.
  it.each([
    { name: 'a lost answer (unknown outcome) keeps the key', answer: 'drop', same: true },
    { name: 'a 502 keeps the key', answer: { status: 502, body: {} }, same: true },
    { name: 'a 503 spends it', answer: { status: 503, body: {} }, same: false },
    { name: 'a close spends it', answer: { status: 200, body: ['A'] }, same: false },
  ] satisfies { name: string; answer: Answer; same: boolean }[])(
    'the use case repeating a close: $name',
    async ({ answer, same }) => {
      // Both calls go through one use case, because the key to reuse lives in its store.
      const { useCase, sent } = closing(answer);
      await useCase.call(['A']);
      await useCase.call(['A']);
      const keys = sent.map((request) => request.key);
      expect(keys.every((key) => key !== null)).toBe(true);
      // Comparing the last key with the first keeps the check valid even if more than two requests
      // were sent.
      expect(keys.at(-1) === keys[0]).toBe(same);
    },
  );

  it('names the goals still open', () => {
    const failure = goalsStillOpenFailure(['td-1', 'td-2']);
    expect(JSON.stringify(failure)).toContain('td-1, td-2');
  });
});

describe('the pre-close figures', () => {
  // The given fields override the defaults. One set to undefined is dropped by `JSON.stringify`,
  // which is how a missing key is produced below.
  const body = (fields: Record<string, unknown>) => ({
    runningBalance: '1000',
    dstFee: '1.5',
    cancellationFee: '100',
    ...fields,
  });

  async function read(answer: unknown, accountId = 'td-1') {
    const { client, crashLog, sent } = savingsClient({ status: 200, body: answer });
    const repository = new ExtendedGoalRepository(new ExtendedGoalRestClient(client), crashLog);
    return { result: await repository.getExtendedGoalPreCloseFees(accountId), sent };
  }

  // The first row is 1000 − (1.50 + 100) = 898.50. The second would give 0.09999999999999998 in
  // floating point, the third shows that a negative total is not raised to zero, and the last
  // needs 900,719,925,474,099 centavos less 1 to stay exact.
  it.each([
    { runningBalance: '1000', dstFee: '1.5', cancellationFee: '100', total: '898.50' },
    { runningBalance: '0.3', dstFee: '0.1', cancellationFee: '0.1', total: '0.10' },
    { runningBalance: '100', dstFee: '0', cancellationFee: '150.25', total: '-50.25' },
    {
      runningBalance: '9007199254740.99',
      dstFee: '0.01',
      cancellationFee: '0',
      total: '9007199254740.98',
    },
  ])('$runningBalance less $dstFee and $cancellationFee is $total', async (row) => {
    // The row's `total` travels along in the answer as an extra key, which the read ignores.
    const { result, sent } = await read(body(row));
    expect(sent[0]?.url.pathname).toBe('/v1/orviasavings/customers/account/td-1/pre-close');
    expect(result.kind).toBe('success');
    if (result.kind !== 'success') return;
    expect(result.data.metadata).toBeUndefined();
    expect(Money.toDecimalText(ExtendedGoalPreCloseResponseModel.getTotalAmount(result.data))).toBe(
      row.total,
    );
  });

  // The number 1.5 is refused although the text '1.5' is accepted, and '1.005' is refused, not
  // rounded, because it has no exact value in centavos.
  it.each([
    { name: 'a missing stamp tax', answer: body({ dstFee: undefined }) },
    { name: 'a stamp tax as a number', answer: body({ dstFee: 1.5 }) },
    { name: 'a balance that is no number', answer: body({ runningBalance: 'abc' }) },
    { name: 'a fee with three decimals', answer: body({ cancellationFee: '1.005' }) },
    { name: 'a list', answer: [] },
  ])('$name fails the read', async ({ answer }) => {
    const { result } = await read(answer);
    expect(result.kind).toBe('failure');
  });

  it('keeps the metadata', async () => {
    const metadata = { status: 'PARTIAL', code: 'GM000', reason: 'r' };
    const { result } = await read(body({ metadata }));
    expect(result.kind === 'success' && result.data.metadata?.reason).toBe('r');
  });

  it.each([{ accountId: 'a/b', path: '/v1/orviasavings/customers/account/a%2Fb/pre-close' }])(
    'encodes the account id $accountId',
    async ({ accountId, path }) => {
      const { sent } = await read(body({}), accountId);
      expect(sent[0]?.url.pathname).toBe(path);
    },
  );

  // The scripted answer is readable, so the failure can only come from the blank id; the empty
  // record confirms that no request left.
  it('a blank account id is refused before sending', async () => {
    const { result, sent } = await read(body({}), ' ');
    expect(result.kind).toBe('failure');
    expect(sent).toHaveLength(0);
  });

  // Amounts are written with two decimals whatever form they were read in, and the absent metadata
  // still appears as null.
  it('writes the four keys in order', () => {
    const model: ExtendedGoalPreCloseResponseModel = {
      runningBalance: Money.ofPesos(1000),
      dstFee: Money.ofCentavos(150),
      cancellationFee: Money.ofPesos(100),
    };
    expect(JSON.stringify(ExtendedGoalPreCloseResponseModel.json.write(model))).toBe(
      '{"runningBalance":"1000.00","dstFee":"1.50","cancellationFee":"100.00","metadata":null}',
    );
  });
});
