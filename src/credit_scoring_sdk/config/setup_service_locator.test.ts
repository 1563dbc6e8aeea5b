import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../test_support/crash_reporter_answers';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import { DevFlags } from '../../platform/config/dev_flags';
import { ServiceLocator } from '../../platform/di/service_locator';
import { UTILS_LIBRARY } from '../../utils/utils_library';
import { CREDIT_SCORING_DATA_SOURCE } from '../data/datasources/credit_scoring_data_source';
import { I_CRASH_MONITORING_HELPER } from '../utils/crash_monitoring_helper';
import { CreditScoringSdkTokens as T } from './credit_scoring_sdk_tokens';
import { setupServiceLocator, setupServiceLocatorCreditScoring } from './setup_service_locator';

const SETTINGS = deploymentSettingsFor('test', 'http://127.0.0.1:4555');

let host: InProcessHost;
afterEach(() => host.close());

function engineOf(packageName = 'com.tindro', script: Readonly<Record<string, HostAnswer>> = {}) {
  host = new InProcessHost({
    ...CRASH_REPORTER_ANSWERS,
    getPackageInfo: { appName: 'Host', packageName, version: '5.1.0', buildNumber: '1' },
    ...script,
  });
  return host.startEngine('runLoansCreditCard');
}

const crashCalls = () =>
  host.records.filter(
    (r) => r.kind === 'call' && ['initializeApp', 'log', 'recordError'].includes(r.method),
  );

describe('the credit-scoring library set-up', () => {
  it.each([
    { channel: null, expected: 'packages/tindro_credit_scoring' },
    { channel: 'packages/loans_credit_card', expected: 'packages/loans_credit_card' },
  ])(
    'hosted on $channel, talks on $expected and has no full-screen entry',
    async ({ channel, expected }) => {
      const engine = engineOf();
      const locator = new ServiceLocator('hosted');
      await setupServiceLocatorCreditScoring(engine, channel, true, {
        locator,
        settings: SETTINGS,
      });
      expect(locator.get(T.customMethodChannel, 'creditScoringInstance').name).toBe(expected);
      expect(locator.get(T.creditScoringCustomMethodChannel).name).toBe(expected);
      expect(locator.isRegistered(T.fullscreenFlowEntrypointCubit)).toBe(false);
      expect(locator.get(T.creditScoringHomeScreenCubit)).toBe(
        locator.get(T.creditScoringHomeScreenCubit),
      );
    },
  );

  it('set up alone, registers the full-screen entry', async () => {
    const engine = engineOf();
    const locator = new ServiceLocator('alone');
    await setupServiceLocator(engine, { locator, settings: SETTINGS });
    expect(locator.isRegistered(T.fullscreenFlowEntrypointCubit)).toBe(true);
    expect(locator.get(T.customMethodChannel, 'creditScoringInstance').name).toBe(
      'packages/tindro_credit_scoring',
    );
  });

  it.each([
    { name: 'the host turns it off', packageName: 'com.tindro', enabled: false },
    {
      name: 'the example build runs',
      packageName: 'com.example.orvia_credit_scoring_sdk_example',
      enabled: true,
    },
    {
      name: 'the example build runs (hyphens)',
      packageName: 'com.example.orvia-credit-scoring-sdk-example',
      enabled: true,
    },
  ])('reports nothing when $name', async ({ packageName, enabled }) => {
    const engine = engineOf(packageName);
    const locator = new ServiceLocator('quiet');
    await setupServiceLocatorCreditScoring(engine, null, enabled, { locator, settings: SETTINGS });
    const helper = locator.get(I_CRASH_MONITORING_HELPER);
    await helper.log('upload started');
    await helper.recordError(new Error('upload broke'));
    await host.delivered(engine);
    expect(crashCalls()).toEqual([]);
  });

  it('reports through every helper once the host turns it on', async () => {
    const engine = engineOf();
    const locator = new ServiceLocator('reporting');
    await setupServiceLocatorCreditScoring(engine, null, true, { locator, settings: SETTINGS });
    await locator.get(I_CRASH_MONITORING_HELPER).log('upload started');
    await host.delivered(engine);
    const sent = JSON.stringify(crashCalls());
    expect(sent).toContain('initializeApp');
    expect(sent).toContain('orviaCreditScoringSDK');
    expect(sent).toContain('upload started');
  });

  it('uploads through the mock only where the developer tools ask for it', async () => {
    const engine = engineOf();
    const flags = DevFlags.of(engine, UTILS_LIBRARY);
    flags.initialized = true;
    flags.useServicesMocks = true;
    const locator = new ServiceLocator('mocked');
    await setupServiceLocator(engine, { locator, settings: SETTINGS });
    expect(locator.get(CREDIT_SCORING_DATA_SOURCE).constructor.name).toBe(
      'MockCreditScoringDataSourceImpl',
    );
  });
});
