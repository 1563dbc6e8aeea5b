/*
 * Tests the cubit behind the intro and the function that turns its status into a route. The use
 * cases are replaced by scripted fakes that record their calls, while a subscriber records the
 * kinds of state emitted. Cases first run the status check, then agreeing to the notice, its
 * failures and its retry. The last group needs no cubit: it feeds statuses straight to the
 * navigation function.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../../../network/default_error';
import { Result } from '../../../../../network/result';
import type { ResultError } from '../../../../../network/result_error';
import { CreditLineStatus } from '../../../../core/resources/pf_enums';
import {
  NoValidConsentError,
  PartialEligibilityRejected,
} from '../../../../core/resources/pf_errors';
import type { AnalyticsHelper } from '../../../../core/utils/analytics_helper';
import type { ConsentDataEntity } from '../../../../domain/entities/consent_entity';
import type { CreditLineApplicationDataEntity } from '../../../../domain/entities/credit_line_application_entity';
import type { AcceptPrivacyConsentUseCase } from '../../../../domain/usecases/accept_privacy_consent_use_case';
import type { CheckCreditLineApplicationUseCase } from '../../../../domain/usecases/check_credit_line_application_use_case';
import type { CreditLineCheckResult } from '../../../../domain/usecases/credit_line_check_result';
import type { PartialEligibilityUseCase } from '../../../../domain/usecases/partial_eligibility_use_case';
import { introMoveOf } from '../intro_navigation';
import { CheckStatusCubit } from './check_status_cubit';
import type { CheckStatus } from './check_status_state';

/**
 * Only the opt-in flag varies. The id 7, the type PF_PRIVACY and the version 2.0 come back in the
 * recorded call "accept 7 PF_PRIVACY 2.0", so changing one here changes the expected calls below.
 */
const consent = (hasOptedIn: boolean): ConsentDataEntity => ({
  createdAt: new Date('2026-01-02T00:00:00Z'),
  updatedAt: null,
  id: 7,
  type: 'PF_PRIVACY',
  version: '2.0',
  majorVersion: null,
  value: '<p>Notice</p>',
  hasOptedIn,
});

/**
 * The id is derived from the status, so applications in different statuses also differ by id,
 * provided the status values differ.
 */
const application = (status: CreditLineStatus): CreditLineApplicationDataEntity => ({
  id: `cla-${status.value}`,
  status,
  creditLimit: null,
  terms: [],
});

/**
 * The answers the fakes give in one test.
 */
interface Script {
  /**
   * A Result is returned on each status check; an Error is thrown instead, which exercises the
   * cubit's catch path.
   */
  readonly check: Result<CreditLineCheckResult> | Error;
  /**
   * Answers are used up from the front, one per call. Once they run out, the fake answers success,
   * so a script need only list the calls up to its last failure.
   */
  readonly eligibility?: Result<void>[];
  readonly accept?: Result<void>[];
}

/**
 * Builds a cubit over the scripted fakes and returns it with three logs: use-case calls, analytics
 * events and emitted status kinds. Calls from the different fakes share one array, which is what
 * lets a test check their order.
 */
function cubitFor(script: Script) {
  const calls: string[] = [];
  const events: string[] = [];
  // The queues are copied because shift removes entries, and the arrays in a script should stay as
  // written.
  const eligibility = [...(script.eligibility ?? [])];
  const accept = [...(script.accept ?? [])];
  const analytics: AnalyticsHelper = {
    // Name and source are joined into one string, such as "PF_PRIVACY_ERROR CheckStatusCubit", so
    // an expectation covers both.
    logEvent: (name, options) => events.push(`${name} ${options?.source}`),
  };
  const check = {
    call: async () => {
      calls.push('check');
      if (script.check instanceof Error) throw script.check;
      return script.check;
    },
  } as unknown as CheckCreditLineApplicationUseCase;
  const partial = {
    call: async () => {
      calls.push('eligibility');
      return eligibility.shift() ?? Result.success(undefined);
    },
  } as unknown as PartialEligibilityUseCase;
  const acceptConsent = {
    call: async (id: number, type: string, version: string) => {
      // The arguments are recorded along with the call, to prove which consent was accepted.
      calls.push(`accept ${id} ${type} ${version}`);
      return accept.shift() ?? Result.success(undefined);
    },
  } as unknown as AcceptPrivacyConsentUseCase;
  const cubit = new CheckStatusCubit(analytics, check, acceptConsent, partial);
  const kinds: string[] = [];
  // Subscribing comes before any method is called, so the first loading state is caught. The
  // expected lists begin with LoadingState, which means the initial state must not be reported to
  // a new subscriber.
  cubit.subscribe((state) => kinds.push(state.status.kind));
  return { cubit, calls, events, kinds };
}

