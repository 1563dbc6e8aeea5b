// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf, verifyOtpChallenge } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import type { InProcessHost } from '../../../../host/in_process_host';
import {
  securityCenterOnFakes,
  securityCenterTokensOf,
} from '../../../../test_support/security_center_on_fakes';
import { Money } from '../../../platform/money/money';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import { GetTransactionLimitControlsParams } from '../../domain/entities/transaction_limit_controls';
import type { TransactionLimit } from '../../domain/entities/transaction_limit_entities';

/**
 * Shared by all tests below, including the two describe blocks; the helpers read its url when they
 * are called, after beforeAll has filled it.
 */
let backends: RunningFakeBackends;
/**
 * Replaced by each repositoryOf call and closed after the test, so a test should call that helper
 * once.
 */
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * With tokens false the host starts without any session token, which is how the time-out case is
 * produced; the customer name then has no effect.
 */
function repositoryOf(customer: string, tokens = true) {
  const made = securityCenterOnFakes(backends.url, tokens ? securityCenterTokensOf(customer) : {});
  host = made.host;
  return made.locator.get(T.securityCenterRepository);
}

describe('the transfer limits against the fake back end', () => {
  it('read the first generation with the session token and the common headers', async () => {
    const result = await repositoryOf('sct-limits-v1').getTransactionLimits();
    // A failed result makes the left side false, which cannot equal a Money, so the test fails
    // instead of being skipped. The amount is in centavos: 42000050 is 420,000.50 pesos.
    expect(result.ok && result.value.instapaySendMonthlyLimit.amountLeft).toEqual(
      Money.ofCentavos(42000050),
    );
    const [sent] = await requestsOf(backends.url, 'sct-limits-v1');
    expect(sent?.path).toBe(
      '/security-center/v1/security-center/user-preferences/transaction-limits',
    );
    // The log masks the token, so this proves that the header was sent, not which value it had.
    // Other headers may be present, as toMatchObject ignores them.
    expect(sent?.headers).toMatchObject({ 'x-token': '***', 'x-originator-client-id': 'sct_sdk' });
  });

  it('read a nearly spent limit as running out', async () => {
    const result = await repositoryOf('sctRunningOut-limits').getTransactionLimits();
    expect(result).toMatchObject({
      ok: true,
      value: { instapaySendDailyLimit: { isRunningOut: true } },
    });
  });

  it('fail a first-generation answer with a null limit as a generic failure', async () => {
    // The whole read fails on one null limit, and as GenericFailure without a status, since the
    // request itself was answered and its content was the problem.
    expect(await repositoryOf('sctBadV1-limits').getTransactionLimits()).toEqual({
      ok: false,
      failure: 'GenericFailure',
    });
  });

  it('read the second generation sorted: wallet first, its P2P type first', async () => {
    const result = await repositoryOf('sct-limits-v2').getTransactionLimitsV2();
    if (!result.ok) throw new Error(result.failure);
    // Group order matters here: transfers first, then purchases.
    const [transfers, purchases] = result.value;
    expect(transfers?.categories.map((c) => c.category)).toEqual(['wallet', 'orviaSavings']);
    // Types are ordered by the weight in LIMIT_CODES: p2pSend has 0 and instapaySend 1, so the P2P
    // type leads.
    expect(transfers?.categories[0]?.types.map((t) => t.limitCode)).toEqual([
      'p2pSend',
      'instapaySend',
    ]);
    // In the second generation a limit may be null and is kept so, where the first generation
    // fails the read. Code that displays it has to handle both cases.
    expect(transfers?.categories[1]?.types[1]?.dailyLimit.currentLimit).toBeNull();
    expect(purchases?.group).toBe('purchases');
  });

  // No data at all is a success with an empty list. The last row still expects a transfers group,
  // so the presence of a group does not prove that it has anything in it.
  it.each([
    { customer: 'sctNoData-limits', groups: [] },
    { customer: 'sctPurchasesOnly-limits', groups: ['purchases'] },
    { customer: 'sctNoTransfers-limits', groups: ['transfers', 'purchases'] },
  ])('read $customer as the groups $groups', async ({ customer, groups }) => {
    const result = await repositoryOf(customer).getTransactionLimitsV2();
    expect(result.ok && result.value.map((g) => g.group)).toEqual(groups);
  });

  it('keep a category that failed, with no types', async () => {
    const result = await repositoryOf('sctV2Error-limits').getTransactionLimitsV2();
    // The failed category keeps its place at index 1 and the read as a whole succeeds. Its types
    // are empty, so hasError is what tells it from a category without limits.
    expect(result.ok && result.value[0]?.categories[1]).toMatchObject({
      category: 'orviaSavings',
      hasError: true,
      types: [],
    });
  });

  it('end in a session time-out when the host has no session token', async () => {
    const repository = repositoryOf('anonymous', false);
    expect(await repository.getTransactionLimits()).toEqual({
      ok: false,
      failure: 'SessionTimeoutFailure',
    });
    expect(await repository.getTransactionLimitsV2()).toEqual({
      ok: false,
      failure: 'SessionTimeoutFailure',
    });
  });
});

/**
 * Builds a limit whose amountLeft is null, the case of an unknown remainder; the two results
 * differ in their period alone.
 */
const limitOf = (periodCode: 'daily' | 'monthly'): TransactionLimit => ({
  limitCode: 'instapaySend',
  periodCode,
  currentLimit: Money.ofPesos(50000),
  amountLeft: null,
  isRunningOut: false,
});

