/*
 * Checks the confirmation cubit's states, use-case calls and analytics events against mocked use
 * cases, a fake clock and an in-process host. setUp builds the cubit and records its states from
 * the first one on; started also lets the initial load finish and then empties the records, so a
 * test sees just what its own action causes. Most tests take the loaded model, change some fields
 * by a spread, hand it back to a cubit method, move the clock and compare the list of state kinds.
 * The host sits in a module variable that setUp assigns and afterEach closes, so a test has to go
 * through setUp, directly or by way of started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import {
  CONFIRMATION_ADDRESS,
  CONFIRMATION_AGREEMENT,
  confirmationModelOf,
} from '../../../../test_support/credit_card_confirmation_model';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { Money } from '../../../platform/money/money';
import { CustomerProfileError } from '../../core/errors/customer_profile_error';
import { ProcessingTimeoutError } from '../../core/errors/processing_timeout_error';
import type { ApplicationModel } from '../../domain/models/application_model';
import type { CustomerProfileModel } from '../../domain/models/customer_profile_model';
import type { SubmitParams } from '../../domain/models/submit_params';
import {
  ORVIA_BLACK_PRODUCT_KEY,
  ORVIA_VUVAROV_PRODUCT_KEY,
} from '../../loans_credit_card_constants';
import { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import type { ApplicationResult } from '../../utils/enums/application_result';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import {
  APPLICATION_CONFIRMATION_ROUTE,
  ApplicationConfirmationCubit,
  CONFIRMATION_EVENTS,
} from './application_confirmation_cubit';
import type { ApplicationConfirmationState } from './application_confirmation_state';

const address = CONFIRMATION_ADDRESS;
/**
 * The changed key tells the agreements returned by the fake use case apart from the shared sample
 * they are copied from.
 */
const LOADED = { ...CONFIRMATION_AGREEMENT, key: 'loaded' };
const modelOf = confirmationModelOf;

/**
 * The extra fields are spread last, so they can replace the defaults as well as add to them. The
 * default id, app-1, is the one later status reads are expected to ask for.
 */
const answered = (status: ApplicationResult, extra: Partial<ApplicationModel> = {}) =>
  Result.success<ApplicationModel>({ status, id: 'app-1', applicationNumber: 'N-1', ...extra });

/**
 * Toggles are named by their enum member, so a misspelt name in a test table fails the type check
 * instead of quietly leaving a toggle off.
 */
type Toggle = keyof typeof FeatureToggleEnum;

let host: InProcessHost;

/**
 * Builds a cubit whose load starts on construction and is not yet finished on return. By default
 * the toggles are off, the agreements load, submissions stay pending and the profile read fails;
 * tests override the mocks they care about.
 */
function setUp({
  toggles = [] as readonly Toggle[],
  script = {} as Readonly<Record<string, HostAnswer>>,
  agreement = Result.success([LOADED]) as Result<readonly (typeof LOADED)[]>,
} = {}) {
  // The script maps a host method's name to its answer, which may be a plain value or a function
  // that runs on the call.
  host = new InProcessHost(script);
  const engine = host.startEngine('runLoansCreditCard');
  const channel = new CreditCardCustomMethodChannel(engine, 'packages/loans_credit_card');
  // The cubit asks with toggle objects, so the names are turned into their keys once here and
  // compared by key.
  const on = new Set<string>(toggles.map((name) => FeatureToggleEnum[name].key));
  // Numbers the actions in the order the cubit asks for them: a second action-1 means the old
  // action was kept, and action-2 means a new one was begun.
  let actions = 0;
  const deps = {
    submit: {
      execute: vi.fn(async (_p: SubmitParams, _o?: { action?: string }) => answered('pending')),
      pollApplicationStatus: vi.fn(async (_id: string) => answered('pending')),
    },
    accept: { execute: vi.fn(async (..._a: unknown[]) => answered('pending')) },
    complete: { execute: vi.fn(async (..._a: unknown[]) => answered('pending', { refNo: 'R-9' })) },
    profile: {
      execute: vi.fn(
        async (): Promise<Result<CustomerProfileModel>> =>
          Result.failure(new DefaultError(new Error('x'))),
      ),
    },
    agreement: { execute: vi.fn(async (..._a: unknown[]) => agreement) },
    scoring: { creditScoringConfiguration: null },
    reprocess: { call: vi.fn(async (..._a: unknown[]) => Result.success(true)) },
    channel,
    analytics: {
      defaultAnalyticsModel: vi.fn(
        (code: string, key: string, source: string, o?: { otherParams?: object }) => ({
          code,
          key,
          source,
          ...o?.otherParams,
        }),
      ),
      logEvent: vi.fn(),
    },
    toggles: { isEnabled: (toggle: { key: string }) => on.has(toggle.key) },
    sourcePage: () => 'overview',
    newAction: () => `action-${++actions}`,
  };
  const model = modelOf();
  // biome-ignore lint/suspicious/noExplicitAny: the fakes stand in for the use cases' classes
  const cubit = new ApplicationConfirmationCubit(deps as any, model);
  // The list is seeded with the current state because the subscription starts after the
  // constructor has run; without the seed the first loading state would be missing.
  const states: ApplicationConfirmationState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  const kinds = () => states.map((state) => state.kind);
  // Flattens a logged call into one object with the event's name beside its attributes. The
  // attributes are spread last, so an attribute called name would hide the event's name.
  const events = () =>
    deps.analytics.logEvent.mock.calls.map(([attributes, name]) => ({ name, ...attributes }));
  return { cubit, deps, states, kinds, events, model };
}

