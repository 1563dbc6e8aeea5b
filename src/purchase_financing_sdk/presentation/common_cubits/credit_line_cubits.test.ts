/*
 * Checks the credit-line and profile cubits against faked use cases, and the hand-off to the
 * scoring library through the real `CheckDeviceScoringUseCase` and repository. A submission runs
 * in two stages: `submit` leaves its callbacks in the library's configuration, and the test then
 * plays the library by calling one of them. `submitting` wires this up and records the states,
 * analytics events and merchant ids sent. The tests of the two reading cubits need no library and
 * look at the final state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CreditScoringConfiguration } from '../../../credit_scoring_sdk/domain/credit_scoring_configuration';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { CreditLineStatus } from '../../core/resources/pf_enums';
import type { AnalyticsHelper } from '../../core/utils/analytics_helper';
import type { PfMethodChannel } from '../../core/utils/pf_method_channel';
import { CreditScoringRepositoryImpl } from '../../data/repositories/credit_scoring_repository_impl';
import type { CreditLineApplicationDataEntity } from '../../domain/entities/credit_line_application_entity';
import { CreditScoringRequestEntity } from '../../domain/entities/credit_scoring_request_entity';
import type { PersonProfileEntity } from '../../domain/entities/person_profile_entity';
import { CheckDeviceScoringUseCase } from '../../domain/usecases/check_device_scoring_use_case';
import type { GetCreditLineApplicationUseCase } from '../../domain/usecases/get_credit_line_application_use_case';
import type { GetPersonProfileUseCase } from '../../domain/usecases/get_person_profile_use_case';
import type { SubmitCreditLineUseCase } from '../../domain/usecases/submit_credit_line_use_case';
import { GetCreditLineCubit } from './get_credit_line_cubit';
import { GetPersonProfileCubit } from './get_person_profile_cubit';
import { SubmitCreditLineApplicationCubit } from './submit_credit_line_application_cubit';

/**
 * Keeps the event names in order and drops their parameters, so the tests below say nothing about
 * those.
 */
function recorder() {
  const events: string[] = [];
  const analytics: AnalyticsHelper = { logEvent: (name) => events.push(name) };
  return { events, analytics };
}

/** The library's locator: a controller that the library renews after each run. */
function scoringLibrary() {
  // Held in a variable that `renew` reassigns; the repository gets a function returning it, not
  // the object itself, so it can reach the controller of the moment.
  let current = { creditScoringConfiguration: null } as {
    creditScoringConfiguration: CreditScoringConfiguration | null;
  };
  const useCase = new CheckDeviceScoringUseCase(new CreditScoringRepositoryImpl(() => current));
  return {
    useCase,
    // Looks `current` up on each call, so the answer follows a renewal.
    configuration: () => current.creditScoringConfiguration,
    /** Ends a run as the library does: a fresh controller keeps the configuration. */
    renew: () => {
      current = { creditScoringConfiguration: current.creditScoringConfiguration };
    },
  };
}

/**
 * Builds a cubit over the real scoring use case and a scripted submission. `submits` is used up
 * from the front, one result per submission.
 */
function submitting(submits: Result<void>[]) {
  const { events, analytics } = recorder();
  const library = scoringLibrary();
  const sent: Array<string | null> = [];
  const submit = {
    call: async (merchantId: string | null) => {
      sent.push(merchantId);
      // Once the script is empty a submission succeeds, so `submitting([])` suits tests that don't
      // care about the answer.
      return submits.shift() ?? Result.success(undefined);
    },
  } as unknown as SubmitCreditLineUseCase;
  const cubit = new SubmitCreditLineApplicationCubit(analytics, submit, library.useCase);
  const kinds: string[] = [];
  // Subscribed before any `submit`, so `kinds` misses none of the states a submission emits.
  cubit.subscribe((state) => kinds.push(state.kind));
  return { cubit, kinds, events, sent, library, analytics };
}

