/*
 * Runs the home-screen controller through whole attempts with a scripted host, a stubbed
 * repository and fake timers. An attempt collects device data, uploads it, asks for eligibility
 * until it is decided, and then reports to the host or to a caller's callbacks. The tests read the
 * result from three sides: the states the controller emitted, the calls the repository got and the
 * closing calls the host received. Almost all of them go through setUp, which also swaps in the
 * fake clock, and the shared hook undoes both after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import {
  CREDIT_SCORING_HOST_SCRIPT,
  closingOf,
} from '../../../../test_support/credit_scoring_host';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import {
  IneligibleResponseError,
  UploadDeviceDataError,
} from '../../../credit_scoring_sdk/data/errors/credit_scoring_errors';
import { DeviceScoring, DeviceScoringAnswerError } from '../../../device_scoring/device_scoring';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { CloseModuleUtil } from '../../../platform_channel/close_module_util';
import { CloseModuleWithResultUtil } from '../../../platform_channel/close_module_with_result_util';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import type { CreditScoringRepository } from '../../data/credit_scoring_repository';
import type { CreditScoreEligibilityRequestModel } from '../../data/models/credit_score_eligibility_request_model';
import { CreditScoringCustomMethodChannel } from '../../platform_channel/credit_scoring_custom_method_channel';
import type { CreditScoringCommonPackageModel } from './credit_scoring_common_package_model';
import { CreditScoringHomeScreenCubit } from './credit_scoring_home_screen_cubit';
import type { CreditScoringHomeScreenState } from './credit_scoring_home_screen_state';

const CHANNEL = 'packages/tindro_credit_scoring';
/**
 * The device text the tests expect in the upload. Its 11 characters are the "Content Length: 11"
 * in the logging test.
 */
const DATA = 'device-data';
/**
 * Has no term, as an undecided answer offers nothing yet. Repeating it keeps an attempt polling.
 */
const PENDING: CreditScoreEligibilityRequestModel = {
  creditScoreStatus: 'pending',
  data: { status: 'PENDING' },
};
/**
 * The fee rate stands here twice on purpose: the host's feeRate is checked against the parsed
 * term, and its data text against the raw answer.
 */
const COMPLETED: CreditScoreEligibilityRequestModel = {
  creditScoreStatus: 'eligible',
  term: { feeRate: 2.5 },
  data: { status: 'COMPLETED', term: { fee_rate: 2.5 } },
};
const DECLINE_BODY = { error: { code: 'CS_DECLINED' } };

let host: InProcessHost;
// Real timers come back after each test, so a fake clock cannot leak into the next one.
afterEach(() => {
  host.close();
  vi.useRealTimers();
});

/**
 * Whatever a test leaves out falls back to the happy path: the scripted host answers, a successful
 * upload and a completed eligibility answer.
 */
interface Setup {
  readonly collect?: HostAnswer;
  readonly extract?: HostAnswer;
  readonly upload?: Awaited<ReturnType<CreditScoringRepository['uploadCreditScore']>>;
  /** The answers of the eligibility calls in turn; the last one repeats. */
  readonly eligibility?: ReadonlyArray<Result<CreditScoreEligibilityRequestModel>>;
}

/**
 * Builds a real controller with real channel utilities on an in-process host; only the repository
 * and crash monitoring are stubs. The fake clock is installed first, so timers the controller sets
 * later run on it.
 */
