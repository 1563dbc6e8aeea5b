/*
 * Drives the submit flow without a screen, over fakes that write their calls into one shared
 * `trace` array, so a case checks order as well as content. A test starts the flow by a tap, a
 * location state, a scoring callback or a retry, lets the pending promises finish, and compares
 * the trace. The fake geolocation feeds its outcome straight back into the flow, as the screen's
 * listener does. Dialog actions and the scoring registration are kept aside, so that a test can
 * play the user's or the scoring module's next move.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import type { CreditScoringCommonPackageModel } from '../../../credit_scoring/presentation/home/credit_scoring_common_package_model';
import { DefaultError } from '../../../network/default_error';
import { NoInternetConnectionError } from '../../../network/no_internet_connection_error';
import { Result } from '../../../network/result';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { stringifyJson } from '../../../platform/json/stringify_json';
import type { RouteEntry } from '../../../platform/navigation/route_entry';
import type { CashLoanHomeScreenModel } from '../cash_loan_home_screen/cash_loan_home_state';
import type { GeolocationState } from '../geolocation/geolocation_cubit';
import type { SubmitAnswer } from './loan_confirm_detail_cubit';
import { SUBMIT_FAILED_MESSAGE } from './loan_confirm_dialogs';
import {
  type LoanConfirmPage,
  type LoanConfirmSubmitDeps,
  LoanConfirmSubmitFlow,
} from './loan_confirm_submit_flow';

/**
 * Toggles left out count as off, so an empty setup is the shortest path: a tap followed directly
 * by the submission.
 */
interface Setup {
  readonly page?: LoanConfirmPage;
  readonly geolocation?: boolean;
  readonly extraction?: boolean;
  readonly deviceScoring?: boolean;
  /** The initial eligibility result's risk level and credolab validity; none: no result. */
  readonly risk?: readonly [level: string, valid: boolean];
  /** What "getGeolocation" ends in; a location unless given. */
  readonly location?: GeolocationState;
  /** What the extraction ends in; a success unless given. */
  readonly extract?: GeolocationState;
  /**
   * Three cases: left out means `SUCCESS`, null means the borrower-details update failed, and a
   * result is the submission's own answer.
   */
  readonly answer?: SubmitAnswer;
}

