import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { PlatformException } from '../platform/channel/platform_exception';
import type { StandardValue } from '../platform/channel/standard_value';
import { moduleLocator } from '../platform/di/module_locator';
import { CreditScoringSdkTokens as T } from './config/credit_scoring_sdk_tokens';
import { startApp } from './main_common';

let host: InProcessHost;
afterEach(() => {
  cleanup();
  host.close();
});

const PACKAGE_INFO = {
  appName: 'Host',
  packageName: 'com.tindro',
  version: '5.1.0',
  buildNumber: '1',
};
const CHANNEL = 'packages/tindro_credit_scoring';

describe('the credit-scoring library started alone', () => {
  it('registers its full-screen entry, reports "Lookout initialized." and starts an attempt on the home screen', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    host = new InProcessHost({
      ...CRASH_REPORTER_ANSWERS,
      getPackageInfo: {
        appName: 'Host',
        packageName: 'com.tindro',
        version: '5.1.0',
        buildNumber: '1',
      },
    });
    const engine = host.startEngine('runCreditScoring');
    await act(() => startApp(engine));
    const extract = await host.waitForCall('extract');
    expect([extract.channel, extract.args]).toEqual([
      'packages/tindro_credit_scoring',
      { customerId: '' },
    ]);
    // The host has no extraction here: the attempt ends in the error dialog.
    await screen.findByRole('dialog', { name: 'That didn’t load right.' });
    expect(moduleLocator(engine).isRegistered(T.fullscreenFlowEntrypointCubit)).toBe(true);
    await host.waitForCall('log');
    expect(JSON.stringify(host.callsToHost('log'))).toContain('Lookout initialized.');
  });

  it('opens the home screen from a full-screen request, a missing customer id read as empty', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    host = new InProcessHost({ ...CRASH_REPORTER_ANSWERS, getPackageInfo: PACKAGE_INFO });
    const engine = host.startEngine('runCreditScoring', 'fullscreenFlowEntrypoint');
    await act(() => startApp(engine));
    await host.delivered(engine);
    expect(host.callsToHost('extract')).toEqual([]);
    await act(() =>
      host.callEngine(engine, CHANNEL, 'requestFullscreen', {
        route: 'homeScreen',
        product_key: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
        riskLevel: 'LOW',
      }),
    );
    expect((await host.waitForCall('extract')).args).toEqual({ customerId: '' });
  });

  it.each([
    ['answers "dismiss"', null],
    ['never answers "dismiss"', () => new Promise<StandardValue>(() => {})],
    ['fails "dismiss"', () => Promise.reject(new PlatformException('busy'))],
  ] satisfies Array<[string, HostAnswer]>)(
    'shows the developer screen on a route it does not know, in development builds, when the host %s',
    async (_case, dismiss) => {
      document.body.innerHTML = '<div id="root"></div>';
      host = new InProcessHost({
        ...CRASH_REPORTER_ANSWERS,
        getPackageInfo: PACKAGE_INFO,
        dismiss,
        requestFullscreen: null,
        onSessionTimeout: { session_token: 'fresh' },
      });
      const engine = host.startEngine('runCreditScoring', 'initialDeveloperScreen');
      await act(() => startApp(engine));
      (await screen.findByRole('button', { name: 'Initiate Credit Scoring' })).click();
      await host.waitForCall('requestFullscreen');
      screen.getByRole('button', { name: 'Update Session Token' }).click();
      await host.waitForCall('onSessionTimeout');
      const calls = host
        .callsToHost()
        .filter((r) => ['dismiss', 'requestFullscreen', 'onSessionTimeout'].includes(r.method));
      expect(calls.map((r) => [r.channel, r.method, r.args])).toEqual([
        [CHANNEL, 'dismiss', null],
        [
          CHANNEL,
          'requestFullscreen',
          {
            route: 'homeScreen',
            product_key: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
            enable_data_reference_id: 'true',
          },
        ],
        [CHANNEL, 'onSessionTimeout', null],
      ]);
    },
  );
});