/** The loaded review's model, as the screen hands it back. */
const readyModel = (states: readonly ApplicationConfirmationState[]) => {
  // Takes the newest ready state, since the cubit returns to ready after reloads and failed
  // submissions. The throw below stops the test with a clear message and narrows the type for the
  // return.
  const ready = states.findLast((state) => state.kind === 'ready');
  if (ready?.kind !== 'ready') throw new Error('no ready state');
  return ready.applicationConfirmationModel;
};

/**
 * Leaves the cubit loaded and the records empty. The load must succeed, because readyModel throws
 * on another state; that is why the test of failing agreements calls setUp instead.
 */
async function started(options: Parameters<typeof setUp>[0] = {}) {
  const set = setUp(options);
  // Advancing by 0 runs the pending promise callbacks without letting time pass.
  await vi.advanceTimersByTimeAsync(0);
  // Emptied in place because the subscription and kinds hold this same array; a new array would
  // stay empty.
  set.states.length = 0;
  // Drops the recorded calls but keeps the mock working. The other mocks are not cleared, so the
  // agreement mock still counts its call from the initial load.
  set.deps.analytics.logEvent.mockClear();
  return { ...set, loaded: readyModel([set.cubit.state]) };
}

// The fake clock has to be in place before a cubit is built, so that the timers it starts are
// under the test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  host.close();
});

describe('the start', () => {
  it('loads the agreements over the billing address line, then the review, then its event', async () => {
    const { deps, kinds, states, events } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.agreement.execute).toHaveBeenCalledWith(
      '12 Ayala Ave',
      'ANA CRUZ',
      ORVIA_VUVAROV_PRODUCT_KEY,
    );
    // The overlay is popped before the review appears, and also before the error in the failing
    // case below.
    expect(kinds()).toEqual(['loading', 'popPimloOverlay', 'ready']);
    expect(readyModel(states).agreements).toEqual([LOADED]);
    expect(events()).toEqual([
      expect.objectContaining({ name: CONFIRMATION_EVENTS.screen, source: 'overview' }),
    ]);
  });

  it('ends in the error state without a ready after it when the agreements fail', async () => {
    const error = new DefaultError(new Error('down'));
    const { kinds, cubit, events } = setUp({ agreement: Result.failure(error) });
    await vi.advanceTimersByTimeAsync(0);
    expect(kinds()).toEqual(['loading', 'popPimloOverlay', 'error']);
    expect(cubit.state).toMatchObject({ kind: 'error', error });
    // The screen event belongs to a successful load, so a failed one logs nothing.
    expect(events()).toEqual([]);
  });
});

