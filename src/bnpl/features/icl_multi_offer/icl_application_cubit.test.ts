/*
 * Exercises the cubit behind the loan offer: reading and polling the application, asking for
 * agreements, and accepting an offer with or without a risk challenge and multi-factor check. The
 * setup replaces the repository, analytics, multi-factor prompt and crash monitoring with small
 * fakes that record their calls in lists. Most tests call `init` first, since it supplies the
 * application and product key that later calls use. Fake timers drive the polling and the seconds
 * counter that appears in the events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APPLICATIONS_BY_ID } from '../../../../fake_backends/routers/cash_loan_offer_bodies';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { parseJson } from '../../../platform/json/parse_json';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import { BlockedTransactionError } from '../../commons/errors/blocked_transaction_error';
import { ChallengeMfaError } from '../../commons/errors/challenge_mfa_error';
import { ICLLoanApplicationError } from '../../commons/errors/icl_loan_application_error';
import { MfaResult } from '../../commons/platform_channel/mfa_result';
import { IclLoanApplicationDetailsModel } from '../../data/icl_multi_offer/icl_loan_application_details_model';
import type { IclV2AgreementsRequestModel } from '../../data/icl_multi_offer/icl_multi_offer_requests';
import { IclApplicationCubit } from './icl_application_cubit';
import { type IclApplicationState, IclApplicationState as S } from './icl_application_state';

type Application = IclLoanApplicationDetailsModel;

/**
 * Sends a fixture through JSON text and the model's own reader, so tests work on what the app
 * would parse. A given status replaces the one read, on a copy, after parsing; that way even a
 * status the cubit does not know can be tried.
 */
function application(id: string, status?: string): Application {
  const parsed = parseJson(JSON.stringify(APPLICATIONS_BY_ID[id]), { keepReals: true });
  const read = parsed.ok ? IclLoanApplicationDetailsModel.read(parsed.value) : parsed;
  if (!read.ok) throw new Error(`fixture ${id} does not read`);
  return status === undefined ? read.value : { ...read.value, status };
}

/**
 * The answer to an accepted offer; the success states must carry it unchanged.
 */
const ACCEPTED = { challengeId: 'C1', expiresIn: 300, expiresAt: '2030-01-01T00:00:00Z' };

/**
 * Each option replaces one answer of the fakes. Left out, the repository calls succeed,
 * multi-factor is off, and a prompt that is shown anyway ends in cancel.
 */
interface Setup {
  readonly statuses?: (read: number) => Result<Application>;
  readonly mfaOn?: boolean;
  readonly risk?: Result<boolean>;
  readonly mfaResult?: MfaResult;
  readonly accept?: Result<typeof ACCEPTED>;
  readonly agreements?: Result<{ data: [] }>;
}

function setUp(options: Setup = {}) {
  const reads: string[] = [];
  const agreements: IclV2AgreementsRequestModel[] = [];
  const events: { event: string; attributes: unknown }[] = [];
  const recorded: unknown[] = [];
  const mfaChallenges: string[] = [];
  const cubit = new IclApplicationCubit({
    repository: {
      getIclApplication: async (id) => {
        reads.push(id);
        // The id was pushed just before, so `statuses` sees 1 on the first read.
        return (options.statuses ?? (() => Result.success(application('offer-one'))))(reads.length);
      },
      postProductAgreements: async (request) => {
        agreements.push(request);
        return (options.agreements ?? Result.success({ data: [] })) as never;
      },
      postIclApplicationAccept: async () => options.accept ?? Result.success(ACCEPTED),
      postRiskChallenge: async () => options.risk ?? Result.success(true),
    },
    analytics: {
      // Parameters are written to JSON and parsed back, so tests compare the attributes as they
      // would be sent. An event without parameters gets null.
      logEvent: (event, { paramsModel } = {}) =>
        events.push({
          event,
          attributes: paramsModel ? JSON.parse(stringifyJson(paramsModel.toJson())) : null,
        }),
    },
    isMfaEnabled: () => options.mfaOn ?? false,
    mfa: {
      showMfa: async (challengeId) => {
        mfaChallenges.push(challengeId);
        return options.mfaResult ?? MfaResult.cancel;
      },
    },
    // Exceptions and log lines share one list, so an expected pair such as exception then message
    // also checks their order.
    crashMonitoring: () => ({
      recordError: async (error) => {
        recorded.push(error);
      },
      log: async (line) => {
        recorded.push(line);
      },
    }),
  });
  const states: IclApplicationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, reads, agreements, events, recorded, mfaChallenges, states };
}

