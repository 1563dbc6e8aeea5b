/*
 * Checks both goal confirmations against scripted repositories: the order of their calls, the
 * states they emit, the reuse of the request reference and the reading of route arguments. A test
 * hands a script to `tdCubit` or `pgCubit`, which builds the cubit on `fakes` and collects the
 * state kinds, then runs `init` before Confirm and compares the recorded lists. The shared tables
 * run the same scenario on both cubits; later groups cover where the two differ, an error page for
 * the time deposit and a modal for the personal goal.
 */
import { describe, expect, it } from 'vitest';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureTexts } from '../../core/failures/app_failure_texts';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { AccountCreatedResponseModel } from '../../repositories/account_creation/account_created_response_model';
import type { CreateGoalRequestModel } from '../../repositories/account_creation/create_goal_request_model';
import { Result } from '../../repositories/commons/result';
import type { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';
import type { TermsAndAgreementResponseModel } from '../../repositories/legal/terms_and_agreement_response_model';
import { ExtendedGoalCreationConfirmationCubit } from './extended_goal_creation_confirmation_cubit';
import {
  asCreateGoalRequestModel,
  extendedGoalConfirmationArgsOf,
  startGoalsConfirmArgsOf,
} from './goal_confirmation_args';
import { goalFailureTexts } from './goal_confirmation_texts';
import { SetupGoalsConfirmScreenCubit } from './setup_goals_confirm_screen_cubit';

/**
 * Error metadata goes through the real reader, and the throw narrows the result so that its value
 * can be used below. A broken fixture therefore stops the whole file at load.
 */
const metadataRead = BffFailure.fromJson({ status: 'TIERED', code: 'INS001', reason: '[AOS001]' });
if (!metadataRead.ok) throw new Error('The metadata fixture does not read');
const METADATA = metadataRead.value;
/**
 * A definite failure: after a goal request it spends the reference, so a later attempt would take
 * a new one.
 */
const DOWN = AppFailure.genericMessage('down');
/**
 * The one failure here that keeps the reference, because the goal may have been opened although no
 * answer came.
 */
const UNKNOWN = AppFailure.networkFailure(NetworkFailure.outcomeUnknown());
const TIMED_OUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());

/**
 * The function form lets a test hold an answer back until it chooses to release it.
 */
type Answer<T> = Result<T> | (() => Promise<Result<T>>);

/**
 * Lists are consumed from the front, one answer for each call; a list that is absent or used up
 * falls back to the success given in `fakes`.
 */
interface Script {
  readonly terms?: Result<LegalAgreementsStatusModel>[];
  readonly privacy?: Answer<string | null>[];
  readonly consent?: Result<TermsAndAgreementResponseModel>[];
  readonly goal?: Answer<AccountCreatedResponseModel>[];
}

/**
 * `shift` empties the script's own array, so a script in a test table serves a single run.
 */
function next<T>(answers: Answer<T>[] | undefined, fallback: Result<T>): Promise<Result<T>> {
  const answer = answers?.shift() ?? fallback;
  return typeof answer === 'function' ? answer() : Promise.resolve(answer);
}

/** Repositories that answer the script in turn and record each call with its reference. */
function fakes(script: Script) {
  // Calls are recorded when they are made, not when they are answered, so the list shows the
  // sending order even for calls that run at the same time.
  const calls: string[] = [];
  // Numbers the generated references: the first is ref-1, and a ref-2 in the calls would mean that
  // a new key was drawn.
  let references = 0;
  const deps = {
    legal: {
      getTermsAndConditionsStatus: () => {
        calls.push('GET terms');
        // The escaped ampersand lets the tests see that the terms are unescaped on the way to the
        // state.
        return next(script.terms, Result.success({ accepted: false, value: 'Terms &amp; rules' }));
      },
      putPrivacyPolicyStatus: () => {
        calls.push('PUT privacy');
        return next(script.privacy, Result.success(''));
      },
      putTermsAndConditionsStatus: () => {
        calls.push('PUT terms');
        return next(script.consent, Result.success({ data: 'accepted' }));
      },
    },
    accountCreation: {
      requestGoalAccountCreation: (request: CreateGoalRequestModel, reference: string | null) => {
        // The type and the reference go into the entry, so one comparison covers the order, the
        // product and the reuse of the key.
        calls.push(`POST goal ${request.type ?? ''} ${reference ?? 'none'}`);
        return next(script.goal, Result.success({ accountId: 'td-created' }));
      },
    },
    keys: new IdempotencyKeyStore(() => `ref-${++references}`),
    logAnalytics: { call: async () => {} },
    exitTracker: { startTracking: () => {}, logExit: async () => {} },
  };
  return { deps, calls };
}

