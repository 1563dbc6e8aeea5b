/*
 * Runs both account details repositories against one canned HTTP answer and compares how they
 * report it. The real rest client, interceptors and `HttpClient` are used; only `fetch`, the crash
 * log and the two savings stores are replaced by recorders. Each test builds its own set through
 * `repositoriesWith`, so nothing recorded carries over. The cases cover a full answer, a partly
 * served one, undecodable bodies, an error status and ids refused before sending.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { BlankPathParameterInterceptor } from '../../core/network/blank_path_parameter_interceptor';
import { SavingsErrorInterceptor } from '../../core/network/savings_error_interceptor';
import { ApiResponseHandler } from '../commons/api_response_handler';
import { AccountDetailsRepository } from './account_details_repository';
import { AccountDetailsRepositoryV2 } from './account_details_repository_v2';
import { AccountDetailsRestClient } from './account_details_rest_client';

/**
 * The id holds a space and a slash so that path encoding shows in the sent URL. There is no `type`
 * key, and the first test expects such a body to read as 'orviaSavings'.
 */
const BODY = {
  accountId: 'sa 1/x',
  accountNumber: '100000000001',
  balance: 12345.67,
  ownerName: 'Juan Dela Cruz',
  openingDate: '2024-01-15',
  interestRate: 4,
  status: 'Enabled',
  maxTotalBoostInterestRate: 1.5,
  additionalInterestRate: 0.5,
  noOfDaysLeft: 0,
  hasCompletedPromos: false,
};
/**
 * Its presence under `metadata` is what marks an answer as partly served, even though the HTTP
 * status stays 200.
 */
const METADATA = { status: 'PARTIAL', code: 'GM001', reason: '[TXN001] promos down' };

type Answer = { readonly status: number; readonly body: unknown };

/** Both repositories over one savings-like client that answers `answer` and records what it sent. */
function repositoriesWith(answer: Answer) {
  const sent: string[] = [];
  const logs: string[] = [];
  const recorded: string[] = [];
  // Shared by the consolidator and the local data recorder, so one array shows both that each was
  // called and in which order.
  const stored: string[] = [];
  // `void` drops the new length that `push` returns, leaving these recorders with no result, like
  // plain logging calls.
  const crashLog = {
    log: (line: string) => void logs.push(line),
    recordError: (error: unknown) => void recorded.push(String(error)),
  };
  const client = new HttpClient({
    baseUrl: 'https://savings.test',
    // Building a `Request` resolves the input as a real fetch would, so `sent` holds the final URL
    // after parsing. The entry is added before the answer is made, which lets an empty `sent`
    // prove that no request went out.
    fetch: async (input, init) => {
      sent.push(new Request(input, init).url);
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'Content-Type': 'application/json' },
      });
    },
    interceptors: [new SavingsErrorInterceptor(), new BlankPathParameterInterceptor(crashLog)],
  });
  const rest = new AccountDetailsRestClient(client);
  const consolidator = { updateLatestSavingsType: (type: string) => void stored.push(type) };
  const localData = {
    setAccountDetails: (details: { accountId: string }) => void stored.push(details.accountId),
  };
  return {
    v2: new AccountDetailsRepository(rest, consolidator, localData, crashLog),
    v3: new AccountDetailsRepositoryV2(
      rest,
      consolidator,
      localData,
      new ApiResponseHandler(crashLog),
    ),
    sent,
    logs,
    recorded,
    stored,
  };
}