/**
 * Lets promise steps that are already queued run before the test goes on, without any timer.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the scoring hand-off', () => {
  it('maps the module request to exactly three route texts; equal requests are equal', () => {
    const request = CreditScoringRequestEntity.purchaseFinancing();
    // Comparing the entries as a list also fixes their order and rules out a fourth one. The flag
    // is the text 'false', not a boolean.
    expect(Object.entries(request.toMap())).toEqual([
      ['riskLevel', ''],
      ['product_key', 'ORVIA_PURCHASE_FINANCING_CONSUMER_LOAN'],
      ['enable_data_reference_id', 'false'],
    ]);
    // `toEqual` compares functions by identity, so `toMap` is taken out of both requests and only
    // the remaining fields are compared.
    const { toMap: _a, ...one } = request;
    const { toMap: _b, ...two } = CreditScoringRequestEntity.purchaseFinancing();
    expect(one).toEqual(two);
  });

  it('returns to the contact reference, and the latest callbacks win, also after the library renewed its controller', () => {
    const library = scoringLibrary();
    const heard: string[] = [];
    const onLeft = () => heard.push('left');
    library.useCase.call({
      onSuccess: () => heard.push('first'),
      onError: () => heard.push('first'),
      onLeft,
    });
    // No scoring run has ended in between, so this call has to replace the callbacks of the first;
    // 'first' must not be heard.
    library.useCase.call({
      onSuccess: () => heard.push('second'),
      onError: () => heard.push('x'),
      onLeft,
    });
    expect(library.configuration()?.exitRouteName).toBe('pfContactReference');
    library.configuration()?.onSuccess({ dataReferenceId: 'ref-1', hasPermissions: false });
    // The next call must write to the new controller. Had it reached the old object, the
    // configuration would still hold the second call's callbacks and 'second' would be heard
    // twice.
    library.renew();
    library.useCase.call({
      onSuccess: () => heard.push('third'),
      onError: () => heard.push('x'),
      onLeft,
    });
    library.configuration()?.onSuccess({ dataReferenceId: null, hasPermissions: false });
    expect(heard).toEqual(['second', 'third']);
  });
});

describe('SubmitCreditLineApplicationCubit', () => {
  // `outcome` decides which callback the test plays: 'success' calls `onSuccess`, a map goes to
  // `onFailure`. Only the number 503 ends in the time-out state; '503' as text and a map without a
  // code both end in the plain error. The events belong to the submission, so a failed scoring
  // logs none.
  it.each([
    {
      case: 'an accepted upload and a submit',
      outcome: 'success',
      submits: [Result.success(undefined)],
      after: ['SubmitCreditLineApplicationLoading', 'SubmitCreditLineApplicationSuccess'],
      events: ['PF_CONFIRM_DETAILS_CONFIRM_SUCCESS'],
    },
    {
      case: 'an accepted upload and a failed submit',
      outcome: 'success',
      submits: [Result.failure(new DefaultError(new Error('500')))],
      after: ['SubmitCreditLineApplicationLoading', 'SubmitCreditLineApplicationError'],
      events: ['PF_CONFIRM_DETAILS_CONFIRM_ERROR'],
    },
    {
      case: 'the time-out code',
      outcome: { error_code: 503 },
      submits: [],
      after: ['SubmitCreditLineApplicationProcessingTimeout'],
      events: [],
    },
    {
      case: 'the code as text',
      outcome: { error_code: '503' },
      submits: [],
      after: ['SubmitCreditLineApplicationError'],
      events: [],
    },
    {
      case: 'an empty map',
      outcome: {},
      submits: [],
      after: ['SubmitCreditLineApplicationError'],
      events: [],
    },
  ] satisfies ReadonlyArray<{
    case: string;
    outcome: 'success' | Record<string, unknown>;
    /**
     * Results for the submissions, in order; empty where the scoring fails and nothing may be
     * sent.
     */
    submits: Result<void>[];
    /**
     * The states that follow the two emitted by `submit` itself.
     */
    after: string[];
    events: string[];
  }>)('scores, then ends $case in $after', async (row) => {
    const run = submitting(row.submits);
    // Not awaited, since the promise stays open until a callback below is played. The
    // configuration is nevertheless in place as soon as the call returns.
    run.cubit.submit();
    const configuration = run.library.configuration();
    if (row.outcome === 'success')
      configuration?.onSuccess({ dataReferenceId: 'ref', hasPermissions: false });
    else configuration?.onFailure(row.outcome as { error_code: number });
    await settle();
    // The scoring state gives way to the initial one before any outcome is known; what comes after
    // depends on the callback.
    expect(run.kinds).toEqual([
      'SubmitCreditLineApplicationCreditScoring',
      'SubmitCreditLineApplicationInitial',
      ...row.after,
    ]);
    expect(run.events).toEqual(row.events);
    // Without a merchant, `submit` sends null rather than leaving the argument out.
    expect(run.sent).toEqual(row.outcome === 'success' ? [null] : []);
  });

  it('emits the scoring state on every submit and sends the merchant id', async () => {
    const run = submitting([]);
    run.cubit.submit();
    // Submitted again while the first scoring is still open: its callbacks replace the earlier
    // ones, so the single success below sends 'm-7' and the first submission is not sent.
    run.cubit.submit({ merchantId: 'm-7' });
    expect(run.kinds).toEqual([
      'SubmitCreditLineApplicationCreditScoring',
      'SubmitCreditLineApplicationInitial',
      'SubmitCreditLineApplicationCreditScoring',
      'SubmitCreditLineApplicationInitial',
    ]);
    run.library.configuration()?.onSuccess({ dataReferenceId: null, hasPermissions: false });
    await settle();
    expect(run.sent).toEqual(['m-7']);
  });

  it.each([
    { end: 'the submission it released', submits: true },
    { end: 'the customer leaving the scoring', submits: false },
  ])("submit's promise stays open until $end settles", async ({ submits }) => {
    const run = submitting([]);
    // Receives the `resolve` of the pending submission once `call` runs, which lets the test
    // choose when the submission ends.
    let answer: (result: Result<void>) => void = () => {};
    const submit = {
      call: () => new Promise<Result<void>>((resolve) => (answer = resolve)),
    } as unknown as SubmitCreditLineUseCase;
    // A second cubit is needed because the one in `run` submits with an immediate answer. It
    // shares the run's library, so `run.library.configuration()` holds this cubit's callbacks.
    const cubit = new SubmitCreditLineApplicationCubit(run.analytics, submit, run.library.useCase);
    let settled = false;
    // A flag shows whether the promise is still open, which awaiting it could not.
    void cubit.submit().then(() => (settled = true));
    const configuration = run.library.configuration();
    if (submits) configuration?.onSuccess({ dataReferenceId: null, hasPermissions: false });
    await settle();
    // In the first row the scoring has succeeded but the submission is unanswered; in the second
    // the scoring itself is still open.
    expect(settled).toBe(false);
    if (submits) answer(Result.success(undefined));
    else configuration?.onLeft?.();
    // Retries until the flag is set, so the test doesn't depend on how many promise steps lie
    // between the ending and `submit`'s promise.
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it('submits once when a second success is heard while the first submission runs', async () => {
    const run = submitting([]);
    run.cubit.submit();
    const configuration = run.library.configuration();
    configuration?.onSuccess({ dataReferenceId: null, hasPermissions: false });
    // Comes in the same synchronous stretch as the first success, before the submission could
    // finish, and must not send a second one.
    configuration?.onSuccess({ dataReferenceId: null, hasPermissions: false });
    await settle();
    expect(run.sent).toEqual([null]);
  });
});