/**
 * The product is given in its wire form and read by the real argument reader, so
 * EXTENDED_GOALS_6MONTHS comes out as extendedGoals6Months.
 */
const TD_ARGS = extendedGoalConfirmationArgsOf({
  productDetails: {
    type: 'EXTENDED_GOALS_6MONTHS',
    baseRate: 4,
    boostRate: 2,
    tenure: 6,
    endDate: '2026-06-30',
    minGoalAmount: 5000,
    maxGoalAmount: 1000000,
  },
  goalName: 'Rainy Fund',
  goalMood: 'AIRPLANE',
  goalAmount: Money.parse('12500.50'),
  sourcePage: 'TD Set Up',
});
const TD_REQUEST = asCreateGoalRequestModel(TD_ARGS);
/**
 * Already in the form's own shape, with the due date as display text and no boost rate.
 */
const PG_REQUEST: CreateGoalRequestModel = {
  goalName: 'Trip',
  goalMood: 'GEM',
  goalAmount: Money.ofPesos(500),
  goalDueDate: 'Jan 5, 2026',
  type: 'personalGoals',
};

/**
 * Listening starts before `init`, so the list holds what the cubit reports from then on, in order.
 */
function tdCubit(script: Script) {
  const { deps, calls } = fakes(script);
  const cubit = new ExtendedGoalCreationConfirmationCubit(deps);
  const kinds: string[] = [];
  cubit.subscribe((state) => kinds.push(state.kind));
  return { cubit, calls, kinds };
}

/**
 * The expected lists begin at "ready": `init` first emits the loading state that the cubit already
 * holds, and that repeat is not reported.
 */
function pgCubit(script: Script) {
  const { deps, calls } = fakes(script);
  const cubit = new SetupGoalsConfirmScreenCubit(deps);
  const kinds: string[] = [];
  cubit.subscribe((state) => kinds.push(state.kind));
  return { cubit, calls, kinds };
}

describe('the time-deposit request', () => {
  it('is built from the product: the English due date, the type and the boost rate', () => {
    expect(TD_REQUEST).toEqual({
      goalName: 'Rainy Fund',
      goalMood: 'AIRPLANE',
      goalAmount: Money.parse('12500.50'),
      goalDueDate: 'Jun 30, 2026',
      type: 'extendedGoals6Months',
      boostRate: 2,
    });
  });

  it('without end date or boost rate sends an empty due date and no boost rate', () => {
    // The copy keeps the deletions away from TD_ARGS, which other tests share; the casts are there
    // because the model's fields do not allow `delete`.
    const product = { ...TD_ARGS.productDetails };
    delete (product as { endDate?: string }).endDate;
    delete (product as { boostRate?: number }).boostRate;
    const request = asCreateGoalRequestModel({ ...TD_ARGS, productDetails: product });
    expect(request.goalDueDate).toBe('');
    // The key itself must be absent, which is what the conditional spread in
    // `asCreateGoalRequestModel` provides.
    expect(request).not.toHaveProperty('boostRate');
  });
});

