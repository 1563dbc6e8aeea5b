/*
 * Runs the library's controller against an in-process host, with only the upload's data source
 * replaced by a fake. The tests compare three traces: the kinds of state emitted, the calls the
 * host received, and the order in which pops and configuration callbacks ran. Each test calls
 * setUp first, which builds its own host, engine and locator; the host is kept in a shared
 * variable so that it can be closed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../test_support/crash_reporter_answers';
import {
  CREDIT_SCORING_HOST_SCRIPT,
  closingOf,
} from '../../../../test_support/credit_scoring_host';
import { Result } from '../../../network/result';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { ServiceLocator } from '../../../platform/di/service_locator';
import { CreditScoringSdkTokens as T } from '../../config/credit_scoring_sdk_tokens';
import { setupServiceLocatorCreditScoring } from '../../config/setup_service_locator';
import { CREDIT_SCORING_DATA_SOURCE } from '../../data/datasources/credit_scoring_data_source';
import {
  GetCreditScoreEligibleTimeoutError,
  UploadDeviceDataError,
} from '../../data/errors/credit_scoring_errors';
import type { UploadCreditScoringResponseModel } from '../../data/models/upload_credit_scoring_response_model';
import type { CreditScoringConfiguration } from '../../domain/credit_scoring_configuration';
import type { CreditScoringHomeScreenState } from './credit_scoring_home_screen_state';

const CHANNEL = 'packages/loans_credit_card';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const SETTINGS = deploymentSettingsFor('test', 'http://127.0.0.1:4555');

/**
 * Assigned by setUp, so a test must call that before it reads the host, and the hook below relies
 * on it too.
 */
let host: InProcessHost;
afterEach(() => host.close());

/**
 * What a test changes from the normal run; a field left out keeps the scripted answer or, for the
 * upload, a success with reference 'ref-9'.
 */
interface Setup {
  readonly collect?: HostAnswer;
  readonly extract?: HostAnswer;
  readonly upload?: Result<UploadCreditScoringResponseModel>;
}

/** The library set up as a hosting module does, uploading through a fake data source. */
async function setUp(setup: Setup = {}) {
  // Later spreads win, so a given answer replaces the scripted one. An absent answer spreads an
  // empty object, because a key holding undefined would still overwrite the script's.
  host = new InProcessHost({
    ...CRASH_REPORTER_ANSWERS,
    getPackageInfo: {
      appName: 'Host',
      packageName: 'com.tindro',
      version: '5.1.0',
      buildNumber: '1',
    },
    ...CREDIT_SCORING_HOST_SCRIPT,
    ...(setup.collect === undefined ? {} : { collect: setup.collect }),
    ...(setup.extract === undefined ? {} : { extract: setup.extract }),
  });
  const engine = host.startEngine('runLoansCreditCard');
  const locator = new ServiceLocator('hosted');
  await setupServiceLocatorCreditScoring(engine, CHANNEL, true, { locator, settings: SETTINGS });
  const upload = vi.fn(
    async () => setup.upload ?? Result.success({ status: 'EXISTING', dataReferenceId: 'ref-9' }),
  );
  // The fake takes over the token before the controller is fetched, so the controller's upload
  // cannot resolve the data source registered by the setup.
  locator.unregister(CREDIT_SCORING_DATA_SOURCE);
  locator.registerFactory(CREDIT_SCORING_DATA_SOURCE, () => ({ uploadCreditScore: upload }));
  const cubit = locator.get(T.creditScoringHomeScreenCubit);
  cubit.setProductKey(BLACK);
  cubit.customerId = 'c-1';
  const states: CreditScoringHomeScreenState['kind'][] = [];
  // Subscribed before any attempt starts; the initial state is not recorded, so the expected lists
  // begin with 'loading'.
  cubit.subscribe((state) => states.push(state.kind));
  const closing = () => closingOf(host);
  return { engine, locator, cubit, upload, states, closing };
}