const SUCCESS: SubmitAnswer = Result.success({
  data: { id: 'app-7', productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN' },
});

/**
 * An event logged without a model is written as "{}", so its trace line keeps the same shape as
 * the others.
 */
const attributes = (options: { readonly paramsModel?: AnalyticsSerializableModel } = {}) =>
  options.paramsModel ? stringifyJson(options.paramsModel.toJson()) : '{}';

/** A flow over recording fakes: `trace` lists what happened, in order. */
function setUp(setup: Setup = {}) {
  const trace: string[] = [];
  const dialogActions: (() => void)[] = [];
  let scoringModel: CreditScoringCommonPackageModel | null = null;
  // The fakes need `emit` before the flow exists, and the flow needs the fakes to be built.
  // Starting from null and assigning after `deps` breaks that circle.
  let flow: LoanConfirmSubmitFlow | null = null;
  const emit = (state: GeolocationState) => flow?.onLocationState(state);
  // Holds only the parts of the home model these cases need, hence the cast. Without `risk` the
  // spread adds nothing, so there is no eligibility result at all, which is a different case from
  // a low risk.
  const screenModel = {
    ...(setup.risk && {
      initialEligibilityModel: {
        risk: { level: setup.risk[0] },
        deviceScoringData: { isValid: setup.risk[1] },
      },
    }),
    customerDetailsModel: {
      id: 'customer-1',
      contact: [{ type: 'MSISDN', subtype: 'PRIMARY', value: '09171234567' }],
    },
  } as unknown as CashLoanHomeScreenModel;
  const deps: LoanConfirmSubmitDeps = {
    page: setup.page ?? 'confirmDetails',
    home: {
      screenModel,
      getCashLoanApplicationArguments: () => null,
      logAnalyticEventWithLoanApplicationAnalyticsModel: (event, model) =>
        trace.push(`event ${event} ${stringifyJson(model.toJson())}`),
    },
    confirm: {
      // The default makes a call without scoring values appear as "submit {}", the line the plain
      // submissions expect.
      onV2Submit: async (_home, scoring = {}) => {
        trace.push(`submit ${JSON.stringify(scoring)}`);
        // Compares with undefined because null is a meaningful answer here; `??` would turn a
        // failed borrower-details update into a success.
        return setup.answer === undefined ? SUCCESS : setup.answer;
      },
    },
    geolocation: {
      isGeolocationEnabled: setup.geolocation ?? false,
      isDataExtractEnabled: setup.extraction ?? false,
      // Both states are emitted before the returned promise resolves, so the flow has already
      // reacted to the outcome by the time an await on this call continues.
      getGeolocation: async () => {
        trace.push('getGeolocation');
        emit({ kind: 'loading', flowType: 'getGeolocation' });
        emit(setup.location ?? { kind: 'success', flowType: 'getGeolocation' });
      },
      startDataExtract: async () => {
        trace.push('startDataExtract');
        emit({ kind: 'loading', flowType: 'dataExtract' });
        emit(setup.extract ?? { kind: 'success', flowType: 'dataExtract' });
      },
      requestLocationPermission: async () => {
        trace.push('requestLocationPermission');
      },
      openSettings: async () => {
        trace.push('openSettings');
      },
    },
    scoring: {
      // Keeps the model so a test can call its callbacks, and writes the product key, which
      // depends on the page.
      initCallBackCommon: async (model, skipCheck) => {
        scoringModel = model;
        trace.push(`register ${model.productKey} skipCheck=${skipCheck}`);
      },
      popToExitRoute: () => trace.push('popToExitRoute'),
      logIneligible: () => {},
      logTimeoutEvent: () => {},
      checkCreditScoringEligible: async () => {},
      closeModule: async () => {},
    },
    navigator: {
      // Stands in for route lookup by handing back the name and arguments, which the push and
      // replace fakes then print.
      resolve: (name, args) => ({ name, arguments: args ?? null }) as never,
      pushRoute: async (route) => {
        trace.push(
          `push ${route.name}${route.arguments ? ` ${JSON.stringify(route.arguments)}` : ''}`,
        );
        return undefined;
      },
      replaceRoute: async (route) => {
        trace.push(`replace ${route.name} ${JSON.stringify(route.arguments)}`);
        return undefined;
      },
      pop: () => {
        trace.push('pop');
        return true;
      },
      popUntil: () => {},
    },
    overlay: { show: () => trace.push('overlay'), pop: () => trace.push('overlay off') },
    analytics: { logEvent: (event, options) => trace.push(`${event} ${attributes(options)}`) },
    dialogs: {
      // Showing a dialog runs nothing by itself. Its action is stored in order of appearance, so
      // `dialogActions[0]` is the button of the first dialog.
      locationError: (onTryAgain) => {
        trace.push('dialog locationError');
        dialogActions.push(onTryAgain);
      },
      locationService: (onTryAgain) => {
        trace.push('dialog locationService');
        dialogActions.push(onTryAgain);
      },
      permission: (onGotIt) => {
        trace.push('dialog permission');
        dialogActions.push(onGotIt);
      },
      submitFailed: (message) => trace.push(`dialog submitFailed "${message}"`),
    },
    isDeviceScoringEnabled: () => setup.deviceScoring ?? false,
    showIneligible: (code) => trace.push(`ineligible ${code}`),
    reopenHome: () => trace.push('reopenHome'),
  };
  flow = new LoanConfirmSubmitFlow(deps);
  // A zero timeout fires only after the queued promise callbacks have run. As the fakes wait for
  // nothing real, one such turn lets the whole chain finish.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    flow,
    trace,
    dialogActions,
    settled,
    // Throws when nothing was registered, so a missing registration fails with a clear message and
    // not on a null access.
    scoringModel: () => {
      if (!scoringModel) throw new Error('No scoring registration');
      return scoringModel;
    },
    emit,
  };
}