describe('both confirmations', () => {
  it.each([
    { name: 'time deposit', make: tdCubit, request: TD_REQUEST, type: 'extendedGoals6Months' },
    { name: 'personal goal', make: pgCubit, request: PG_REQUEST, type: 'personalGoals' },
  ])(
    '$name: reads the terms ("&amp;" as "&"), then both acceptances, then one request',
    async ({ make, request, type }) => {
      const { cubit, calls } = make({});
      await cubit.init();
      expect(cubit.state).toMatchObject({ kind: 'ready' });
      // Searching the serialised state spares the shared test from knowing which field holds the
      // terms in each cubit.
      expect(JSON.stringify(cubit.state)).toContain('Terms & rules');
      await cubit.onConfirmButtonTapped(request);
      // Both acceptances start together, privacy first, and the goal request waits for the two
      // answers.
      expect(calls).toEqual(['GET terms', 'PUT privacy', 'PUT terms', `POST goal ${type} ref-1`]);
    },
  );

  it.each([
    { name: 'time deposit', make: tdCubit, request: TD_REQUEST },
    { name: 'personal goal', make: pgCubit, request: PG_REQUEST },
  ])(
    '$name: every retry sends both acceptances and the same reference again',
    async ({ make, request }) => {
      // First Confirm: privacy fails, so no goal request goes out. Second: the goal's outcome is
      // unknown, so ref-1 is kept. Third: the scripts are used up, the fallback succeeds and ref-1
      // is sent again.
      const { cubit, calls } = make({
        privacy: [Result.failure(DOWN)],
        goal: [Result.failure(UNKNOWN)],
      });
      await cubit.init();
      await cubit.onConfirmButtonTapped(request);
      await cubit.onConfirmButtonTapped(request);
      await cubit.onConfirmButtonTapped(request);
      // The first call, reading the terms, is dropped. The terms acceptance appears even in the
      // failed first round, because it is sent without waiting for the privacy answer.
      expect(calls.slice(1)).toEqual([
        'PUT privacy',
        'PUT terms',
        'PUT privacy',
        'PUT terms',
        `POST goal ${request.type} ref-1`,
        'PUT privacy',
        'PUT terms',
        `POST goal ${request.type} ref-1`,
      ]);
    },
  );

  it.each([
    { name: 'time deposit', make: tdCubit, request: TD_REQUEST },
    { name: 'personal goal', make: pgCubit, request: PG_REQUEST },
  ])('$name: a second Confirm while one runs sends nothing', async ({ make, request }) => {
    // The promise executor runs at once and replaces this placeholder, so `release` is the real
    // resolver by the time the test calls it.
    let release: (result: Result<AccountCreatedResponseModel>) => void = () => {};
    const pending = new Promise<Result<AccountCreatedResponseModel>>((resolve) => {
      release = resolve;
    });
    const { cubit, calls } = make({ goal: [() => pending] });
    await cubit.init();
    const first = cubit.onConfirmButtonTapped(request);
    await Promise.resolve();
    // GoalSubmission raises its flag before its first await, so the second Confirm is turned away
    // even while the acceptances are still under way.
    expect(cubit.isSubmitting).toBe(true);
    await cubit.onConfirmButtonTapped(request);
    // Without this the first Confirm would never settle and the next line would wait for ever.
    release(Result.success({ accountId: 'a-1' }));
    await first;
    expect(calls.filter((call) => call.startsWith('POST'))).toHaveLength(1);
    expect(cubit.isSubmitting).toBe(false);
  });
});

describe('the time-deposit confirmation', () => {
  // `posts` tells the stages apart: 0 when an acceptance stops the submission, 1 when the goal
  // request itself was sent.
  it.each([
    { name: 'the privacy acceptance fails', script: { privacy: [Result.failure(DOWN)] }, posts: 0 },
    {
      name: 'the terms acceptance carries metadata',
      script: { consent: [Result.success({ metadata: METADATA })] },
      posts: 0,
    },
    { name: 'the goal request fails', script: { goal: [Result.failure(DOWN)] }, posts: 1 },
    { name: 'the outcome is unknown', script: { goal: [Result.failure(UNKNOWN)] }, posts: 1 },
  ])(
    '$name: the error page replaces the confirmation, the overlay closed',
    async ({ script, posts }) => {
      const { cubit, calls, kinds } = tdCubit(script);
      await cubit.init();
      await cubit.onConfirmButtonTapped(TD_REQUEST);
      // The page's own state comes back between the overlay and the error, so the overlay does not
      // linger as the current state.
      expect(kinds).toEqual(['ready', 'overlayLoading', 'ready', 'error']);
      // A finished initialisation marks this as a submission error; a failure to read the terms
      // leaves the flag false.
      expect(cubit.state).toMatchObject({
        didFinishInitialization: true,
        shouldDismissLoadingOverlay: true,
      });
      expect(calls.filter((call) => call.startsWith('POST'))).toHaveLength(posts);
    },
  );

  // The first goal request ends unknown and the second gets the fallback success, which is why
  // "proceed" appears although the script holds a failure alone.
  it('Try again from the error page keeps it under the overlay, then proceeds once and returns', async () => {
    const { cubit, kinds } = tdCubit({ goal: [Result.failure(UNKNOWN)] });
    await cubit.init();
    await cubit.onConfirmButtonTapped(TD_REQUEST);
    // Emptied in place, since the subscriber keeps pushing into this same array.
    kinds.length = 0;
    await cubit.onConfirmButtonTapped(TD_REQUEST);
    expect(kinds).toEqual(['overlayLoading', 'error', 'proceed', 'error']);
  });

  it.each([
    {
      name: 'at reading the terms',
      script: { terms: [Result.failure(TIMED_OUT)] },
      confirm: false,
    },
    { name: 'at submitting', script: { goal: [Result.failure(TIMED_OUT)] }, confirm: true },
  ])('a session time-out $name reopens home', async ({ script, confirm }) => {
    const { cubit } = tdCubit(script);
    await cubit.init();
    // The time-out at reading the terms already ends in `init`, so Confirm is tapped for the
    // submitting case alone.
    if (confirm) await cubit.onConfirmButtonTapped(TD_REQUEST);
    expect(cubit.state.kind).toBe('reopenHomeScreen');
  });

  it('the terms read with metadata is an initialisation error', async () => {
    // The call itself succeeds here; it is the metadata inside the answer that `readGoalTerms`
    // turns into a failure.
    const { cubit } = tdCubit({ terms: [Result.success({ accepted: false, metadata: METADATA })] });
    await cubit.init();
    expect(cubit.state).toMatchObject({ kind: 'error', didFinishInitialization: false });
  });
});