function setUp(setup: Setup = {}) {
  vi.useFakeTimers();
  // An override is spread in only when it is given. A plain collect: undefined would replace the
  // scripted answer with undefined.
  host = new InProcessHost({
    ...CREDIT_SCORING_HOST_SCRIPT,
    ...(setup.collect === undefined ? {} : { collect: setup.collect }),
    ...(setup.extract === undefined ? {} : { extract: setup.extract }),
  });
  const engine = host.startEngine('runCreditScoring');
  const custom = new CustomMethodChannel(engine, CHANNEL);
  const withResult = new CloseModuleWithResultUtil();
  withResult.closeModuleUtil = new CloseModuleUtil(custom);
  // Copied because the stub below shifts answers off the list. The last one is never removed:
  // [PENDING, COMPLETED] gives pending once and completed from then on, while [PENDING] alone
  // stays pending for good.
  const answers = [...(setup.eligibility ?? [Result.success(COMPLETED)])];
  const repository = {
    uploadCreditScore: vi.fn(
      async () => setup.upload ?? Result.success({ status: 'EXISTING', dataReferenceId: 'ref-1' }),
    ),
    isCreditScoreEligible: vi.fn(async () => (answers.length > 1 ? answers.shift() : answers[0])),
  };
  // Only the two methods the controller is expected to call, as spies.
  const crash = { recordError: vi.fn(async () => {}), log: vi.fn(async () => {}) };
  const cubit = new CreditScoringHomeScreenCubit({
    repository: repository as unknown as CreditScoringRepository,
    closeModuleUtil: new CloseModuleUtil(custom),
    closeModuleWithResultUtil: withResult,
    deviceScoring: DeviceScoring.instance(engine),
    analyticsLogger: new AnalyticsLogger(custom),
    channel: new CreditScoringCustomMethodChannel(engine, CHANNEL),
    crashMonitoring: () => crash,
  });
  const states: CreditScoringHomeScreenState['kind'][] = [];
  // Records only what is emitted after subscribing, so the lists in the tests begin with loading
  // and not with the initial state.
  cubit.subscribe((state) => states.push(state.kind));
  const closing = () => closingOf(host);
  // Analytics events reach the host as JSON text, so they are parsed back here, in sending order.
  const events = () =>
    host.callsToHost('logAnalyticsEvent').map(
      (r) =>
        JSON.parse(String(r.args)) as {
          event_name: string;
          attributes: Record<string, string> | null;
        },
    );
  return { engine, cubit, repository, crash, states, closing, events };
}

/** Runs an attempt to its end, with the fake clock moving as far as the attempt waits. */
async function runAttempt(cubit: CreditScoringHomeScreenCubit) {
  // The attempt must not be awaited before the timers run: a polling wait would never end on a
  // clock that nobody moves.
  const attempt = cubit.checkCreditScoringEligible();
  await vi.runAllTimersAsync();
  await attempt;
}

