/*
 * Runs the crash-monitoring helper against an in-process host and reads back the calls that host
 * received. Calls made before initialize must reject and leave the host untouched; after it, log
 * lines carry the module tag and error reports send their custom keys in a fixed order. The last
 * table pins the wording of the breadcrumb lines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../test_support/crash_reporter_answers';
import { LOOKOUT_NOT_INITIALIZED_MESSAGE } from '../../../lookout/lookout_constants';
import { CrashMonitoringHelper } from './crash_monitoring_helper';
import { LogEvents } from './log_events';

let host: InProcessHost;
afterEach(() => host.close());

/**
 * Replaces the shared host that argsOf reads and afterEach closes, so a test calling this twice
 * would lose hold of its first host.
 */
function helper() {
  host = new InProcessHost(CRASH_REPORTER_ANSWERS);
  return new CrashMonitoringHelper(host.startEngine('runInboxNotification'));
}

function argsOf(method: string) {
  return host.callsToHost(method).map((call) => call.args);
}

describe('the inbox crash-monitoring helper', () => {
  it('fails before initialize and sends nothing', async () => {
    const crash = helper();
    await expect(crash.log('x')).rejects.toThrow(LOOKOUT_NOT_INITIALIZED_MESSAGE);
    await expect(crash.recordError(new Error('x'))).rejects.toThrow(
      LOOKOUT_NOT_INITIALIZED_MESSAGE,
    );
    expect(host.records).toEqual([]);
  });

  it('tags its lines with the module name', async () => {
    const crash = helper();
    await crash.initialize();
    await crash.log(LogEvents.logApiCall('url: b endpoint: /p'));
    expect(argsOf('log')).toContainEqual({
      message: 'tindro_inbox_notification: Calling API url: b endpoint: /p',
    });
  });

  it('sends "sdkName" first, replaced by an "sdkName" of the additional data, then the rest', async () => {
    const crash = helper();
    await crash.initialize();
    await crash.recordError(new Error('boom'), { additionalData: { baseUrl: 'b', path: '/p' } });
    // sdkName comes last in this data yet is sent first: setting a key that a Map already holds
    // changes the value and keeps its place, so chat goes out before /q.
    await crash.recordError(new Error('boom'), {
      additionalData: { path: '/q', sdkName: 'chat' },
    });
    // This key is not one the helper puts in its own map, so it is left out of the order check.
    // The match is exact, including the trailing space.
    const keys = argsOf('setCustomKey').filter(
      (args) => (args as { key: string }).key !== 'react_sdk_source ',
    );
    expect(keys).toEqual([
      { key: 'sdkName', value: 'tindro_inbox_notification' },
      { key: 'baseUrl', value: 'b' },
      { key: 'path', value: '/p' },
      { key: 'sdkName', value: 'chat' },
      { key: 'path', value: '/q' },
    ]);
    expect(argsOf('recordError')).toHaveLength(2);
    // The helper passes isFatal as false for its reports, and the host receives it under the name
    // fatal.
    expect(argsOf('recordError')[0]).toMatchObject({ fatal: false });
  });
});

describe('the inbox log lines', () => {
  it.each([
    [LogEvents.logApiCall('x'), 'Calling API x'],
    [LogEvents.logApiError('x'), 'Received API Error: x'],
    [LogEvents.logAdditionalData('x'), 'Additional Data: x'],
    [LogEvents.logErrorParsing('x'), 'Error parsing: x'],
    [LogEvents.logFailure('splash', 'navigate'), '[splash] navigate error'],
    [LogEvents.logScreenVisit('Home'), 'Screen opened: Home'],
    [LogEvents.logBackButtonPressed('Home'), 'Back button pressed: Home'],
    [LogEvents.logMissingRequiredParams('id'), 'Missing required params: id'],
  ])('%s', (line, text) => {
    expect(line).toBe(text);
  });
});