describe('the submission', () => {
  // The status context and the phase 2 toggle choose the path of a premium application.
  // STANDARD_STP is accepted either way, but with phase 2 it is sent with autoApproval false and
  // ends provisioned at once, while without it autoApproval is true and the pending answer stays
  // open. The Vuvarov row has the same context and toggle as the first row and still uses submit.
  // An empty end means the overlay is still showing when the checks run.
  it.each<{
    name: string;
    productKey: string;
    statusContext?: string;
    phase2: boolean;
    useCase: 'submit' | 'accept' | 'complete';
    overlay: string;
    autoApproval: boolean;
    end: readonly string[];
  }>([
    {
      name: 'a premium straight-through application in phase 2 is accepted and provisioned',
      productKey: ORVIA_BLACK_PRODUCT_KEY,
      statusContext: 'STANDARD_STP',
      phase2: true,
      useCase: 'accept',
      overlay: 'showPimloOverlay',
      autoApproval: false,
      end: ['popPimloOverlay', 'applicationProvisioning'],
    },
    {
      name: 'a premium verification application in phase 2 is completed and pending',
      productKey: ORVIA_BLACK_PRODUCT_KEY,
      statusContext: 'MANUAL_VERIFICATION',
      phase2: true,
      useCase: 'complete',
      overlay: 'showPimloOverlay',
      autoApproval: false,
      end: ['popPimloOverlay', 'applicationPending'],
    },
    {
      name: 'a premium straight-through application without phase 2 takes the default path',
      productKey: ORVIA_BLACK_PRODUCT_KEY,
      statusContext: 'STANDARD_STP',
      phase2: false,
      useCase: 'accept',
      overlay: 'showPimloOverlay',
      autoApproval: true,
      end: [],
    },
    {
      name: 'a Vuvarov application is always a new submission with the overlay text',
      productKey: ORVIA_VUVAROV_PRODUCT_KEY,
      statusContext: 'STANDARD_STP',
      phase2: true,
      useCase: 'submit',
      overlay: 'showPimloOverlayWithText',
      autoApproval: true,
      end: [],
    },
  ])(
    '$name',
    async ({ productKey, statusContext, phase2, useCase, overlay, autoApproval, end }) => {
      const { cubit, deps, kinds, loaded } = await started({
        toggles: phase2 ? ['loansOrviaBlackCreditCardPhase2'] : [],
      });
      const model = { ...loaded, productKey, statusContext, applicationId: 'app-1' };
      void cubit.submitApplication(model);
      // Lets the answer arrive but moves no time, so the first status read, due after 3 s, cannot
      // have happened yet.
      await vi.advanceTimersByTimeAsync(0);
      const calls = deps[useCase].execute.mock.calls;
      expect(calls).toHaveLength(1);
      const params = calls[0]?.[0] as SubmitParams;
      expect(params).toMatchObject({ autoApproval, dataReferenceId: '', hasPermissions: false });
      if (useCase === 'accept') expect(calls[0]?.[1]).toBe('app-1');
      // The complete use case takes the application id and the status context after the
      // parameters; arguments beyond these two are left unchecked.
      if (useCase === 'complete') expect(calls[0]?.slice(1, 3)).toEqual(['app-1', statusContext]);
      expect(kinds()).toEqual([overlay, ...end]);
      expect(deps.submit.pollApplicationStatus).not.toHaveBeenCalled();
      // Rows without an end state are still waiting for a decision, and for them the submitted
      // event is the sign that the answer was taken in.
      if (end.length === 0)
        expect(deps.analytics.logEvent).toHaveBeenCalledWith(
          expect.anything(),
          CONFIRMATION_EVENTS.submitted,
        );
    },
  );

  it('reads a pending submission about 3, 6 and 9 s after the answer, then settles it as pending with the read reference', async () => {
    const { cubit, deps, states, kinds, loaded } = await started();
    deps.submit.pollApplicationStatus.mockImplementation(async () =>
      answered('pending', { refNo: 'R-1' }),
    );
    void cubit.submitApplication(loaded);
    const readAt: number[] = [];
    // Notes the time of a read relative to start and keeps answering pending, so the polling runs
    // its full course.
    deps.submit.pollApplicationStatus.mockImplementation(async () => {
      readAt.push(Date.now() - start);
      return answered('pending', { refNo: 'R-1' });
    });
    // Declared after the function that uses it, which works because the first read comes 3 s
    // later, when this line has already run.
    const start = Date.now();
    // Twenty seconds goes well past the last expected read at 12 s, so a further read would show
    // up in readAt.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(readAt).toEqual([3_000, 6_000, 9_000, 12_000]);
    expect(kinds()).toEqual(['showPimloOverlayWithText', 'popPimloOverlay', 'applicationPending']);
    expect(states.at(-1)).toMatchObject({ refNo: 'R-1' });
  });

  // One read happens at 3 s. The next would be due at 6 s, so 30 s more without a second call
  // shows that closing ended the polling.
  it('stops polling when the controller closes', async () => {
    const { cubit, deps, loaded } = await started();
    void cubit.submitApplication(loaded);
    await vi.advanceTimersByTimeAsync(3_000);
    cubit.close();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(deps.submit.pollApplicationStatus).toHaveBeenCalledTimes(1);
  });

  // The response is the answer to the submission and read is the answer to a status read. The
  // value of after decides how far the case gets: 0 settles on the submission's answer, 3,000
  // reaches the first read and 13,000 passes the last one at 12 s. The unknown status shows the
  // difference: it does not end the polling by itself, but forces an update once the reads have
  // run out.
  it.each<{
    name: string;
    response: Result<ApplicationModel>;
    read?: Result<ApplicationModel>;
    after: number;
    states: readonly string[];
    last?: object;
  }>([
    {
      name: 'an ACTIVE answer is approved with empty limit texts',
      response: answered('success'),
      after: 0,
      states: ['popPimloOverlay', 'applicationSuccess'],
      last: { creditLimit: '', monthlyCutoff: '' },
    },
    {
      name: 'an ACTIVE read is approved with the read limit texts',
      response: answered('pending'),
      read: answered('success', {
        applicationDetails: {
          accountDetails: { interestRate: '3', creditLimit: '₱50,000.00', monthlyCutoff: '15' },
        },
      }),
      after: 3_000,
      states: ['popPimloOverlay', 'applicationSuccess'],
      last: { creditLimit: '₱50,000.00', monthlyCutoff: '15' },
    },
    {
      name: 'an ERROR answer shows the submission error over the review',
      response: answered('error'),
      after: 0,
      states: ['popPimloOverlay', 'submissionError', 'ready'],
    },
    {
      name: 'a fraud decline',
      response: answered('pending'),
      read: answered('declinedDueToFraud'),
      after: 3_000,
      states: ['popPimloOverlay', 'applicationDeclinedDueToFraud'],
    },
    {
      name: 'a knock-out decline carries the read help link',
      response: answered('pending'),
      read: answered('declinedDueToKnockoutRules', { helpUrl: 'https://help.example/x' }),
      after: 3_000,
      states: ['popPimloOverlay', 'applicationDeclinedDueToKnockOutRules'],
      last: { helpUrl: 'https://help.example/x' },
    },
    {
      name: 'PENDING_REQUIREMENTS in the submission answer cannot be routed',
      response: answered('pendingRequirements', { statusContext: 'SECURITY_DEPOSIT' }),
      after: 0,
      states: ['popPimloOverlay', 'forceUpdate'],
    },
    {
      name: 'an unmapped status is read again inside the window and forces an update after it',
      response: answered('unknown'),
      read: answered('unknown'),
      after: 13_000,
      states: ['popPimloOverlay', 'forceUpdate'],
    },
  ])('$name', async ({ response, read, after, states: expected, last }) => {
    const { cubit, deps, kinds, states, loaded } = await started();
    deps.submit.execute.mockResolvedValue(response);
    // Cases that settle on the submission's answer give no read and keep the default pending mock.
    if (read) deps.submit.pollApplicationStatus.mockResolvedValue(read);
    void cubit.submitApplication(loaded);
    await vi.advanceTimersByTimeAsync(after);
    expect(kinds()).toEqual(['showPimloOverlayWithText', ...expected]);
    // Found by the kind of the last expected state, so extra fields are checked on that state and
    // not on whichever one came last.
    if (last) expect(states.findLast((s) => s.kind === expected.at(-1))).toMatchObject(last);
  });

  it('sends the error event with the read code and message of a decline', async () => {
    const { cubit, deps, events, loaded } = await started();
    deps.submit.execute.mockResolvedValue(answered('declined', { errorCode: 'E1' }));
    // Can be awaited because a decline is final and starts no polling that would need the clock to
    // move.
    await cubit.submitApplication(loaded);
    expect(events().at(-1)).toMatchObject({
      name: CONFIRMATION_EVENTS.error,
      error_code: 'E1',
      error_message: '',
    });
  });
});

