/*
 * Checks `TaggedCrashMonitoringHelper` against an in-process host: reports fail before
 * `initialize`, and afterwards carry the tag and the right stack. `helper` creates the host that
 * the clean-up and `recordedStacks` then use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { FrameworkErrorReport } from './framework_error_report';
import { LOOKOUT_CHANNEL } from './lookout_constants';
import { TaggedCrashMonitoringHelper } from './tagged_crash_monitoring_helper';
import { UnimplementedError } from './unimplemented_error';

const NOT_INITIALIZED =
  "OrviaLookout instance hasn't been initialized. Did you forgot to call `OrviaLookout.initialize()`?";

/**
 * Assigned by `helper`, so each test has to call that first; otherwise `afterEach` has no host to
 * close.
 */
let host: InProcessHost;
afterEach(() => host.close());

function helper() {
  host = new InProcessHost(CRASH_REPORTER_ANSWERS);
  const engine = host.startEngine('runBankPull', 'bankSelectionScreen');
  return new TaggedCrashMonitoringHelper(engine, 'Bank_Pull');
}

/** The stacks of the errors sent to the crash reporter, in order. */
const recordedStacks = () =>
  host
    .callsToHost()
    .filter((call) => call.channel === LOOKOUT_CHANNEL && call.method === 'recordError')
    .map((call) => (call.args as { stack: unknown }).stack);

describe('TaggedCrashMonitoringHelper', () => {
  // `instance` throws synchronously, but `recordError` is async and turns that into a rejection.
  // Two calls are made because one checks the error's class and the other its text.
  it('refuses a report before initialize with the crash monitoring’s own text', async () => {
    const crash = helper();
    await expect(crash.recordError(new Error('early'))).rejects.toThrow(UnimplementedError);
    await expect(crash.recordError(new Error('early'))).rejects.toThrow(NOT_INITIALIZED);
  });

  it('tags a report and sends an uncaught error with its stack, a render error without', async () => {
    const crash = helper();
    await crash.initialize();
    await crash.recordError(new Error('plain'));
    await crash.recordUncaught(new Error('thrown'), 'at thrown (a.ts:1)');
    await crash.recordUncaught(
      new FrameworkErrorReport(new Error('render'), null, null),
      'at render (b.ts:2)',
    );
    // The first stack belongs to the plain error, which was recorded without one, so it is
    // skipped. For the framework report the helper replaces the given stack with null, so `at
    // render (b.ts:2)` must not reach the host.
    const [, thrown, render] = recordedStacks();
    expect(thrown).toBe('at thrown (a.ts:1)');
    expect(render).not.toBe('at render (b.ts:2)');
    expect(recordedStacks()).toHaveLength(3);
    expect(
      host
        .callsToHost()
        .some(
          (call) =>
            call.method === 'setCustomKey' && JSON.stringify(call.args).includes('Bank_Pull'),
        ),
    ).toBe(true);
  });
});