const names = (events: { event: string }[]) => events.map((e) => e.event);

beforeEach(() => {
  // Must come before the cubit is made, so that its timers are the fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('IclApplicationCubit reading the application', () => {
  // The lower-case row shows that statuses are matched by exact case: 'pending_acceptance' is as
  // unknown as 'APPROVED' here, and both end in the error state.
  it.each([
    { status: 'PENDING_ACCEPTANCE', kind: 'ready' },
    { status: 'DECLINED', kind: 'ineligible' },
    { status: 'ERROR', kind: 'ineligible' },
    { status: 'PENDING_REQUIREMENTS', kind: 'pendingRequirements' },
    { status: 'APPROVED', kind: 'error' },
    { status: 'pending_acceptance', kind: 'error' },
  ] satisfies { status: string; kind: IclApplicationState['kind'] }[])(
    '"$status" gives $kind',
    async ({ status, kind }) => {
      const run = setUp({ statuses: () => Result.success(application('offer-one', status)) });
      await run.cubit.init('A1', 'K');
      expect(run.cubit.state.kind).toBe(kind);
      // The success event tells that the read worked, whatever the status means, so it comes first
      // even for a declined application. No second has passed yet, hence 0.
      expect(run.events[0]).toEqual({
        event: 'ICL_OFFER_APPLICATION_SUCCESS',
        attributes: { no_of_seconds: 0, product_key: 'K', status, message: null },
      });
      // An unknown status has no error of its own, so a default one is shown and a separate event
      // names the case.
      if (kind === 'error') {
        expect(run.cubit.state).toEqual(S.error(new DefaultError(new Error()), 'generic'));
        expect(names(run.events)).toContain('ICL_OFFER_APPLICATION_UNHANDLED_STATUS');
      }
    },
  );

  it('polls a submitted application five times, 3 s apart, then gives up; the count is never reset', async () => {
    const run = setUp({ statuses: () => Result.success(application('offer-one', 'SUBMITTED')) });
    await run.cubit.init('A1', 'K');
    for (let poll = 1; poll <= 5; poll += 1) {
      // Stopping 1 ms short and then adding it fixes the interval at exactly 3 s. The first read
      // is at 0 s, the polls at 3, 6, 9, 12 and 15 s, six reads in total.
      await vi.advanceTimersByTimeAsync(2_999);
      expect(run.reads).toHaveLength(poll);
      await vi.advanceTimersByTimeAsync(1);
      expect(run.reads).toHaveLength(poll + 1);
    }
    expect(run.cubit.state).toEqual(S.submitted);
    const counted = names(run.events).filter((e) => e !== 'ICL_OFFER_APPLICATION_SUCCESS');
    // Each of the first five submitted answers logs a poll; the sixth logs the maximum and then
    // the review screen. The success event of each read is filtered out to keep this order
    // readable.
    expect(counted).toEqual([
      ...Array(5).fill('ICL_OFFER_APPLICATION_POLLING'),
      'ICL_OFFER_APPLICATION_POLLING_MAX',
      'OPL_APPLICATION_UNDER_REVIEW_SCREEN',
    ]);
    expect(run.events.at(-1)?.attributes).toEqual({
      source_page: 'Last Check Screen',
      source_button: 'Submit',
      product_type: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
    });
    // Loading all along (an equal state is not emitted again), then submitted.
    expect(run.states).toEqual([S.submitted]);
    // The seconds counter ran beside the polls (the last read, at 15 s, before that second's tick).
    expect(run.events.at(-3)?.attributes).toMatchObject({ no_of_seconds: 14 });
    // The count is still at its maximum, so a reload reads once, the seventh time, and goes
    // straight back to submitted without polling again.
    await run.cubit.reload();
    expect(run.reads).toHaveLength(7);
    expect(run.cubit.state).toEqual(S.submitted);
    run.cubit.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.reads).toHaveLength(7);
  });

  it('shows the offers of an application that turns pending acceptance on the third read', async () => {
    const turning = application('offer-one');
    const run = setUp({
      // Reads 1 and 2, at 0 s and 3 s, are submitted; read 3, at 6 s, returns the fixture with its
      // own status, and the ready state must hold that same application.
      statuses: (read) => Result.success(read < 3 ? { ...turning, status: 'SUBMITTED' } : turning),
    });
    await run.cubit.init('A1', 'K');
    await vi.advanceTimersByTimeAsync(6_000);
    expect(run.reads).toEqual(['A1', 'A1', 'A1']);
    expect(run.cubit.state).toEqual(S.ready(turning));
  });

  it('reports a failed read and shows the error; init twice fails', async () => {
    const failure = new DefaultError(new Error('offline'));
    const run = setUp({ statuses: () => Result.failure(failure) });
    await run.cubit.init('A1', 'K');
    expect(run.cubit.state).toEqual(S.error(failure, 'generic'));
    // The full list is compared, so a failed read logs this one event and nothing else. Product
    // key and status are null in it, and the message comes from the error.
    expect(run.events).toEqual([
      {
        event: 'ICL_OFFER_APPLICATION_FAILED',
        attributes: {
          no_of_seconds: 0,
          product_key: null,
          status: null,
          message: failure.errorMessage,
        },
      },
    ]);
    expect(run.recorded).toEqual([failure.exception, failure.errorMessage]);
    // A cubit follows one application: a second `init` rejects, even with another id and after a
    // failed read.
    await expect(run.cubit.init('A2', 'K')).rejects.toThrow();
  });
});