/**
 * A customer without a credit line or an application: the opt-in flag alone decides between the
 * notice and the contact reference.
 */
const privacy = (hasOptedIn: boolean): Script['check'] =>
  Result.success({ creditLine: null, dataPrivacy: consent(hasOptedIn), toDashboard: false });
/**
 * An application is present and there is no consent, as the cubit needs none on this path.
 */
const withApplication = (status: CreditLineStatus): Script['check'] =>
  Result.success({ creditLine: application(status), dataPrivacy: null, toDashboard: false });

describe('CheckStatusCubit', () => {
  // One row for each way the status check can end. An empty events list is also a claim: that
  // outcome must log nothing.
  it.each([
    {
      case: 'a credit line',
      check: Result.success({ creditLine: null, dataPrivacy: null, toDashboard: true }),
      status: 'CheckStatusProceedToHome',
      events: [],
    },
    {
      case: 'an unaccepted consent',
      check: privacy(false),
      status: 'CheckStatusShowDataPrivacy',
      events: ['PF_PRIVACY_SUCCESS CheckStatusCubit'],
    },
    {
      case: 'an accepted consent',
      check: privacy(true),
      status: 'CheckStatusShowContactReference',
      events: [],
    },
    {
      case: 'an application',
      check: withApplication(CreditLineStatus.submitted),
      status: 'CheckStatusProceedToStatusScreen',
      events: [],
    },
    {
      case: 'no consent on record',
      check: Result.failure(new NoValidConsentError()),
      status: 'CheckStatusFailedConsentFetch',
      events: ['PF_PRIVACY_ERROR CheckStatusCubit'],
    },
    {
      case: 'a thrown check',
      check: new Error('boom'),
      status: 'CheckStatusFailedConsentFetch',
      events: ['PF_PRIVACY_ERROR CheckStatusCubit'],
    },
  ] satisfies ReadonlyArray<Script & { case: string; status: string; events: string[] }>)(
    'checks $case into $status',
    async ({ check, status, events }) => {
      const run = cubitFor({ check });
      await run.cubit.checkApplicationStatus();
      // The whole list is compared, so an extra state between loading and the outcome would fail
      // the test.
      expect(run.kinds).toEqual(['LoadingState', status]);
      expect(run.events).toEqual(events);
      expect(run.calls).toEqual(['check']);
    },
  );

  it('keeps the notice for agreeing and accepts the latest consent by id, type and version after eligibility', async () => {
    const run = cubitFor({ check: privacy(false) });
    await run.cubit.checkApplicationStatus();
    // The notice text must survive in the state, since the next step reads the consent from there.
    expect(run.cubit.state.consent?.value).toBe('<p>Notice</p>');
    await run.cubit.submitConsent();
    // Eligibility must come before acceptance; the reverse order would record a consent for a
    // customer who may then be rejected.
    expect(run.calls).toEqual(['check', 'eligibility', 'accept 7 PF_PRIVACY 2.0']);
    // The second loading state equals the first and is not heard again.
    expect(run.kinds.slice(2)).toEqual(['LoadingState', 'CheckStatusShowContactReference']);
    // The slice skips PF_PRIVACY_SUCCESS, which the status check logged when it found the
    // unaccepted consent.
    expect(run.events.slice(1)).toEqual([
      'PF_PARTIAL_ELIGIBILITY_ELIGIBLE CheckStatusCubit',
      'PF_PRIVACY_AGREE_SUCCESS CheckStatusCubit',
    ]);
  });

  // Each row fails at one point of agreeing. The first two stop at eligibility, so their calls
  // must not contain an acceptance; the third passes eligibility through the default success and
  // fails afterwards.
  it.each([
    {
      case: 'a rejection',
      eligibility: [Result.failure(new PartialEligibilityRejected())],
      accept: [],
      status: 'CheckStatusRejectedPartialEligibility',
      event: 'PF_PARTIAL_ELIGIBILITY_INELIGIBLE',
      calls: ['eligibility'],
    },
    {
      case: 'an eligibility error',
      eligibility: [Result.failure(new DefaultError(new Error('500')))],
      accept: [],
      status: 'CheckStatusFailedSubmit',
      event: 'PF_PARTIAL_ELIGIBILITY_ERROR',
      calls: ['eligibility'],
    },
    {
      case: 'a failed acceptance',
      eligibility: [],
      accept: [Result.failure(new DefaultError(new Error('500')))],
      status: 'CheckStatusFailedSubmit',
      event: 'PF_PRIVACY_AGREE_ERROR',
      calls: ['eligibility', 'accept 7 PF_PRIVACY 2.0'],
    },
  ] satisfies ReadonlyArray<{
    case: string;
    eligibility: Result<void>[];
    accept: Result<void>[];
    status: string;
    event: string;
    calls: string[];
  }>)('ends agreeing with $case in $status', async (row) => {
    const run = cubitFor({
      check: privacy(false),
      eligibility: row.eligibility,
      accept: row.accept,
    });
    await run.cubit.checkApplicationStatus();
    await run.cubit.submitConsent();
    expect(run.cubit.state.status.kind).toBe(row.status);
    // The slice drops the leading "check", leaving only the calls made by agreeing.
    expect(run.calls.slice(1)).toEqual(row.calls);
    expect(run.events.at(-1)).toBe(`${row.event} CheckStatusCubit`);
  });

  it('runs eligibility again before the consent on "Try again" after a failed acceptance', async () => {
    const failed: ResultError = new DefaultError(new Error('500'));
    // One failure is queued, so the first acceptance fails and the second gets the default
    // success.
    const run = cubitFor({ check: privacy(false), accept: [Result.failure(failed)] });
    await run.cubit.checkApplicationStatus();
    await run.cubit.submitConsent();
    // The retry is the same method called again. It works without a new status check because the
    // consent stays in the state through the failure.
    await run.cubit.submitConsent();
    expect(run.calls.slice(1)).toEqual([
      'eligibility',
      'accept 7 PF_PRIVACY 2.0',
      'eligibility',
      'accept 7 PF_PRIVACY 2.0',
    ]);
    expect(run.cubit.state.status.kind).toBe('CheckStatusShowContactReference');
  });

  it('shows the status-check error when no consent is held at acceptance', async () => {
    // The status check is deliberately not run, so the consent is still null from the initial
    // state and the scripted application is never read.
    const run = cubitFor({ check: withApplication(CreditLineStatus.submitted) });
    await run.cubit.submitConsent();
    expect(run.cubit.state.status).toEqual({ kind: 'CheckStatusFailedConsentFetch', error: null });
    // Eligibility still runs first; the missing consent is noticed only at the acceptance step,
    // which then makes no call.
    expect(run.calls).toEqual(['eligibility']);
  });
});