describe('the credit-scoring feature controller', () => {
  // Each pending answer costs one more call, so n pending answers make n + 1 calls. Five pending
  // answers and a decision on the sixth call is the longest attempt that still succeeds.
  it.each([
    { pending: 0, calls: 1 },
    { pending: 1, calls: 2 },
    { pending: 5, calls: 6 },
  ])(
    'delivers the result after $pending pending answers ($calls eligibility calls)',
    async ({ pending, calls }) => {
      const answers = [...Array(pending).fill(Result.success(PENDING)), Result.success(COMPLETED)];
      const { cubit, repository, states, closing, engine } = setUp({ eligibility: answers });
      await runAttempt(cubit);
      await host.delivered(engine);
      expect(repository.isCreditScoreEligible).toHaveBeenCalledTimes(calls);
      expect(repository.isCreditScoreEligible).toHaveBeenCalledWith(
        'ref-1',
        false,
        'ORVIA_CREDIT_CONSUMER_LOAN',
      );
      // On delivery to the host the controller stays in loading until the engine is popped;
      // popLoading is not emitted here.
      expect(states).toEqual(['loading']);
      // The order matters: the result has to be sent before the engine is popped.
      expect(closing()).toEqual(['creditScoringComplete', 'popEngine', 'dismiss']);
      expect(host.callsToHost('creditScoringComplete')[0]?.args).toEqual({
        success: true,
        permission: true,
        isEligible: true,
        feeRate: 2.5,
        dataReferenceId: 'ref-1',
        data: '{"status":"COMPLETED","term":{"fee_rate":2.5}}',
      });
    },
  );

  it('asks six times, 20 s apart, and ends in processing when eligibility stays pending', async () => {
    const { cubit, repository, states } = setUp({ eligibility: [Result.success(PENDING)] });
    const attempt = cubit.checkCreditScoringEligible();
    // Moving the clock by zero lets the pending promises settle, so collecting, uploading and the
    // first eligibility call happen at time 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(repository.isCreditScoreEligible).toHaveBeenCalledTimes(1);
    // One millisecond short of the interval there is still one call; the next millisecond
    // completes 20,000 and brings the second.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(repository.isCreditScoreEligible).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.isCreditScoreEligible).toHaveBeenCalledTimes(2);
    // The clock now stands at 99,999 ms. Calls were made at 0, 20, 40, 60 and 80 seconds, which
    // makes five; the last millisecond brings the sixth, and with it the processing state without
    // another wait.
    await vi.advanceTimersByTimeAsync(79_999);
    expect([repository.isCreditScoreEligible.mock.calls.length, states.at(-1)]).toEqual([
      5,
      'loading',
    ]);
    await vi.advanceTimersByTimeAsync(1);
    await attempt;
    expect(repository.isCreditScoreEligible).toHaveBeenCalledTimes(6);
    expect(states).toEqual(['loading', 'processing']);
    // Three further intervals without a call show that polling has ended and is not merely
    // waiting.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(repository.isCreditScoreEligible).toHaveBeenCalledTimes(6);
  });

  it('starts one new attempt after processing, with the poll count from zero', async () => {
    const { cubit, repository, states } = setUp({ eligibility: [Result.success(PENDING)] });
    await runAttempt(cubit);
    const again = cubit.checkCreditScoringEligible();
    // Called while the attempt before it is still running, so it must do nothing. The totals show
    // it: two uploads for two attempts, and 6 + 6 = 12 eligibility calls instead of 18.
    const overlapping = cubit.checkCreditScoringEligible();
    await vi.runAllTimersAsync();
    await Promise.all([again, overlapping]);
    expect(repository.uploadCreditScore).toHaveBeenCalledTimes(2);
    expect(repository.isCreditScoreEligible).toHaveBeenCalledTimes(12);
    expect(states).toEqual(['loading', 'processing', 'loading', 'processing']);
  });

  it('stops polling when it closes during a wait', async () => {
    const { cubit, repository } = setUp({ eligibility: [Result.success(PENDING)] });
    void cubit.checkCreditScoringEligible();
    await vi.advanceTimersByTimeAsync(0);
    // Closes in the middle of the first 20-second wait. The 200 seconds that follow would have
    // room for all remaining calls, yet the count stays at one.
    cubit.close();
    await vi.advanceTimersByTimeAsync(200_000);
    expect(repository.isCreditScoreEligible).toHaveBeenCalledTimes(1);
  });

  it('without polling delivers fee rate 0.0 and the data "null"', async () => {
    const { cubit, repository, engine } = setUp();
    // With polling off, a successful upload alone counts as eligible. No answer exists then, so
    // the fee rate is 0 and data is the text "null", not the value null.
    cubit.enablePolling = false;
    await runAttempt(cubit);
    await host.delivered(engine);
    expect(repository.isCreditScoreEligible).not.toHaveBeenCalled();
    expect(host.callsToHost('creditScoringComplete')[0]?.args).toMatchObject({
      isEligible: true,
      feeRate: 0,
      dataReferenceId: 'ref-1',
      data: 'null',
    });
  });

  // A decline is a finished attempt, not an error: success stays true and only isEligible is
  // false. The reference is null even though the upload returned ref-1.
  it('delivers a decline as not eligible, without fee rate, reference or data', async () => {
    const decline = Result.failure<CreditScoreEligibilityRequestModel>(
      new IneligibleResponseError(DECLINE_BODY),
    );
    const { cubit, states, closing, engine } = setUp({ eligibility: [decline] });
    await runAttempt(cubit);
    await host.delivered(engine);
    // Unlike an eligible result, a decline emits popLoading before the module closes.
    expect(states).toEqual(['loading', 'popLoading']);
    expect(closing()).toEqual(['creditScoringComplete', 'popEngine', 'dismiss']);
    expect(host.callsToHost('creditScoringComplete')[0]?.args).toEqual({
      success: true,
      permission: true,
      isEligible: false,
      feeRate: null,
      dataReferenceId: null,
      data: 'null',
    });
  });

  it('closes with a module result when the data reference is off', async () => {
    const { cubit, closing, engine } = setUp();
    cubit.setEnableDataReferenceId(false);
    await runAttempt(cubit);
    await host.delivered(engine);
    // With the data reference off, the outcome goes out through finishCurrentModuleForCard and
    // creditScoringComplete is not sent. That call carries neither the reference nor the answer's
    // data.
    expect(closing()).toEqual(['popEngine', 'finishCurrentModuleForCard', 'complete', 'dismiss']);
    expect(host.callsToHost('finishCurrentModuleForCard')[0]?.args).toEqual({
      success: true,
      isEligible: true,
      feeRate: 2.5,
      runtimeType: 'creditScoring',
    });
  });

  const failingHost = new PlatformException('EXTRACT_FAILED', 'No device access');
  // The uploads column tells how far an attempt got. Failures while collecting device data must
  // stop it before the upload (0), while a failing upload or eligibility call comes after it was
  // tried once (1).
  it.each([
    {
      name: 'the host cannot extract',
      setup: {
        extract: () => {
          throw failingHost;
        },
      },
      uploads: 0,
    },
    {
      name: 'the device-scoring library fails',
      setup: {
        collect: () => {
          throw failingHost;
        },
      },
      uploads: 0,
    },
    { name: 'the library answers no text', setup: { collect: 42 }, uploads: 0 },
    {
      name: 'the upload fails',
      setup: { upload: Result.failure(new UploadDeviceDataError(-525)) },
      uploads: 1,
    },
    {
      name: 'eligibility fails without a body',
      setup: { eligibility: [Result.failure(new DefaultError(new Error('server down')))] },
      uploads: 1,
    },
  ] satisfies ReadonlyArray<{ name: string; setup: Setup; uploads: number }>)(
    'ends in the error state when $name, and sends nothing to close',
    async ({ setup, uploads }) => {
      const { cubit, repository, states, closing, engine } = setUp(setup);
      await runAttempt(cubit);
      await host.delivered(engine);
      expect(states).toEqual(['loading', 'error']);
      expect(repository.uploadCreditScore).toHaveBeenCalledTimes(uploads);
      // The error state only informs the screen. Closing waits for the user to leave the dialog,
      // so the host must not have been told anything yet.
      expect(closing()).toEqual([]);
    },
  );

  it('stays loading when the library answers an empty text, and sends nothing', async () => {
    const { cubit, repository, states, closing, engine } = setUp({ collect: '' });
    await runAttempt(cubit);
    await host.delivered(engine);
    expect(states).toEqual(['loading']);
    expect(repository.uploadCreditScore).not.toHaveBeenCalled();
    expect(closing()).toEqual([]);
  });

  it('says why in the error state', async () => {
    const { cubit } = setUp({ collect: 42 });
    await runAttempt(cubit);
    const state = cubit.state;
    // Throws for a wrong state and also narrows the type, so that exception can be read below.
    if (state.kind !== 'error') throw new Error(`not an error: ${state.kind}`);
    expect(String(state.exception)).toContain(DeviceScoringAnswerError.name);
  });

  it('logs the attempt with the device data summary, and records an upload failure', async () => {
    const { cubit, crash, events, engine } = setUp({
      upload: Result.failure(new UploadDeviceDataError(-525)),
    });
    await runAttempt(cubit);
    await host.delivered(engine);
    // The 11 characters of the device text are far below a hundredth of a megabyte, so the size
    // prints as 0.00. The error event repeats this summary and appends the failure's code.
    const summary = 'Content Length: 11, Content Size: 0.00 MB,';
    // Comparing the whole list fixes both order and number: after the upload error no further
    // event may follow.
    expect(events()).toEqual([
      { event_name: 'CS_CHECK_ELIGIBLE_CALL', attributes: null },
      { event_name: 'CREDIT_SCORING_COLLECTION_CALL', attributes: null },
      {
        event_name: 'CREDIT_SCORING_COLLECTED',
        attributes: {
          product: 'ORVIA_CREDIT_CONSUMER_LOAN',
          platform: 'android',
          permission: '',
          message: 'true',
        },
      },
      {
        event_name: 'CS_UPLOAD_CREDIT_SCORE_CALL',
        attributes: expect.objectContaining({ message: '', code: summary }),
      },
      {
        event_name: 'CS_UPLOAD_CREDIT_SCORE_ERROR',
        attributes: expect.objectContaining({
          message: 'Credit score upload device data Error',
          code: `${summary} Error Code: -525`,
        }),
      },
    ]);
    expect(crash.log).toHaveBeenCalledWith('Credit score upload device data Error');
    expect(crash.recordError).toHaveBeenCalledTimes(1);
  });

  describe("with a caller's callbacks", () => {
    // The default product differs from the ORVIA_CREDIT_CONSUMER_LOAN seen in attempts without
    // callbacks, so an upload with this key proves it was taken from the caller.
    function model(productKey = 'ORVIA_INSTALLMENT_CONSUMER_LOAN') {
      return {
        onSuccess: vi.fn(),
        onSuccessWithData: vi.fn(),
        onError: vi.fn(),
        exitRoutePredicate: (route: { name: string | null }) => route.name === 'cashLoan',
        productKey,
      } satisfies CreditScoringCommonPackageModel;
    }

    // The data reference setting picks exactly one of the two success callbacks; the other must
    // stay silent.
    it.each([
      { reference: true, success: 0, withData: 1 },
      { reference: false, success: 1, withData: 0 },
    ])(
      'hands eligibility to them (data reference $reference) and tells the host nothing',
      async ({ reference, success, withData }) => {
        const { cubit, repository, states, closing, engine } = setUp();
        const callbacks = model();
        cubit.setEnableDataReferenceId(reference);
        // Handing over the callbacks also starts the attempt, so it is driven like runAttempt:
        // start, move the clock, then await.
        const attempt = cubit.initCallBackCommon(callbacks);
        await vi.runAllTimersAsync();
        await attempt;
        await host.delivered(engine);
        expect(repository.uploadCreditScore).toHaveBeenCalledWith(
          DATA,
          reference,
          'ORVIA_INSTALLMENT_CONSUMER_LOAN',
        );
        // popLoading ends the attempt here because the engine stays open and the caller's module
        // carries on.
        expect(states).toEqual(['loading', 'popLoading']);
        expect(callbacks.onSuccess).toHaveBeenCalledTimes(success);
        // The flattened argument lists are empty whether it was called once or not at all, so
        // onSuccess never receives a value.
        expect(callbacks.onSuccess.mock.calls.flat()).toEqual([]);
        // The outer list holds calls and the inner one arguments: one call with one object, or no
        // call at all.
        expect(callbacks.onSuccessWithData.mock.calls).toEqual(
          withData ? [[{ dataReferenceId: 'ref-1', permission: true }]] : [],
        );
        expect(closing()).toEqual([]);
      },
    );

    it("hands a decline's body to onError", async () => {
      const { cubit } = setUp({
        eligibility: [Result.failure(new IneligibleResponseError(DECLINE_BODY))],
      });
      const callbacks = model();
      const attempt = cubit.initCallBackCommon(callbacks);
      await vi.runAllTimersAsync();
      await attempt;
      expect(callbacks.onError).toHaveBeenCalledWith(DECLINE_BODY);
    });

    it("closes by popping back to the caller's route; skipping the check starts nothing", async () => {
      const { cubit, repository, closing, engine } = setUp();
      // The second argument skips the attempt but still stores the callbacks, which closeModule
      // uses below to find the route to return to.
      await cubit.initCallBackCommon(model(), true);
      const navigator = { popUntil: vi.fn() };
      await cubit.closeModule(navigator);
      await host.delivered(engine);
      expect(repository.uploadCreditScore).not.toHaveBeenCalled();
      // Takes the predicate given to popUntil and tries it on two routes, since only its behaviour
      // shows that it is the caller's.
      const predicate = navigator.popUntil.mock.calls[0]?.[0];
      expect([predicate?.({ name: 'cashLoan' }), predicate?.({ name: 'homeScreen' })]).toEqual([
        true,
        false,
      ]);
      expect(closing()).toEqual([]);
    });
  });

  // Leaving without an outcome sends neither creditScoringComplete nor complete. With the data
  // reference off, finishCurrentModuleForCard is still sent between popping the engine and
  // dismissing.
  it.each([
    { reference: true, expected: ['popEngine', 'dismiss'] },
    { reference: false, expected: ['popEngine', 'finishCurrentModuleForCard', 'dismiss'] },
  ])('closes without a result (data reference $reference)', async ({ reference, expected }) => {
    const { cubit, closing, engine } = setUp();
    cubit.setEnableDataReferenceId(reference);
    await cubit.closeModule({ popUntil: vi.fn() });
    await host.delivered(engine);
    expect(closing()).toEqual(expected);
  });
});