/**
 * A tap logs this first, before the gates are checked. Its product type is the V2 key even on the
 * confirm-details page, whose scoring registration uses the key without V2.
 */
const SUBMITTED_EVENT =
  'event LOANS_APPLICATION_SUBMITTED {"source_page":"Loan application details confirmation","source_button":"Submit","product_type":"ORVIA_INSTALLMENT_V2_CONSUMER_LOAN"}';
/**
 * Compared as JSON text, so the order of the keys counts as well as their values. The loan id
 * comes from the submission's answer and the phone number from the customer's primary MSISDN
 * contact.
 */
const OFFER_ARGUMENT = JSON.stringify({
  loanId: 'app-7',
  phoneNumber: '09171234567',
  productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
  sourcePage: 'Loan application details confirmation',
  sourceButton: 'Submit',
});
/**
 * The first "overlay off" follows the answer to the submission. The last one comes after the offer
 * screen has been pushed.
 */
const SUBMIT_AND_HAND_OVER = [
  'overlay',
  'submit {}',
  'overlay off',
  'pop',
  `push iclMultiOfferScreen ${OFFER_ARGUMENT}`,
  'overlay off',
];
/**
 * Registration has to come before the push, so the callbacks are in place when the scoring route
 * opens. The key is the one of the default page, `confirmDetails`.
 */
const TO_SCORING = [
  'register ORVIA_INSTALLMENT_CONSUMER_LOAN skipCheck=true',
  'push creditScoringHome',
];

// The gates run in a fixed order: location, extraction, scoring, submission. Extraction needs
// location to be on as well, and scoring is skipped for a low risk or when valid credolab data
// exists. With every gate on, the trace reads the location, extracts under the overlay, and ends
// at the scoring route without a submission.
describe('LoanConfirmSubmitFlow: "Submit" by toggles and risk', () => {
  it.each([
    { name: 'every gate off', setup: {}, expected: SUBMIT_AND_HAND_OVER },
    {
      name: 'location on, extraction off',
      setup: { geolocation: true },
      expected: ['getGeolocation', ...SUBMIT_AND_HAND_OVER],
    },
    {
      name: 'location and extraction on',
      setup: { geolocation: true, extraction: true },
      expected: [
        'getGeolocation',
        'startDataExtract',
        'overlay',
        'overlay off',
        ...SUBMIT_AND_HAND_OVER,
      ],
    },
    {
      name: 'extraction on without location: no extraction',
      setup: { extraction: true },
      expected: SUBMIT_AND_HAND_OVER,
    },
    {
      name: 'scoring on, high risk, credolab data not valid',
      setup: { deviceScoring: true, risk: ['HIGH', false] },
      expected: TO_SCORING,
    },
    {
      name: 'scoring on, no eligibility result',
      setup: { deviceScoring: true },
      expected: TO_SCORING,
    },
    {
      name: 'scoring on, low risk',
      setup: { deviceScoring: true, risk: ['LOW', false] },
      expected: SUBMIT_AND_HAND_OVER,
    },
    {
      name: 'scoring on, credolab data valid',
      setup: { deviceScoring: true, risk: ['HIGH', true] },
      expected: SUBMIT_AND_HAND_OVER,
    },
    {
      name: 'scoring off, high risk',
      setup: { risk: ['HIGH', false] },
      expected: SUBMIT_AND_HAND_OVER,
    },
    {
      name: 'every gate on',
      setup: { geolocation: true, extraction: true, deviceScoring: true, risk: ['HIGH', false] },
      expected: ['getGeolocation', 'startDataExtract', 'overlay', 'overlay off', ...TO_SCORING],
    },
  ] satisfies { name: string; setup: Setup; expected: string[] }[])(
    '$name',
    async ({ setup, expected }) => {
      const { flow, trace, settled } = setUp(setup);
      flow.onSubmitTapped();
      await settled();
      // Compares the whole trace, so an extra call fails the case just as a missing one does.
      expect(trace).toEqual([SUBMITTED_EVENT, ...expected]);
    },
  );
});