describe('IclApplicationCubit agreements', () => {
  it('asks for the chosen tenor with the amount cut to whole pesos; a failure shows the error', async () => {
    const run = setUp({ agreements: Result.failure(new ICLLoanApplicationError()) });
    await run.cubit.init('A1', 'K');
    const decimal = application('offer-approved-decimal');
    // The first argument is the position of the tenor in the offer; position 0 gives 'tenor-24'
    // here. The product key in the request is the 'K' given to `init`.
    const answer = await run.cubit.postProductAgreements(0, decimal);
    expect(answer.kind).toBe('failure');
    expect(run.agreements).toEqual([
      {
        productKey: 'K',
        loanDetails: {
          amount: { value: 15000, currency: 'PHP' },
          applicationId: 'offer-approved-decimal',
          tenorId: 'tenor-24',
        },
      },
    ]);
    // The failure is returned to the caller and also emitted as a state, so the screen changes
    // even if the caller ignores the result.
    expect(run.cubit.state).toEqual(S.error(new ICLLoanApplicationError(), 'generic'));
    expect(run.events.at(-1)?.event).toBe('ICL_OFFER_AGREEMENT_FAILED');
  });

  it('asks the agreements of the product the offer names, not the first one', async () => {
    const run = setUp();
    await run.cubit.init('A1', 'K');
    const decimal = application('offer-approved-decimal');
    const [named] = decimal.creditDecision?.products ?? [];
    const term = named?.terms[0];
    if (!named || !term) throw new Error('fixture offer-approved-decimal has no product');
    // Placed first with a different amount and a tenor list that starts one later. Taking the
    // first product by mistake would send 5000 instead of 15000.
    const other = {
      key: 'OTHER',
      terms: [{ ...term, approvedLoanAmount: Money.ofPesos(5000), tenors: term.tenors.slice(1) }],
    };
    // The real product is renamed to 'K', the key given to `init`, so it can be found by key in
    // second place.
    const twoProducts = {
      ...decimal,
      creditDecision: { ...decimal.creditDecision, products: [other, { ...named, key: 'K' }] },
    };
    await run.cubit.postProductAgreements(0, twoProducts);
    expect(run.agreements[0]?.loanDetails).toEqual({
      amount: { value: 15000, currency: 'PHP' },
      applicationId: 'offer-approved-decimal',
      tenorId: term.tenors[0]?.tenorId,
    });
  });

  it('sends 0 and "PHP" for an offer without a decision, and logs success without a state', async () => {
    const run = setUp();
    await run.cubit.init('A1', 'K');
    // Removes the credit decision from a copy, which leaves no product, amount or tenor to look
    // up.
    const { creditDecision: _, ...bare } = application('offer-one');
    await run.cubit.postProductAgreements(2, bare);
    // No tenor id is expected: position 2 finds nothing without a decision. `toEqual` treats a
    // missing field and an undefined one alike.
    expect(run.agreements[0]?.loanDetails).toEqual({
      amount: { value: 0, currency: 'PHP' },
      applicationId: 'offer-one',
    });
    // Still the state from `init`, because successful agreements emit nothing.
    expect(run.cubit.state.kind).toBe('ready');
    expect(run.events.at(-1)).toMatchObject({
      event: 'ICL_OFFER_AGREEMENT_SUCCESS',
      attributes: { product_key: 'K' },
    });
  });

  it.each([
    { key: 'termsAndConditions', button: 'Terms and conditions' },
    { key: 'dataPrivacyConsent', button: 'Data privacy agreement' },
    { key: 'other', button: null },
  ])('a tapped "$key" logs $button', ({ key, button }) => {
    const run = setUp();
    // Called without `init`, so logging a tap does not depend on a loaded application. A key
    // outside the two known ones logs nothing.
    run.cubit.onAgreementDetailClicked({ key });
    expect(run.events).toEqual(
      button === null
        ? []
        : [
            {
              event: 'LOANS_OFFER_ITEM_TAPPED',
              attributes: {
                source_page: 'Loan offer',
                source_button: button,
                product_type: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
              },
            },
          ],
    );
  });
});