describe('the pending-requirements routing of a premium read', () => {
  // Shows how a PENDING_REQUIREMENTS read is routed by context, product and toggles; the product
  // is the premium one unless a row says otherwise. The creditCardDbl toggle decides the document
  // cases: with it DBL_SECURITY_DEPOSIT stays dblSecurityDeposit, without it the same context
  // falls back to securityDeposit, and DOCUMENT_BASED_LENDING falls back to plain pending. A
  // context that fits none of these, such as STANDARD_STP, forces an update.
  it.each<{ context: string; productKey?: string; toggles: readonly Toggle[]; state: object }>([
    {
      context: 'SECURITY_DEPOSIT',
      toggles: ['loansOrviaBlackCreditCard'],
      state: {
        kind: 'applicationPendingRequirements',
        lastCheckEligibilityEnum: 'securityDeposit',
        loanApplicationId: 'app-1',
      },
    },
    {
      context: 'DOCUMENT_BASED_LENDING',
      toggles: ['loansOrviaBlackCreditCard', 'creditCardDbl'],
      state: {
        kind: 'applicationPendingRequirements',
        lastCheckEligibilityEnum: 'documentBasedLending',
        refNo: 'R-2',
      },
    },
    {
      context: 'DOCUMENT_BASED_LENDING',
      toggles: ['loansOrviaBlackCreditCard'],
      state: { kind: 'applicationPending' },
    },
    {
      context: 'DBL_SECURITY_DEPOSIT',
      toggles: ['loansOrviaBlackCreditCard', 'creditCardDbl'],
      state: {
        kind: 'applicationPendingRequirements',
        lastCheckEligibilityEnum: 'dblSecurityDeposit',
      },
    },
    {
      context: 'DBL_SECURITY_DEPOSIT',
      toggles: ['loansOrviaBlackCreditCard'],
      state: {
        kind: 'applicationPendingRequirements',
        lastCheckEligibilityEnum: 'securityDeposit',
      },
    },
    { context: 'SECURITY_DEPOSIT', toggles: [], state: { kind: 'error' } },
    {
      context: 'DOCUMENT_BASED_LENDING',
      productKey: ORVIA_VUVAROV_PRODUCT_KEY,
      toggles: ['creditCardDbl'],
      state: { kind: 'applicationPendingIncomeDoc', loanApplicationId: 'app-1' },
    },
    {
      context: 'DOCUMENT_BASED_LENDING',
      productKey: ORVIA_VUVAROV_PRODUCT_KEY,
      toggles: [],
      state: { kind: 'applicationPending' },
    },
    {
      context: 'STANDARD_STP',
      toggles: ['loansOrviaBlackCreditCard'],
      state: { kind: 'forceUpdate' },
    },
  ])(
    '$context on $productKey with $toggles',
    async ({ context, productKey = ORVIA_BLACK_PRODUCT_KEY, toggles, state }) => {
      const { cubit, deps, states, loaded } = await started({ toggles });
      // The submission itself keeps its default pending answer, so the routing happens on the
      // first read at 3 s.
      deps.submit.pollApplicationStatus.mockResolvedValue(
        answered('pendingRequirements', { statusContext: context, refNo: 'R-2' }),
      );
      void cubit.submitApplication({ ...loaded, productKey });
      await vi.advanceTimersByTimeAsync(3_000);
      // The overlay must be gone before the final state, or it would cover the screen the customer
      // is sent to.
      expect(states.at(-2)?.kind).toBe('popPimloOverlay');
      expect(states.at(-1)).toMatchObject(state);
      const last = states.at(-1);
      // The read carries R-2 in these cases, yet the deposit routes leave it out of their state;
      // the document route is the one that passes it on.
      if (last?.kind === 'applicationPendingRequirements' && context !== 'DOCUMENT_BASED_LENDING') {
        expect(last.refNo).toBeUndefined();
      }
      // With the premium toggle off, a premium deposit read ends in this general error rather than
      // a deposit route.
      if (last?.kind === 'error') expect(last.error.exception.message).toBe('Network error');
    },
  );
});

