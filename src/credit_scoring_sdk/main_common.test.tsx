import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { moduleLocator } from '../platform/di/module_locator';
import { CreditScoringSdkTokens as T } from './config/credit_scoring_sdk_tokens';
import { startApp } from './main_common';

let host: InProcessHost;
afterEach(() => {
  cleanup();
  host.close();
});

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
});