/**
 * These three are shared by the table and the assertions, which tell the cases apart by identity,
 * so a row must use these very objects.
 */
const mfaError = new ChallengeMfaError('Verify it is you', 'MFA1');
const blocked = new BlockedTransactionError('Blocked for now');
const other = new DefaultError(new Error('risk down'));

describe('IclApplicationCubit accepting an offer', () => {
  // A multi-factor prompt appears just for the challenge error. Of its results, success continues
  // as authenticated and fallback continues as unauthenticated, while the other four end in
  // cancelled. With the toggle on, the outcome is logged through the risk and multi-factor events
  // instead of the accept event.
  it.each([
    {
      name: 'toggle off',
      mfaOn: false,
      want: S.successFetchingData(ACCEPTED, 'unauthenticated'),
      events: ['ICL_OFFER_ACCEPT_SUCCESS'],
    },
    {
      name: 'risk passed',
      mfaOn: true,
      want: S.successFetchingData(ACCEPTED, 'unauthenticated'),
      events: ['ICL_RISK_SUCCESS'],
    },
    ...(
      [
        [MfaResult.success, S.successFetchingData(ACCEPTED, 'authenticated'), 'ICL_MFA_SUCCESS'],
        [
          MfaResult.fallback,
          S.successFetchingData(ACCEPTED, 'unauthenticated'),
          'ICL_MFA_FALLBACK_APPEAR',
        ],
        [MfaResult.cancel, S.cancelled, 'ICL_MFA_USER_TAP_CANCEL'],
        [MfaResult.maxAttempt, S.cancelled, 'ICL_MFA_MAX_ATTEMPT_FAILURE'],
        [MfaResult.error, S.cancelled, 'ICL_MFA_FAILURE'],
        [MfaResult.expired, S.cancelled, 'ICL_MFA_EXPIRED'],
      ] as const
    ).map(([mfaResult, want, event]) => ({
      name: `multi-factor ${mfaResult.name}`,
      mfaOn: true,
      risk: Result.failure<boolean>(mfaError),
      mfaResult,
      want,
      events: ['ICL_RISK_FAILED', event],
    })),
    {
      name: 'blocked transaction',
      mfaOn: true,
      risk: Result.failure<boolean>(blocked),
      want: S.errorFetchingData(blocked, 'blockedTransaction'),
      events: ['ICL_RISK_FAILED'],
    },
    {
      name: 'another risk failure',
      mfaOn: true,
      risk: Result.failure<boolean>(other),
      want: S.errorFetchingData(other, 'riskChallenge'),
      events: ['ICL_RISK_FAILED'],
    },
  ] satisfies (Setup & { name: string; want: IclApplicationState; events: string[] })[])(
    '$name',
    async ({ want, events, ...options }) => {
      const run = setUp(options);
      await run.cubit.init('A1', 'K');
      // Empties the list in place, dropping the events of `init`; the fake keeps pushing into this
      // same array, so it must not be replaced.
      run.events.length = 0;
      await run.cubit.postApplicationAccept('tenor-6');
      // Lets promise steps that are still pending finish before the states are compared.
      await vi.advanceTimersByTimeAsync(0);
      // The last two states are compared because the ready state from `init` comes before them.
      expect(run.states.slice(-2)).toEqual([S.fetchingData, want]);
      expect(names(run.events)).toEqual(events);
      // Rows without a `risk` option passed the challenge or skipped it, so there is no failure to
      // inspect.
      if (options.risk === undefined) return;
      const error = (options.risk as { error: ResultError }).error;
      // The risk failure is the first event after the reset. The challenge and blocked errors
      // bring their own codes, while a default error has none and logs null.
      expect(run.events[0]?.attributes).toEqual(
        error === mfaError
          ? { code: '-385', message: 'Verify it is you' }
          : error === blocked
            ? { code: '-386', message: 'Blocked for now' }
            : { code: null, message: other.errorMessage },
      );
      if (error === mfaError) {
        // The prompt must be opened with the challenge id carried by the error, not the 'C1' of
        // the acceptance.
        expect(run.mfaChallenges).toEqual(['MFA1']);
        // The second event reports how the prompt ended: the result's code as text, without a
        // message.
        expect(run.events[1]?.attributes).toEqual({
          code: String('mfaResult' in options ? options.mfaResult.code : ''),
          message: null,
        });
      } else {
        // Failures that open no prompt go to crash monitoring, the exception first and its message
        // after it.
        expect(run.recorded).toEqual([
          error.exception,
          error === blocked ? 'Blocked for now' : other.errorMessage,
        ]);
      }
    },
  );

  it('shows a failed acceptance as a dialog and reports it', async () => {
    const failure = new DefaultError(new Error('down'));
    // Multi-factor is on but the risk answer is left to succeed, so the failure can come from the
    // acceptance alone.
    const run = setUp({ accept: Result.failure(failure), mfaOn: true });
    await run.cubit.init('A1', 'K');
    await run.cubit.postApplicationAccept('tenor-6');
    expect(run.cubit.state).toEqual(S.errorFetchingData(failure, 'generic'));
    // Unlike a failed read, a failed acceptance logs the product key from `init`. Status stays
    // null because no application came back with the failure.
    expect(run.events.at(-1)).toEqual({
      event: 'ICL_OFFER_ACCEPT_FAILED',
      attributes: {
        no_of_seconds: 0,
        product_key: 'K',
        status: null,
        message: failure.errorMessage,
      },
    });
    expect(run.recorded).toEqual([failure.exception, failure.errorMessage]);
  });

  it('shows a disbursement failure as a dialog for an application error, else in place of the screen', () => {
    const run = setUp();
    // No application is loaded here; the error type alone picks the state. `errorFetchingData` is
    // the dialog case and `error` the one that replaces the screen, and both name the disbursement
    // search as the source.
    run.cubit.showSearchDisbursedLoansError(new ICLLoanApplicationError());
    expect(run.cubit.state).toEqual(
      S.errorFetchingData(new ICLLoanApplicationError(), 'searchDisbursedLoans'),
    );
    run.cubit.showSearchDisbursedLoansError(other);
    expect(run.cubit.state).toEqual(S.error(other, 'searchDisbursedLoans'));
  });
});
