/*
 * Checks the savings crash-monitoring helper by reading the calls that reach an in-process host.
 * Each test gets a fresh host, engine and helper, and the host is closed afterwards. The cases
 * follow the helper's life: silent before `initialize`, tagged lines after it, then error reports
 * with and without extras, and last the acceptance-test copy, which must leave the host untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../test_support/crash_reporter_answers';
import { LOOKOUT_CHANNEL } from '../../../lookout/lookout_constants';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { AcceptanceTestCrashMonitoringHelper } from './acceptance_test_crash_monitoring_helper.dev';
import { CrashMonitoringHelper } from './crash_monitoring_helper';

describe('CrashMonitoringHelper', () => {
  let host: InProcessHost;
  let engine: Engine;
  let helper: CrashMonitoringHelper;
  // Keeps the lookout channel's calls only, as method and arguments, so that traffic on other
  // channels cannot disturb the exact comparisons.
  const crashCalls = (): Array<[string, StandardValue]> =>
    host
      .callsToHost()
      .filter((call) => call.channel === LOOKOUT_CHANNEL)
      .map((call) => [call.method, call.args]);
  beforeEach(() => {
    host = new InProcessHost(CRASH_REPORTER_ANSWERS);
    engine = host.startEngine('runConsumerSavings');
    helper = new CrashMonitoringHelper(engine);
  });
  afterEach(() => host.close());

  it('drops every line and error before initialize, without throwing', async () => {
    await helper.log('Calling native: getToggle');
    await helper.recordError(new Error('early'), { isFatal: true });
    expect(host.callsToHost()).toEqual([]);
  });

  it('starts crash monitoring under the savings tag, then tags each line with it', async () => {
    await helper.initialize();
    await helper.log('Calling native: getDdpFields');
    expect(crashCalls()).toEqual([
      ['initializeApp', null],
      ['log', { message: 'Orvia_Savings: Crashlytics app started' }],
      ['log', { message: 'Orvia_Savings: Calling native: getDdpFields' }],
    ]);
  });

  it.each([
    {
      name: 'with one extra key',
      options: { additionalData: new Map([['status', 503]]) },
      keys: [['status', 503]],
      fatal: false,
    },
    { name: 'without extras, fatal', options: { isFatal: true }, keys: [], fatal: true },
  ])('records an error $name', async ({ options, keys, fatal }) => {
    await helper.initialize();
    // Clears what `initialize` left behind, such as its "app started" line, so the calls read next
    // come from `recordError`.
    host.records.length = 0;
    await helper.recordError(new Error('boom'), options);
    const calls = crashCalls();
    const customKeys = calls
      .filter(([method]) => method === 'setCustomKey')
      .map(([, args]) => Object.values(args as Record<string, StandardValue>));
    // The tag's key comes before the caller's extras, and its trailing space is part of the
    // expected string.
    expect(customKeys).toEqual([['react_sdk_source ', 'Orvia_Savings'], ...keys]);
    // With no `recordError` call this is undefined, and the match below fails instead of passing
    // unnoticed.
    const recorded = calls.find(([method]) => method === 'recordError')?.[1];
    expect(recorded).toMatchObject({ exception: 'Error: boom', fatal });
  });

  it('has an acceptance-test copy that reports nothing', async () => {
    const copy = new AcceptanceTestCrashMonitoringHelper();
    await copy.initialize();
    await copy.log('line');
    await copy.recordError(new Error('x'));
    expect(host.callsToHost()).toEqual([]);
  });
});