/**
 * Each callback writes its own name into the given array, where a test also pushes its pops, so
 * one list shows the order of both.
 */
function configuration(order: string[]) {
  return {
    onSuccess: vi.fn(() => order.push('onSuccess')),
    onFailure: vi.fn(() => order.push('onFailure')),
    onLeft: vi.fn(() => order.push('onLeft')),
    exitRouteName: 'applicationConfirmationScreen',
  } satisfies CreditScoringConfiguration;
}

describe('the credit-scoring library controller', () => {
  it('extracts for its customer, uploads for its product and hands the reference to the host', async () => {
    const { cubit, upload, states, closing, engine } = await setUp();
    await cubit.collectCreditScoreData(() => {});
    await host.delivered(engine);
    expect(host.callsToHost('extract')[0]).toMatchObject({
      channel: CHANNEL,
      args: { customerId: 'c-1' },
    });
    // The last flag is the controller's enableDataReferenceId, which is true unless a test turns
    // it off.
    expect(upload).toHaveBeenCalledWith({
      productKey: BLACK,
      deviceScoringData: 'device-data',
      useUniqueReferenceId: true,
    });
    expect(states).toEqual(['loading', 'popLoading']);
    expect(closing()).toEqual(['creditScoringComplete', 'popEngine', 'dismiss']);
    expect(host.callsToHost('creditScoringComplete')[0]?.args).toEqual({
      success: true,
      isEligible: true,
      feeRate: 0,
      dataReferenceId: 'ref-9',
    });
  });

  it('closes with an eligible module result when the data reference is off', async () => {
    const { cubit, closing, engine } = await setUp();
    cubit.setEnableDataReferenceId(false);
    await cubit.collectCreditScoreData(() => {});
    await host.delivered(engine);
    // With the reference off and no configuration, the result leaves through the close-with-result
    // helper, hence 'finishCurrentModuleForCard' where the test above has 'creditScoringComplete'.
    expect(closing()).toEqual(['popEngine', 'finishCurrentModuleForCard', 'complete', 'dismiss']);
    expect(host.callsToHost('finishCurrentModuleForCard')[0]?.args).toEqual({
      success: true,
      isEligible: true,
      feeRate: 0,
      runtimeType: 'creditScoring',
    });
  });

  it('with a configuration pops back to its route before onSuccess, and the next controller keeps it', async () => {
    const { cubit, locator, closing, engine } = await setUp();
    const order: string[] = [];
    const config = configuration(order);
    cubit.creditScoringConfiguration = config;
    await cubit.collectCreditScoreData((route) => order.push(`pop ${route}`));
    await host.delivered(engine);
    // The controller closes the module before it calls onSuccess, so the caller's route is on top
    // again when it hears the outcome.
    expect(order).toEqual(['pop applicationConfirmationScreen', 'onSuccess']);
    expect(config.onSuccess).toHaveBeenCalledWith({
      dataReferenceId: 'ref-9',
      hasPermissions: false,
    });
    // A configured flow ends with the pop and the callback; the host is not asked to close
    // anything.
    expect(closing()).toEqual([]);
    // Closing has renewed the controller by now: the locator hands out a new one carrying the same
    // configuration, and the old one is closed.
    const fresh = locator.get(T.creditScoringHomeScreenCubit);
    expect(fresh).not.toBe(cubit);
    expect(fresh.creditScoringConfiguration).toBe(config);
    expect(cubit.isClosed).toBe(true);
  });

  it("closed on its error pops back to the configuring module's route, then tells it the flow was left", async () => {
    const { cubit } = await setUp();
    const order: string[] = [];
    cubit.creditScoringConfiguration = configuration(order);
    await cubit.leaveOnError((route) => order.push(`pop ${route}`));
    // No attempt ran, so there is no success or failure to report; onLeft is the only callback,
    // and it comes after the pop.
    expect(order).toEqual(['pop applicationConfirmationScreen', 'onLeft']);
  });

  // One time-out, two endings: a configured caller hears code 503 and the overlay goes, while
  // without a configuration the failure becomes an error state. The failures column lists the
  // arguments of each onFailure call, so the first row means one call with one argument. In the
  // second row the configuration is never attached, so its list stays empty.
  it.each([
    { configured: true, states: ['loading', 'popLoading'], failures: [[{ error_code: 503 }]] },
    { configured: false, states: ['loading', 'error'], failures: [] },
  ])(
    'after an upload time-out (configured $configured) ends in $states',
    async ({ configured, states: expected, failures }) => {
      const { cubit, states } = await setUp({
        upload: Result.failure(new GetCreditScoreEligibleTimeoutError(null)),
      });
      const config = configuration([]);
      if (configured) cubit.creditScoringConfiguration = config;
      await cubit.collectCreditScoreData(() => {});
      expect(states).toEqual(expected);
      expect(config.onFailure.mock.calls).toEqual(failures);
    },
  );

  // Serves both device steps: as the extract answer it ends the attempt before collection, as the
  // collect answer only after extraction went through.
  const refused = () => {
    throw new PlatformException('EXTRACT_FAILED', 'No device access');
  };
  // A failed device step emits 'error' and then 'popLoading', a failed upload stops at 'error',
  // and empty device data ends the attempt without an error or an upload.
  it.each([
    {
      name: 'the host cannot extract',
      setup: { extract: refused },
      states: ['loading', 'error', 'popLoading'],
    },
    {
      name: 'collection fails',
      setup: { collect: refused },
      states: ['loading', 'error', 'popLoading'],
    },
    { name: 'no device data came', setup: { collect: '' }, states: ['loading', 'popLoading'] },
    {
      name: 'the upload fails',
      setup: { upload: Result.failure(new UploadDeviceDataError(null)) },
      states: ['loading', 'error'],
    },
  ] satisfies ReadonlyArray<{ name: string; setup: Setup; states: string[] }>)(
    'ends the attempt when $name',
    async ({ setup, states: expected }) => {
      const { cubit, states, closing } = await setUp(setup);
      await cubit.collectCreditScoreData(() => {});
      expect(states).toEqual(expected);
      // None of these endings closes the view; after an error that is left to leaveOnError.
      expect(closing()).toEqual([]);
    },
  );

  it('logs its events with the product attributes', async () => {
    const { cubit, engine } = await setUp();
    await cubit.collectCreditScoreData(() => {});
    await host.delivered(engine);
    // The host receives each event as JSON text, so it is parsed before names and attributes are
    // compared.
    const events = host
      .callsToHost('logAnalyticsEvent')
      .map((r) => JSON.parse(String(r.args)) as { event_name: string; attributes: unknown });
    // The order follows the attempt: one event before extraction, one after collection, then a
    // pair around the upload. The init event is absent because the screen logs it, not the
    // controller.
    expect(events.map((e) => e.event_name)).toEqual([
      'CREDIT_SCORING_COLLECTION_CALL',
      'CREDIT_SCORING_COLLECTED',
      'CS_UPLOAD_CREDIT_SCORE_CALL',
      'CS_UPLOAD_CREDIT_SCORE_SUCCESS',
    ]);
    // This event is logged without details, so the message falls back to an empty string and the
    // null code adds no attribute.
    expect(events[0]?.attributes).toEqual({
      product: BLACK,
      platform: 'android',
      permission: '',
      message: '',
    });
  });

  it('closes without a configuration by closing the view, and hands out a fresh controller', async () => {
    const { cubit, locator, closing, engine } = await setUp();
    await cubit.closeModule(() => {});
    await host.delivered(engine);
    // Closed without an attempt, so no outcome is sent ahead of the closing calls.
    expect(closing()).toEqual(['popEngine', 'dismiss']);
    expect(locator.get(T.creditScoringHomeScreenCubit)).not.toBe(cubit);
  });
});