/**
 * `JSON.stringify` leaves out keys that are undefined, so without a message the expected line has
 * no `error_message`.
 */
const error = (page: string, button: string, message?: string) =>
  `OPL_APPLICATION_ERROR ${JSON.stringify({ source_page: page, source_button: button, error_message: message })}`;
const event = (name: string, page: string, button: string) =>
  `${name} ${JSON.stringify({ source_page: page, source_button: button })}`;
/**
 * Written out here and not taken from `LoanConfirmSources`, so a changed label there makes these
 * cases fail.
 */
const LAST_CHECK = 'Last Check Screen';
const PROMPT = 'Location Permission Prompt';

describe('LoanConfirmSubmitFlow: the location states', () => {
  it.each([
    {
      name: 'extraction running: the overlay',
      state: { kind: 'loading', flowType: 'dataExtract' },
      expected: ['overlay'],
    },
    {
      name: 'a location being read: nothing',
      state: { kind: 'loading', flowType: 'getGeolocation' },
      expected: [],
    },
    {
      name: 'permission needed: asks for it',
      state: { kind: 'permissionRequested', status: 'requiresPermission' },
      expected: [
        error(LAST_CHECK, 'Submit', 'requiresPermission'),
        event('OPL_APPLICATION_GEOLOC_REQUESTED', LAST_CHECK, 'Submit'),
        'requestLocationPermission',
      ],
    },
    {
      name: 'permission granted: reads the location again',
      state: { kind: 'permissionRequested', status: 'granted' },
      expected: [event('OPL_APPLICATION_GEOLOC_ALLOWED', PROMPT, 'Allow'), 'getGeolocation'],
    },
    {
      name: 'permission denied: the permission dialog',
      state: { kind: 'permissionRequested', status: 'denied' },
      expected: [
        error(LAST_CHECK, 'Submit', 'denied'),
        event('OPL_APPLICATION_GEOLOC_DENIED', PROMPT, 'Deny'),
        event('OPL_APPLICATION_ACCESS_REQUESTED', PROMPT, 'Submit'),
        'dialog permission',
      ],
    },
    {
      name: 'location service off: the service dialog',
      state: { kind: 'permissionRequested', status: 'serviceDisabled' },
      expected: [
        error(LAST_CHECK, 'Submit', 'serviceDisabled'),
        error(LAST_CHECK, 'Submit', 'Turn on location to continue'),
        'dialog locationService',
      ],
    },
    {
      name: 'extraction failed: overlay off, the error dialog',
      state: { kind: 'failed', flowType: 'dataExtract', message: 'extract failed' },
      expected: ['overlay off', 'dialog locationError'],
    },
    {
      name: 'location failed: the event and the error dialog',
      state: { kind: 'failed', flowType: 'getGeolocation', message: 'timed out' },
      expected: [error(LAST_CHECK, 'Submit', 'timed out'), 'dialog locationError'],
    },
    {
      name: 'no location found: the error dialog, nothing sent',
      state: { kind: 'notFound', message: 'none' },
      expected: ['dialog locationError'],
    },
  ] satisfies { name: string; state: GeolocationState; expected: string[] }[])(
    '$name',
    async ({ state, expected }) => {
      // A location read again answers "not found", so nothing goes on to the submission.
      const { emit, trace, settled } = setUp({ location: { kind: 'notFound', message: 'none' } });
      // The state is fed in without a tap, which shows that the reaction depends on the state
      // alone.
      emit(state);
      await settled();
      // Only the start of the trace is compared, because a case may go on. After "granted", for
      // example, the repeated reading ends in "not found" and adds a dialog line behind the two
      // expected ones.
      expect(trace.slice(0, expected.length)).toEqual(expected);
      expect(trace.some((line) => line.startsWith('submit'))).toBe(false);
    },
  );

  it.each([
    ['the error dialog', { kind: 'notFound', message: 'none' }],
    ['the service dialog', { kind: 'permissionRequested', status: 'serviceDisabled' }],
  ] satisfies [string, GeolocationState][])(
    '"Try again" of %s reads the location again and goes on to the submission',
    async (_name, state) => {
      const { emit, trace, dialogActions, settled } = setUp();
      emit(state);
      // Emptying the array in place keeps it the one the fakes write to, and drops the lines that
      // led up to the dialog.
      trace.length = 0;
      // If no dialog was shown, the optional call does nothing and the comparison below fails on
      // an empty trace.
      dialogActions[0]?.();
      await settled();
      // There is no submitted event here: "Try again" resumes at the location reading and does not
      // count as another tap.
      expect(trace).toEqual(['getGeolocation', ...SUBMIT_AND_HAND_OVER]);
    },
  );

  it('"Got it" of the permission dialog logs the settings event and opens the settings', async () => {
    const { emit, trace, dialogActions, settled } = setUp();
    emit({ kind: 'permissionRequested', status: 'denied' });
    trace.length = 0;
    dialogActions[0]?.();
    await settled();
    expect(trace).toEqual([
      event('OPL_APPLICATION_DEVSETTINGS_OPENED', PROMPT, 'Got it'),
      'openSettings',
    ]);
  });
});

