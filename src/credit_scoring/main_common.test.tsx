/*
 * Starts the whole feature against an in-process host and checks the two things startApp promises
 * about crash monitoring: it comes up before anything else, and it receives uncaught errors. Each
 * test gets a new host and a new page, both taken down afterwards.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { startApp } from './main_common';

let host: InProcessHost;

beforeEach(() => {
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
});
afterEach(() => {
  cleanup();
  host.close();
});

describe('the credit-scoring feature start', () => {
  it('starts crash monitoring under its tag, then starts an attempt on the home screen', async () => {
    const engine = host.startEngine('runCreditScoring');
    // Wrapped in act so that React's updates from the start are applied before the test goes on.
    await act(() => startApp(engine));
    const extract = await host.waitForCall('extract');
    expect([extract.channel, extract.args]).toEqual([
      'packages/tindro_credit_scoring',
      { customerId: null },
    ]);
    // Keeps the method names of the host calls in the order they were recorded. The first being
    // initializeApp shows that nothing reached the host before crash monitoring.
    const methods = host.records.flatMap((r) => (r.kind === 'call' ? [r.method] : []));
    expect(methods[0]).toBe('initializeApp');
    expect(JSON.stringify(host.callsToHost('log'))).toContain('ORVIA_CREDIT_SCORING_SDK: ');
  });

  it('sends an uncaught error to crash monitoring', async () => {
    const engine = host.startEngine('runCreditScoring');
    await act(() => startApp(engine));
    // The dialog proves that the home screen is up, so the page error below is raised only after
    // startApp has passed on its error callback.
    await screen.findByRole('dialog', { name: 'That didn’t load right.' });
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('page broke') }));
    await host.waitForCall('recordError');
  });
});