describe('one reference per customer action', () => {
  it('after a lost answer says it is unconfirmed, and the customer’s repeat goes under the same action', async () => {
    const { cubit, deps, kinds, loaded } = await started();
    // Fails once; the repeat gets the default pending answer.
    deps.submit.execute.mockResolvedValueOnce(Result.failure(new UnknownOutcomeError()));
    await cubit.submitApplication(loaded);
    expect(kinds()).toEqual([
      'showPimloOverlayWithText',
      'popPimloOverlay',
      'submissionUnconfirmed',
      'ready',
    ]);
    void cubit.submitApplication(loaded);
    await vi.advanceTimersByTimeAsync(0);
    // The second argument holds the action. Both calls carry action-1, because after an unknown
    // outcome the first submission may have been handled, and a new action could create a second
    // application.
    expect(deps.submit.execute.mock.calls.map((call) => call[1])).toEqual([
      { action: 'action-1' },
      { action: 'action-1' },
    ]);
  });

  it.each<{ name: string; error: ResultError }>([
    { name: 'a 503', error: new ProcessingTimeoutError() },
  ])(
    'after $name the time-out retry resends the action with an empty reference id and no permission',
    async ({ error }) => {
      const { cubit, deps, kinds, loaded } = await started({
        toggles: ['loansCreditCardCreditScoring'],
      });
      // Fails only the first send, so the retry below can go through.
      deps.submit.execute.mockResolvedValueOnce(Result.failure(error));
      await cubit.submitApplication(loaded, { dataReferenceId: 'scored-1', hasPermissions: true });
      expect(kinds()).toEqual([
        'showPimloOverlayWithText',
        'popPimloOverlay',
        'processingTimeout',
        'ready',
      ]);
      expect(cubit.state.kind).toBe('ready');
      // The cubit has already gone back to ready here, so the action has to outlive the timeout
      // state for the retry to reuse it.
      cubit.processingTimeoutTryAgain(loaded, 'applicationSubmitTimeout');
      await vi.advanceTimersByTimeAsync(0);
      const [first, retry] = deps.submit.execute.mock.calls;
      expect(first?.[0]).toMatchObject({ dataReferenceId: 'scored-1', hasPermissions: true });
      // The scoring result of the first send is not repeated, but the flag stays true because it
      // follows the toggle and not the data sent.
      expect(retry?.[0]).toMatchObject({
        dataReferenceId: '',
        hasPermissions: false,
        isCreditScoringEnabled: true,
      });
      expect(retry?.[1]).toEqual(first?.[1]);
      expect(first?.[1]).toEqual({ action: 'action-1' });
    },
  );

  it('gives the next submission a new action once an answer was definite', async () => {
    const { cubit, deps, loaded } = await started();
    // A plain error counts as a definite answer, unlike a timeout or an unknown outcome. Nothing
    // is left open under action-1, so the next submission gets action-2.
    deps.submit.execute.mockResolvedValueOnce(Result.failure(new DefaultError(new Error('400'))));
    await cubit.submitApplication(loaded);
    void cubit.submitApplication(loaded);
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.submit.execute.mock.calls.map((call) => call[1])).toEqual([
      { action: 'action-1' },
      { action: 'action-2' },
    ]);
  });

  it('reads the submitted application again, not a new submission, when its status read failed', async () => {
    const { cubit, deps, kinds, loaded, events } = await started();
    // The submission succeeds and the first status read fails, so an application with a known id
    // already exists when the timeout is shown.
    deps.submit.pollApplicationStatus.mockResolvedValueOnce(
      Result.failure(new ProcessingTimeoutError()),
    );
    void cubit.submitApplication(loaded);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(kinds()).toEqual([
      'showPimloOverlayWithText',
      'popPimloOverlay',
      'processingTimeout',
      'ready',
    ]);
    expect(events().map((e) => e.name)).toContain(CONFIRMATION_EVENTS.pollingFailure);
    deps.submit.pollApplicationStatus.mockResolvedValueOnce(answered('success'));
    cubit.processingTimeoutTryAgain(loaded, 'applicationSubmitTimeout');
    // No time passes, so this read comes straight from the retry and not from the 3 s polling
    // interval.
    await vi.advanceTimersByTimeAsync(0);
    // Still one submission: the retry asks for the status of app-1 instead of sending the
    // application again, which could make a duplicate.
    expect(deps.submit.execute).toHaveBeenCalledTimes(1);
    expect(deps.submit.pollApplicationStatus).toHaveBeenLastCalledWith('app-1');
    expect(cubit.state.kind).toBe('applicationSuccess');
  });
});

