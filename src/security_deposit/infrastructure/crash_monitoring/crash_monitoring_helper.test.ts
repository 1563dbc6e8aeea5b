/*
 * Runs the crash helper against an in-process host and judges it by the calls that reach that
 * host. Each test builds its helper through helper(), which also sets the shared host that
 * afterEach closes, so a test that skips it has no fresh host to read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../test_support/crash_reporter_answers';
import { FrameworkErrorReport } from '../../../lookout/framework_error_report';
import { CrashMonitoringHelper } from './crash_monitoring_helper';

let host: InProcessHost;
afterEach(() => host.close());

function helper() {
  host = new InProcessHost(CRASH_REPORTER_ANSWERS);
  return new CrashMonitoringHelper(host.startEngine('runSecurityDeposit'));
}

const text = (args: unknown) => JSON.stringify(args);

describe('the security-deposit crash helper', () => {
  it('drops lines and errors until it is initialised, and raises nothing', async () => {
    const crash = helper();
    await crash.log('early line');
    await crash.recordError(new Error('early'));
    // No method name is given, so this covers calls of every kind: neither the early line nor the
    // early error got through.
    expect(host.callsToHost()).toEqual([]);
    await crash.initialize();
    await crash.log('later line');
    expect(text(host.callsToHost('log'))).toContain('later line');
  });

  it('records every error as non-fatal, with the reason given', async () => {
    const crash = helper();
    await crash.initialize();
    await crash.recordError(new Error('broke'), {
      isFatal: true,
      reason: 'Failed to get Device Info.',
    });
    const [record] = host.callsToHost('recordError');
    expect(text(record?.args)).toContain('Failed to get Device Info.');
    // The caller asked for isFatal: true; the helper sends a fixed false instead.
    expect(record?.args).toMatchObject({ fatal: false });
  });

  it.each([
    {
      case: 'a render error',
      error: new FrameworkErrorReport(new Error('render'), null, null),
      line: 'ReactRoot.onError triggered: Error: render',
    },
    {
      case: 'a page error',
      error: new Error('page'),
      line: 'window.onerror triggered: Error: page',
    },
  ])('names the hook of $case before recording it', async ({ error, line }) => {
    const crash = helper();
    await crash.initialize();
    await crash.recordUncaught(error, 'at page.js:1:1');
    // For the render error the text comes from the wrapped exception, hence 'Error: render' and
    // not the report's own text.
    expect(text(host.callsToHost('log'))).toContain(line);
    expect(host.callsToHost('recordError')).toHaveLength(1);
  });
});