/**
 * The id carries the status value, so an expected id such as 'cla-PENDING_ACCEPTANCE' tells which
 * application was picked.
 */
const application = (status: CreditLineStatus): CreditLineApplicationDataEntity => ({
  id: `cla-${status.value}`,
  status,
  creditLimit: null,
  terms: [],
});

describe('GetCreditLineCubit', () => {
  // The offer stands second in the first row, so taking the first application would fail. In the
  // second row the read succeeds, yet having no application pending acceptance counts as failed.
  it.each([
    {
      case: 'a declined application and an offer',
      data: [
        application(CreditLineStatus.declined),
        application(CreditLineStatus.pendingAcceptance),
      ],
      status: 'SuccessState',
      offer: 'cla-PENDING_ACCEPTANCE',
    },
    {
      case: 'no offer',
      data: [application(CreditLineStatus.submitted)],
      status: 'FailedState',
      offer: null,
    },
  ])('finds $case', async ({ data, status, offer }) => {
    const useCase = {
      call: async () => Result.success({ data }),
    } as unknown as GetCreditLineApplicationUseCase;
    const cubit = new GetCreditLineCubit(useCase);
    await cubit.fetchCreditLine('m-1');
    expect(cubit.state.status).toEqual(
      status === 'FailedState' ? { kind: 'FailedState' } : { kind: status },
    );
    expect(cubit.state.creditLineApplication?.id ?? null).toBe(offer);
  });

  it('keeps the last offer when a later read fails', async () => {
    // One answer per fetch: the first call finds the offer, the second fails.
    const answers = [
      Result.success({ data: [application(CreditLineStatus.pendingAcceptance)] }),
      Result.failure(new DefaultError(new Error('500'))),
    ];
    const useCase = {
      call: async () => answers.shift(),
    } as unknown as GetCreditLineApplicationUseCase;
    const cubit = new GetCreditLineCubit(useCase);
    await cubit.fetchCreditLine(null);
    await cubit.fetchCreditLine(null);
    expect(cubit.state.status.kind).toBe('FailedState');
    // Status and offer are separate parts of the state: the failure changes the first and leaves
    // the second as the earlier read set it.
    expect(cubit.state.creditLineApplication?.id).toBe('cla-PENDING_ACCEPTANCE');
  });
});

describe('GetPersonProfileCubit', () => {
  const profile = { data: {} } as unknown as PersonProfileEntity;
  // The name comes from the host channel, apart from the profile read. Null and a rejected call
  // both become an empty text.
  it.each([
    { case: 'a name', getName: async () => 'Ana Cruz', name: 'Ana Cruz' },
    { case: 'nothing', getName: async () => null, name: '' },
    { case: 'a failure', getName: async () => Promise.reject(new Error('no host')), name: '' },
  ])('takes the full name from a host answering $case', async ({ getName, name }) => {
    const { events, analytics } = recorder();
    const channel = { invoke: getName } as unknown as PfMethodChannel;
    const useCase = {
      call: async () => Result.success(profile),
    } as unknown as GetPersonProfileUseCase;
    const cubit = new GetPersonProfileCubit(analytics, useCase, channel);
    await cubit.fetchPersonProfile();
    // A missing name doesn't spoil the profile: the state is a success in all three rows, with the
    // success event logged once.
    expect(cubit.state).toEqual({ kind: 'GetPersonProfileSuccess', profile, fullName: name });
    expect(events).toEqual(['PF_PERSON_PROFILE_SUCCESS']);
  });
});