describe('the premium security deposit', () => {
  // With phase 2 on, these fields send a premium application to the host's deposit account screen.
  // The creditLimitRate reaches the host as credit_limit_multiplier, still as text.
  const deposit = {
    productKey: ORVIA_BLACK_PRODUCT_KEY,
    statusContext: 'SECURITY_DEPOSIT',
    applicationId: 'app-1',
    creditLimitRate: '0.8',
  };

  // The host's answer feeds the reprocessing. When the call fails, the ids go out empty and the
  // product key is taken from the application, so the flow still goes on to provisioning.
  it.each<{ name: string; host: HostAnswer; reprocessed: object; end: string }>([
    {
      name: 'an opened account is reprocessed and provisioned',
      host: {
        loan_application_id: 'app-1',
        sd_account_id: 'a1',
        sd_account_number: '123456789012',
        sd_account_name: 'ANA',
        productKey: 'K2',
      },
      reprocessed: { applicationId: 'app-1', accountId: 'a1', productKey: 'K2' },
      end: 'applicationProvisioning',
    },
    {
      name: 'a failed host call still reprocesses, with the product key filled in',
      // A function that throws makes the host call itself fail, as opposed to returning an
      // unusable answer.
      host: () => {
        throw new Error('no host');
      },
      reprocessed: { applicationId: '', accountId: '', productKey: ORVIA_BLACK_PRODUCT_KEY },
      end: 'applicationProvisioning',
    },
  ])('$name', async ({ host: answer, reprocessed, end }) => {
    const { cubit, deps, kinds, loaded } = await started({
      toggles: ['loansOrviaBlackCreditCardPhase2'],
      script: { openSecurityDepositAccount: answer },
    });
    // Can be awaited, since the deposit path ends after the reprocessing and needs no status
    // reads.
    await cubit.submitApplication({ ...loaded, ...deposit });
    expect((await host.waitForCall('openSecurityDepositAccount')).args).toEqual({
      loan_application_id: 'app-1',
      product_key: ORVIA_BLACK_PRODUCT_KEY,
      credit_limit_multiplier: '0.8',
    });
    expect(deps.reprocess.call).toHaveBeenCalledWith(expect.objectContaining(reprocessed));
    expect(kinds()).toEqual(['showPimloOverlay', 'popPimloOverlay', end]);
  });

  it('ends in the error state when the reprocessing fails', async () => {
    const { cubit, deps, kinds, loaded } = await started({
      toggles: ['loansOrviaBlackCreditCardPhase2'],
    });
    // Replaces the default success, so the flow stops with an error after the overlay is popped
    // instead of going on to provisioning.
    deps.reprocess.call.mockResolvedValue(
      Result.failure(new DefaultError(new Error('x'))) as never,
    );
    await cubit.submitApplication({ ...loaded, ...deposit });
    expect(kinds()).toEqual(['showPimloOverlay', 'popPimloOverlay', 'error']);
  });
});