describe('account details repositories', () => {
  it('asks for the account by its encoded id and keeps fresh savings details', async () => {
    const { v2, v3, sent, stored } = repositoriesWith({ status: 200, body: BODY });
    const first = await v2.getDetailsV2('sa 1/x');
    const second = await v3.getDetailsV3('sa 1/x');
    // The space becomes %20 and the slash %2F, so the id stays a single path segment. One entry
    // per repository also shows that the second call is not answered from what the first one
    // stored.
    expect(sent).toEqual([
      'https://savings.test/v1/orviasavings/customers/accounts/sa%201%2Fx',
      'https://savings.test/v1/orviasavings/customers/accounts/sa%201%2Fx',
    ]);
    // 12345.67 pesos is 1,234,567 centavos. When the kind is not 'success' the expression is
    // false, which fails the comparison, so the kind needs no separate check.
    expect(first.kind === 'success' && first.data.balance).toEqual(Money.ofCentavos(1_234_567));
    expect(second.kind === 'right' && second.value.type).toBe('orviaSavings');
    // Each successful call adds a pair, first the stamp and then the stored account id, hence the
    // same two entries twice.
    expect(stored).toEqual(['accountDetails', 'sa 1/x', 'accountDetails', 'sa 1/x']);
  });

  it('caches nothing for a goal account', async () => {
    const { v2, stored } = repositoriesWith({
      status: 200,
      body: { ...BODY, type: 'Extended Goals' },
    });
    expect((await v2.getDetailsV2('td-1')).kind).toBe('success');
    // 'Extended Goals' does not read as 'orviaSavings', so `storeSavingsDetails` returns before
    // either recorder is reached.
    expect(stored).toEqual([]);
  });

  it('logs a partly served answer as tier 2 and still succeeds with the first repository', async () => {
    const { v2, logs, recorded } = repositoriesWith({
      status: 200,
      body: { ...BODY, metadata: METADATA },
    });
    const result = await v2.getDetailsV2('sa-1');
    expect(result.kind === 'success' && result.data.metadata?.reason).toBe(METADATA.reason);
    // The metadata is expected as unquoted `key: value` text, so a change in how `valueText`
    // prints a map shows up here.
    expect(logs).toEqual([
      'Received Tier 2 Error: {status: PARTIAL, code: GM001, reason: [TXN001] promos down}',
    ]);
    expect(recorded).toEqual(['Error: Tier 2 Error Occurred']);
  });

  it('turns a partly served answer into a failure that carries the details with the second', async () => {
    const { v3, recorded } = repositoriesWith({
      status: 200,
      body: { ...BODY, metadata: METADATA },
    });
    const result = await v3.getDetailsV3('sa-1');
    expect(result.kind).toBe('left');
    const failure = result.kind === 'left' ? AppFailure.bffTierFailureOf(result.value) : undefined;
    // The left side must still hold the decoded account, because a caller of the second repository
    // has no other way to get the details of a partly served answer.
    expect(failure?.data).toMatchObject({ accountId: BODY.accountId });
    expect(recorded).toEqual(['Error: Tier 2 Error Occurred']);
  });

  // `JSON.stringify` leaves out a key whose value is undefined, so the first case really sends a
  // body without `hasCompletedPromos`. The last case sends the JSON text `null`, not zero bytes.
  it.each([
    { name: 'a missing required key', body: { ...BODY, hasCompletedPromos: undefined } },
    { name: 'a required key of another type', body: { ...BODY, balance: 'lots' } },
    { name: 'no body', body: null },
  ])('fails on $name and caches nothing', async ({ body }) => {
    const { v2, v3, stored } = repositoriesWith({ status: 200, body });
    expect((await v2.getDetailsV2('sa-1')).kind).toBe('failure');
    expect((await v3.getDetailsV3('sa-1')).kind).toBe('left');
    // Decoding fails inside the rest client, before either repository gets to the storing step.
    expect(stored).toEqual([]);
  });

  it('fails on an error status', async () => {
    const { v2, v3 } = repositoriesWith({
      status: 404,
      body: { status: 'NOT_FOUND', code: 'INS003', reason: '[ACT000]' },
    });
    expect((await v2.getDetailsV2('sa-9')).kind).toBe('failure');
    expect((await v3.getDetailsV3('sa-9')).kind).toBe('left');
  });

  // `blank` tells the two refusals apart. Empty and all-space ids become an empty path segment,
  // which the interceptor rejects; '.' and '..' make `accountIdPathSegment` throw, so no
  // blank-parameter failure is expected for them.
  it.each([
    { name: 'an empty id', id: '', blank: true },
    { name: 'an id of spaces', id: '   ', blank: true },
    { name: 'a dot', id: '.', blank: false },
    { name: 'two dots', id: '..', blank: false },
  ])('refuses $name before sending', async ({ id, blank }) => {
    const { v2, v3, sent } = repositoriesWith({ status: 200, body: BODY });
    const first = await v2.getDetailsV2(id);
    const second = await v3.getDetailsV3(id);
    // The canned answer is a valid 200, so a request that slipped through would succeed and be
    // recorded here.
    expect(sent).toEqual([]);
    expect(first.kind).toBe('failure');
    expect(second.kind).toBe('left');
    const failure = first.kind === 'failure' ? first.failure : undefined;
    const network = failure?.kind === 'networkFailure' ? failure.networkFailure.kind : undefined;
    // `network` stays undefined when the failure is of another kind, so the comparison gives false
    // for the dot ids instead of throwing.
    expect(network === 'blankApiPathParameter').toBe(blank);
  });
});