describe('LoanConfirmSubmitFlow: the scoring callbacks', () => {
  // High risk without valid credolab data is the combination that sends a tap to scoring.
  const scored = { deviceScoring: true, risk: ['HIGH', false] } as const;

  // Both pages receive the same scoring result but pass on different parts: `confirmDetails`
  // submits the reference id and the permission, while `lastCheck` submits the reference id alone.
  it.each([
    {
      page: 'confirmDetails',
      key: 'ORVIA_INSTALLMENT_CONSUMER_LOAN',
      withData: 'submit {"dataReferenceId":"ref-9","permission":true}',
    },
    {
      page: 'lastCheck',
      key: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
      withData: 'submit {"dataReferenceId":"ref-9"}',
    },
  ] satisfies { page: LoanConfirmPage; key: string; withData: string }[])(
    '$page: its product key, the values it takes from a result',
    async ({ page, key, withData }) => {
      const { flow, trace, scoringModel, settled } = setUp({ ...scored, page });
      flow.registerScoring();
      const model = scoringModel();
      expect(model.productKey).toBe(key);
      expect(trace).toEqual([`register ${key} skipCheck=true`]);
      trace.length = 0;
      model.onSuccessWithData({ dataReferenceId: 'ref-9', permission: true });
      await settled();
      // The scoring screens are left before the overlay and the submission start. The lines after
      // these three belong to the handover, which other cases check.
      expect(trace.slice(0, 3)).toEqual(['popToExitRoute', 'overlay', withData]);
      trace.length = 0;
      // The callback without data submits with no scoring values, so its trace line equals that of
      // a submission that skipped scoring.
      model.onSuccess();
      await settled();
      expect(trace.slice(0, 3)).toEqual(['popToExitRoute', 'overlay', 'submit {}']);
    },
  );

  it('goes back to the application route and shows the refusal by its integer code', () => {
    const { flow, trace, scoringModel } = setUp(scored);
    flow.registerScoring();
    const model = scoringModel();
    const route = (name: string) => ({ name }) as RouteEntry;
    expect(model.exitRoutePredicate(route('cashLoanHomeScreen'))).toBe(true);
    expect(model.exitRoutePredicate(route('creditScoringHome'))).toBe(false);
    // Only an integer code is passed on. 2001 stays 2001, while the text "2001" and a missing
    // error both become null, and the dialog is still shown.
    model.onError({ error: { code: 2001 } });
    model.onError({ error: { code: '2001' } });
    model.onError({});
    expect(trace.slice(1)).toEqual(['ineligible 2001', 'ineligible null', 'ineligible null']);
  });
});