describe('credit scoring', () => {
  it('routes to scoring and hands it callbacks that act only on the review', async () => {
    const { cubit, deps, kinds, loaded } = await started({
      toggles: ['loansCreditCardCreditScoring'],
    });
    // Fills the shared scoring object, which holds null until now; the scoring flow picks its
    // callbacks up from there.
    cubit.initialiseCreditScoringCallBack();
    const configuration = deps.scoring.creditScoringConfiguration as unknown as {
      onSuccess: (r: { dataReferenceId: string | null; hasPermissions: boolean }) => void;
      onFailure: (e: { error_code: number }) => void;
      exitRouteName: string;
    };
    expect(configuration.exitRouteName).toBe(APPLICATION_CONFIRMATION_ROUTE);
    cubit.checkForDeviceScoringData({ ...loaded, shouldTriggerDeviceDataCollection: true });
    // The route state is followed by ready at once, so the review is in place when scoring calls
    // back.
    expect(kinds()).toEqual(['routeToCreditScoring', 'ready']);
    // The code 503 leads to the retryable timeout state; other codes end in an error, as the next
    // test shows with 500.
    configuration.onFailure({ error_code: 503 });
    expect(cubit.state).toMatchObject({
      kind: 'processingTimeout',
      processingTimeout: 'creditScoringTimeout',
    });
    // The cubit is showing the timeout and not the review, so this late success is dropped and
    // nothing is submitted.
    configuration.onSuccess({ dataReferenceId: 'ref-1', hasPermissions: false });
    expect(deps.submit.execute).not.toHaveBeenCalled();
    // Going back to scoring puts the cubit in ready again, and the same callback that was ignored
    // above now submits.
    cubit.processingTimeoutTryAgain(loaded, 'creditScoringTimeout');
    expect(kinds().slice(-2)).toEqual(['routeToCreditScoring', 'ready']);
    configuration.onSuccess({ dataReferenceId: 'ref-1', hasPermissions: false });
    await vi.advanceTimersByTimeAsync(0);
    // The reference id comes from the callback, while hasPermissions is sent as true although the
    // callback reported false.
    expect(deps.submit.execute.mock.calls[0]?.[0]).toMatchObject({
      dataReferenceId: 'ref-1',
      hasPermissions: true,
    });
  });

  it('turns another scoring error code into a reported error', async () => {
    const { cubit, deps } = await started({ toggles: ['loansCreditCardCreditScoring'] });
    cubit.initialiseCreditScoringCallBack();
    (
      deps.scoring.creditScoringConfiguration as unknown as {
        onFailure: (e: { error_code: number }) => void;
      }
    ).onFailure({ error_code: 500 });
    expect(cubit.state).toMatchObject({ kind: 'error' });
    // The condition is there to narrow the type; the line above already fails the test when the
    // state is not an error.
    if (cubit.state.kind === 'error') expect(cubit.state.error.sendReport).toBe(true);
  });

  it('submits at once without scoring when the toggle is off', async () => {
    const { cubit, deps, loaded } = await started();
    cubit.initialiseCreditScoringCallBack();
    // With the toggle off no callbacks are installed, so the flag on the model below cannot start
    // scoring.
    expect(deps.scoring.creditScoringConfiguration).toBeNull();
    cubit.checkForDeviceScoringData({ ...loaded, shouldTriggerDeviceDataCollection: true });
    // Checked without moving the clock, so the submission has to begin within the call itself.
    expect(deps.submit.execute).toHaveBeenCalledTimes(1);
  });
});

