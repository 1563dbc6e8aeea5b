/*
 * Checks that `sendWithoutWaiting` drops the rejection of a failed send, yet lets an error thrown
 * before the send reach the caller. The failing sends run inside `unhandledDuring`, which collects
 * what Node reports as unhandled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { PlatformException } from '../platform/channel/platform_exception';
import { LOOKOUT_CHANNEL } from './lookout_constants';
import { OrviaLookout } from './orvia_lookout';
import { sendWithoutWaiting } from './send_without_waiting';

let host = new InProcessHost(CRASH_REPORTER_ANSWERS);

afterEach(() => {
  // A fresh host for each test keeps the failing answers set in one test out of the next.
  host.close();
  host = new InProcessHost(CRASH_REPORTER_ANSWERS);
});

/** The rejections left unhandled while `act` runs and the event loop turns once. */
async function unhandledDuring(act: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  try {
    act();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the event loop must turn before `seen` is read.
    await new Promise<void>((resolve) => setImmediate(resolve));
    await new Promise<void>((resolve) => setImmediate(resolve));
  } finally {
    process.off('unhandledRejection', listener);
  }
  return seen;
}

describe('sending to crash monitoring without waiting', () => {
  it.each(['recordError', 'log'] as const)(
    'leaves no unhandled rejection when the host fails the %s call, and still sends it',
    async (method) => {
      // Makes the host fail just the method under test, so starting crash monitoring is not
      // affected by it.
      host.answer(method, () => {
        throw new PlatformException('REPORTER_DOWN');
      });
      const engine = host.startEngine('runTest');
      await OrviaLookout.initialize(engine, 'tindro_card');
      const monitoring = OrviaLookout.instance(engine);
      const unhandled = await unhandledDuring(() =>
        sendWithoutWaiting(
          method === 'log' ? monitoring.log('x') : monitoring.recordError(new Error('boom')),
        ),
      );
      expect(unhandled).toEqual([]);
      const sent = host.callsToHost().filter((call) => call.channel === LOOKOUT_CHANNEL);
      expect(sent.map((call) => call.method)).toContain(method);
    },
  );

  // `instance` throws while the argument is still being evaluated, before `sendWithoutWaiting` is
  // entered, so its `catch` has no promise to act on.
  it('still raises use before initialisation to the caller', () => {
    const engine = host.startEngine('runTest');
    expect(() => sendWithoutWaiting(OrviaLookout.instance(engine).log('x'))).toThrow(
      "OrviaLookout instance hasn't been initialized.",
    );
  });
});