/**
 * The slash in "acc/1" is deliberate: it shows whether the account id is encoded in the path. isV2
 * selects the generation of the endpoint.
 */
const paramsOf = (isV2: boolean) =>
  GetTransactionLimitControlsParams.of({
    accountId: 'acc/1',
    limitCode: 'instapaySend',
    dailyLimit: limitOf('daily'),
    monthlyLimit: limitOf('monthly'),
    isV2,
  });

/**
 * Plays the user's part by confirming the challenge directly at the fake one-time-PIN service. The
 * repository has no method for this step.
 */
const verifyChallenge = (customer: string, challengeId: string) =>
  verifyOtpChallenge(backends.url, customer, 'securitycenter', challengeId);

describe('the limit controls against the fake back end', () => {
  // The first generation asks for all controls of the account. The second adds the limit to the
  // path in its wire form, so instapaySend becomes INSTAPAY_SEND.
  it.each([
    {
      isV2: false,
      path: '/security-center/v1/security-center/user-preferences/transaction-limits/acc%2F1/controls',
    },
    {
      isV2: true,
      path: '/security-center/v2/security-center/user-preferences/transaction-limits/acc%2F1/controls/INSTAPAY_SEND',
    },
  ])(
    'read the bounds (second generation: $isV2) with the account id encoded',
    async ({ isV2, path }) => {
      const customer = `sct-controls-${isV2}`;
      const result = await repositoryOf(customer).getTransactionLimitControls(paramsOf(isV2));
      expect(result).toMatchObject({
        ok: true,
        value: {
          daily: { maxAmount: Money.ofPesos(100000) },
          monthly: { maxAmount: Money.ofPesos(1000000) },
        },
      });
      // Comparing the whole list also shows that one request is enough for both the daily and the
      // monthly bounds.
      expect((await requestsOf(backends.url, customer)).map((r) => r.path)).toEqual([path]);
    },
  );

  // A missing maximum is allowed and read as null, meaning that no upper bound is known, while the
  // other customer's answer fails the read.
  it.each([
    { customer: 'sctNoControls-controls', outcome: { ok: false, failure: 'GenericFailure' } },
    { customer: 'sctNoMax-controls', outcome: { ok: true, value: { daily: { maxAmount: null } } } },
  ])('read $customer as $outcome', async ({ customer, outcome }) => {
    expect(await repositoryOf(customer).getTransactionLimitControls(paramsOf(false))).toMatchObject(
      outcome,
    );
  });

  it('save only with a challenge verified at the one-time-PIN service, and once: its repeat gets its answer', async () => {
    const customer = 'sct-save';
    const repository = repositoryOf(customer);
    const challenge = await repository.initiateSaveTransactionLimit();
    if (!challenge.ok) throw new Error(challenge.failure);
    expect(challenge.value.msisdn).toBe('09171234567');
    // Called without an argument it repeats exactly the same save; with 30000 it sends a different
    // one under the same challenge.
    const save = (daily = 20000) =>
      repository.saveTransactionLimit({
        limitCode: 'instapaySend',
        dailyLimit: Money.ofPesos(daily),
        monthlyLimit: null,
        challengeId: challenge.value.challengeId,
        accountId: 'acc-1',
      });
    // Tried before verification, the save is refused but does not use up the challenge, as the
    // same save succeeds after verifyChallenge.
    expect(await save()).toMatchObject({ ok: false, failure: 'ApiResponseFailure' });
    await verifyChallenge(customer, challenge.value.challengeId);
    // The trace id is derived from the challenge id, so a repeat can be compared with the first
    // answer exactly.
    const saved = { ok: true, value: { traceId: `trace-${challenge.value.challengeId}` } };
    expect(await save()).toEqual(saved);
    // The same save sent again (its answer lost on the way) is answered as it was.
    expect(await save()).toEqual(saved);
    // Another save under the spent challenge is refused.
    expect(await save(30000)).toMatchObject({ ok: false, failure: 'ApiResponseFailure' });
    // The log holds refused saves as well, so the first PUT is the attempt made before
    // verification. Its body is the same as that of the accepted one.
    const puts = (await requestsOf(backends.url, customer)).filter((r) => r.method === 'PUT');
    expect(puts[0]?.path).toBe(
      '/security-center/v1/security-center/user-preferences/transaction-limits/acc-1/INSTAPAY_SEND',
    );
    // Amounts travel in pesos as plain numbers, 20000 and not 2000000 centavos. A limit left unset
    // is sent as null, not omitted.
    expect(JSON.parse(puts[0]?.body ?? '')).toEqual({
      daily_limit: 20000,
      monthly_limit: null,
      challenge_id: challenge.value.challengeId,
    });
  });

  it.each([
    { customer: 'sctSaveNoDailyOk-save', failure: 'GenericFailure' },
    { customer: 'sctSave500-save', failure: 'ApiResponseFailure' },
  ])('fail a save answered by $customer as $failure', async ({ customer, failure }) => {
    const repository = repositoryOf(customer);
    const challenge = await repository.initiateSaveTransactionLimit();
    if (!challenge.ok) throw new Error(challenge.failure);
    // The challenge is verified first so that the failure comes from the answer to the save and
    // not from an unverified challenge.
    await verifyChallenge(customer, challenge.value.challengeId);
    expect(
      await repository.saveTransactionLimit({
        limitCode: 'instapaySend',
        dailyLimit: null,
        monthlyLimit: null,
        challengeId: challenge.value.challengeId,
        accountId: 'acc-1',
      }),
    ).toMatchObject({ ok: false, failure });
  });
});