describe('edits', () => {
  // The edit uses other field names than the stored address: barangay is expected back as locality
  // and contactNumber as mobileNumber. The country XX differs from the expected displayCountry,
  // PH, so a copied country would be noticed there.
  const update = {
    country: 'XX',
    zipCode: '1000',
    province: 'Cebu',
    city: 'Cebu City',
    barangay: 'Lahug',
    address: '5 Gorordo',
    contactNumber: '+639181112222',
  };
  const edited = {
    ...address,
    province: 'Cebu',
    city: 'Cebu City',
    locality: 'Lahug',
    address: '5 Gorordo',
    zipCode: '1000',
    mobileNumber: '+639181112222',
    displayCountry: 'PH',
  };

  it('reloads the agreements over a new billing address, without the loaded event', async () => {
    const { cubit, deps, kinds, states, loaded } = await started();
    cubit.updateBillingAddress(loaded, update);
    await vi.advanceTimersByTimeAsync(0);
    // The agreements are requested with the address line, so a new billing address makes the
    // loaded ones out of date. The name and product stay the same.
    expect(deps.agreement.execute).toHaveBeenLastCalledWith(
      '5 Gorordo',
      'ANA CRUZ',
      ORVIA_VUVAROV_PRODUCT_KEY,
    );
    expect(kinds()).toEqual(['showPimloOverlay', 'popPimloOverlay', 'ready']);
    expect(readyModel(states).billingAddress).toEqual(edited);
    // A reload after an edit is not a new visit to the screen, so it must not log the screen event
    // again.
    expect(deps.analytics.logEvent).not.toHaveBeenCalled();
  });

  it('keeps the agreements when the delivery address changes', async () => {
    const { cubit, deps, states, loaded } = await started();
    cubit.updateDeliveryAddress(loaded, update);
    expect(readyModel(states).deliveryAddress).toEqual(edited);
    // The one call is from the initial load, whose count started keeps. The delivery address is
    // not part of the agreement request, so nothing has to be read again.
    expect(deps.agreement.execute).toHaveBeenCalledTimes(1);
  });

  // The host answers 1 when the profile screen was finished and 0 when it was left. On 0 no state
  // is emitted, so the review stays as it was.
  it.each([
    {
      name: 'a finished profile screen re-reads the profile',
      answer: 1,
      kinds: ['showPimloOverlay', 'popPimloOverlay', 'ready'],
    },
    { name: 'a left profile screen shows the review as it was', answer: 0, kinds: [] },
  ])('$name', async ({ answer, kinds: expected }) => {
    const { cubit, deps, kinds, states, loaded } = await started({
      script: { showWorkDetailsScreen: answer },
    });
    // The default profile mock fails, so a successful re-read has to be set up here, before the
    // screen is opened.
    deps.profile.execute.mockResolvedValue(
      Result.success<CustomerProfileModel>({
        workDetailsModel: { valid: true, jobTitle: 'Nurse', monthlyIncome: Money.ofCentavos(100) },
        personalDetailsModel: { valid: true, mothersMaidenName: 'Rosa Reyes', tin: '123' },
        deliveryAddress: address,
        billingAddress: address,
      }),
    );
    await cubit.showProfileScreen(loaded, 'showWorkDetailsScreen');
    expect((await host.waitForCall('showWorkDetailsScreen')).args).toEqual({
      source_screen: 'CODE',
      product_key: ORVIA_VUVAROV_PRODUCT_KEY,
    });
    expect(kinds()).toEqual(expected);
    if (answer === 1) {
      // The re-read profile replaces the personal fields: it has no first name here, and the model
      // ends up with an empty one. The agreements are still there afterwards.
      expect(readyModel(states)).toMatchObject({
        jobTitle: 'Nurse',
        mothersMaidenName: 'Rosa Reyes',
        taxIdentificationNumber: '123',
        firstName: '',
        agreements: [LOADED],
      });
    }
  });

  it('offers the profile retry when the profile cannot be re-read', async () => {
    const { cubit, kinds, loaded } = await started();
    // Relies on the default profile mock, which fails with a DefaultError; the cubit turns that
    // into a CustomerProfileError with its own message.
    await cubit.reFetchCustomerProfile(loaded);
    expect(kinds()).toEqual(['showPimloOverlay', 'popPimloOverlay', 'error']);
    // In another state the expression is false, which is no CustomerProfileError, so the check
    // cannot pass by accident.
    expect(cubit.state.kind === 'error' && cubit.state.error).toBeInstanceOf(CustomerProfileError);
    expect(cubit.state.kind === 'error' && cubit.state.error.errorMessage).toBe(
      'Oops, something went wrong.',
    );
  });
});

describe('the toggles the screen reads', () => {
  // The base toggle alone changes the page title, while V2 and phase 2 need their own toggles.
  it.each<{ toggles: readonly Toggle[]; title: string; v2: boolean; phase2: boolean }>([
    { toggles: [], title: 'Last check', v2: false, phase2: false },
    { toggles: ['loansOrviaBlackCreditCard'], title: 'Confirm details', v2: false, phase2: false },
    {
      toggles: [
        'loansOrviaBlackCreditCard',
        'loansOrviaBlackCreditCardV2',
        'loansOrviaBlackCreditCardPhase2',
      ],
      title: 'Confirm details',
      v2: true,
      phase2: true,
    },
  ])('$toggles', async ({ toggles, title, v2, phase2 }) => {
    const { cubit } = await started({ toggles });
    expect(cubit.getPageTitle()).toBe(title);
    expect(cubit.isOrviaBlackV2(ORVIA_BLACK_PRODUCT_KEY)).toBe(v2);
    expect(cubit.isOrviaBlackPhase2(ORVIA_BLACK_PRODUCT_KEY)).toBe(phase2);
    // Holds even in the row where the phase 2 toggle is on, because phase 2 also depends on the
    // product key.
    expect(cubit.isOrviaBlackPhase2(ORVIA_VUVAROV_PRODUCT_KEY)).toBe(false);
  });
});