describe('where the intro goes', () => {
  // Wraps an application of the given status as the cubit does when it sends the customer to a
  // status screen.
  const toStatus = (status: CreditLineStatus): CheckStatus => ({
    kind: 'CheckStatusProceedToStatusScreen',
    creditLine: application(status),
  });
  // A null move means the intro stays where it is. Both a withdrawn application and the statuses
  // the intro draws itself expect null.
  it.each([
    { case: 'home', status: { kind: 'CheckStatusProceedToHome' }, move: { name: 'pfHomeScreen' } },
    {
      case: 'contact reference',
      status: { kind: 'CheckStatusShowContactReference' },
      move: { name: 'pfContactReference' },
    },
    {
      case: 'SUBMITTED',
      status: toStatus(CreditLineStatus.submitted),
      move: { name: 'pfPending' },
    },
    {
      case: 'PENDING_ACCEPTANCE',
      status: toStatus(CreditLineStatus.pendingAcceptance),
      move: { name: 'pfLoanOffer', args: application(CreditLineStatus.pendingAcceptance) },
    },
    { case: 'DECLINED', status: toStatus(CreditLineStatus.declined), move: { name: 'pfDeclined' } },
    { case: 'ACTIVE', status: toStatus(CreditLineStatus.active), move: { name: 'pfHomeScreen' } },
    { case: 'WITHDRAWN', status: toStatus(CreditLineStatus.withdrawn), move: null },
    { case: 'the privacy notice', status: { kind: 'CheckStatusShowDataPrivacy' }, move: null },
    { case: 'loading', status: { kind: 'LoadingState' }, move: null },
    {
      case: 'a rejection',
      status: { kind: 'CheckStatusRejectedPartialEligibility' },
      move: null,
    },
  ] satisfies ReadonlyArray<{ case: string; status: CheckStatus; move: unknown }>)(
    '$case',
    ({ status, move }) => {
      // The comparison is by content, which the loan offer row needs: its application is built
      // once for the status and again for the expected arguments.
      expect(introMoveOf(status)).toEqual(move);
    },
  );
});