// The overlay comes off before the answer is acted on, so a dialog is not left underneath it. For
// null the flow stays silent, because the confirm cubit's error state already brings up the error
// page.
describe('LoanConfirmSubmitFlow: the submission answer', () => {
  it.each([
    { name: 'borrower details failed: the error page, no dialog', answer: null, expected: [] },
    {
      name: 'a failure: "Something went wrong"',
      answer: Result.failure(new DefaultError(new Error('bad'))),
      expected: [`dialog submitFailed "${SUBMIT_FAILED_MESSAGE}"`],
    },
    {
      name: 'a lost answer: the unknown-outcome text',
      answer: Result.failure(new UnknownOutcomeError()),
      expected: [`dialog submitFailed "${new UnknownOutcomeError().errorMessage}"`],
    },
    {
      name: 'a success: the offer screen in place of the flow',
      answer: SUCCESS,
      expected: ['pop', `push iclMultiOfferScreen ${OFFER_ARGUMENT}`, 'overlay off'],
    },
  ] satisfies { name: string; answer: SubmitAnswer; expected: string[] }[])(
    '$name',
    async ({ answer, expected }) => {
      const { flow, trace, settled } = setUp({ answer });
      flow.onSubmitTapped();
      await settled();
      // `slice(1)` drops the submitted event that a tap logs first.
      expect(trace.slice(1)).toEqual(['overlay', 'submit {}', 'overlay off', ...expected]);
    },
  );
});

describe('LoanConfirmSubmitFlow: two taps before the location answers', () => {
  it('submit once and hand over once', async () => {
    const { flow, trace, settled } = setUp({ geolocation: true });
    // Nothing is awaited between the taps, so the second arrives before the first has settled. The
    // flow itself has to hold it back, as the screen's send latch is not part of this setup.
    flow.onSubmitTapped();
    flow.onSubmitTapped();
    await settled();
    // The submitted event begins with "event", so this filter counts calls to the confirm cubit
    // and not taps.
    expect(trace.filter((line) => line.startsWith('submit'))).toHaveLength(1);
    // A second "pop" would take one more route off the stack than the handover intends.
    expect(trace.filter((line) => line === 'pop')).toHaveLength(1);
  });
});

// A retry submits straight away, with no submitted event, location reading or scoring. Its success
// replaces the current route in one step, where a tap's success pops and then pushes, and here the
// overlay stays up until the replacement is done.
describe('LoanConfirmSubmitFlow: the error page\'s "Try again"', () => {
  it.each([
    {
      name: 'a success replaces the flow by the offer screen',
      answer: SUCCESS,
      expected: [`replace iclMultiOfferScreen ${OFFER_ARGUMENT}`, 'overlay off'],
    },
    {
      name: 'a session time-out reopens the home',
      answer: Result.failure(new SessionTimeoutError()),
      expected: ['overlay off', 'reopenHome'],
    },
    {
      name: 'no internet: nothing more',
      answer: Result.failure(new NoInternetConnectionError()),
      expected: ['overlay off'],
    },
    {
      name: 'a lost answer: the unknown-outcome text',
      answer: Result.failure(new UnknownOutcomeError()),
      expected: ['overlay off', `dialog submitFailed "${new UnknownOutcomeError().errorMessage}"`],
    },
    {
      name: 'the borrower details failed again: the error page stays',
      answer: null,
      expected: ['overlay off'],
    },
  ] satisfies { name: string; answer: SubmitAnswer; expected: string[] }[])(
    '$name',
    async ({ answer, expected }) => {
      const { flow, trace } = setUp({ answer });
      // `retryAfterError` returns a promise covering its whole course, so awaiting it is enough
      // and `settled` is not needed.
      await flow.retryAfterError();
      expect(trace).toEqual(['overlay', 'submit {}', ...expected]);
    },
  );
});