describe('the personal-goal confirmation', () => {
  it.each([
    { name: 'an acceptance fails', script: { privacy: [Result.failure(DOWN)] } },
    { name: 'the goal is refused', script: { goal: [Result.failure(DOWN)] } },
    { name: 'the outcome is unknown', script: { goal: [Result.failure(UNKNOWN)] } },
  ])('$name: the modal over the page, which stays', async ({ script }) => {
    const { cubit, kinds } = pgCubit(script);
    await cubit.init();
    await cubit.onConfirmButtonTapped(PG_REQUEST);
    // "ready" returns after the overlay and again after the modal, so the page remains the resting
    // state underneath.
    expect(kinds).toEqual(['ready', 'overlayLoading', 'ready', 'modalError', 'ready']);
  });

  it('success completes with the account id, then shows the page again', async () => {
    const { cubit, kinds } = pgCubit({ goal: [Result.success({ accountId: 'pg-1' })] });
    await cubit.init();
    await cubit.onConfirmButtonTapped(PG_REQUEST);
    // "complete" is passed on once as a signal, and the last state is the page again, ready for a
    // customer who comes back to it.
    expect(kinds.slice(-2)).toEqual(['complete', 'ready']);
  });
});

describe('the failure texts', () => {
  it('send the customer to the savings tab when the outcome is unknown', () => {
    expect(goalFailureTexts(UNKNOWN).message).toContain(
      'check your Savings tab before trying again',
    );
    expect(goalFailureTexts(DOWN).message).toBe(AppFailureTexts.errorMessage(DOWN));
  });
});

describe('the route arguments', () => {
  // Each row fails at a different check: null at the record test, the type "X" in the product's
  // reader, and 5.5 because it has no bigint `centavos`.
  it.each([
    { name: 'no arguments', args: null },
    { name: 'a product that does not read', args: { productDetails: { type: 'X' } } },
    {
      name: 'an amount as a float',
      args: {
        productDetails: TD_ARGS.productDetails,
        goalName: 'A',
        goalMood: 'GEM',
        goalAmount: 5.5,
      },
    },
  ])('the time-deposit confirmation refuses $name', ({ args }) => {
    expect(() => extendedGoalConfirmationArgsOf(args)).toThrow(
      /Route extendedGoalAccountCreationConfirmation/,
    );
  });

  it('the personal-goal confirmation takes the request as the form built it', () => {
    const args = {
      createGoalRequestModel: PG_REQUEST,
      sourcePage: 'PG Set Up',
      sourceButton: 'Continue',
    };
    // The reader builds a new object, so equality here shows that no field is lost or changed on
    // the way.
    expect(startGoalsConfirmArgsOf(args)).toEqual(args);
    expect(() =>
      startGoalsConfirmArgsOf({ ...args, createGoalRequestModel: { ...PG_REQUEST, type: 'gold' } }),
    ).toThrow(/Route startGoalsConfirmation/);
  });
});
