/*
 * Checks trace reporting against an in-process host that records the calls it receives. The cases
 * follow the instance's life: silent before `initialize`, sending on the named channel afterwards,
 * and kept separately for each engine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { MissingPluginException } from '../platform/channel/platform_exception';
import { OrviaPerformanceMonitoring } from './orvia_performance_monitoring';

const CHANNEL = 'packages/tindro_inbox_notification';

describe('OrviaPerformanceMonitoring', () => {
  const host = new InProcessHost({ startTrace: null, stopTrace: null });
  afterEach(() => host.close());

  it('sends nothing before it is initialised', async () => {
    const monitoring = OrviaPerformanceMonitoring.of(host.startEngine('runInbox'));
    // Without `initialize` the channel is still null, so both calls resolve without reaching the
    // host.
    await monitoring.startTrace('inbox-homeScreen-ttd');
    await monitoring.stopTrace('inbox-homeScreen-ttd');
    expect(host.callsToHost()).toEqual([]);
  });

  it('sends both traces on the named channel, with an empty attribute map when none are given', async () => {
    const engine = host.startEngine('runInbox');
    OrviaPerformanceMonitoring.of(engine).initialize(CHANNEL);
    // Fetches the instance again on purpose: the trace is sent only if this is the same object
    // that was initialised above.
    const monitoring = OrviaPerformanceMonitoring.of(engine);
    await monitoring.startTrace('inbox-sendMessage', { threadCount: 3 });
    await monitoring.stopTrace('x');
    expect(
      host.callsToHost().map(({ channel, method, args }) => ({ channel, method, args })),
    ).toEqual([
      {
        channel: CHANNEL,
        method: 'startTrace',
        args: { traceName: 'inbox-sendMessage', attributes: { threadCount: 3 } },
      },
      { channel: CHANNEL, method: 'stopTrace', args: { traceName: 'x', attributes: {} } },
    ]);
  });

  it('keeps one instance per engine and passes a missing host method to the caller', async () => {
    const bare = new InProcessHost();
    const first = bare.startEngine('runCard');
    const second = bare.startEngine('runCard');
    OrviaPerformanceMonitoring.of(first).initialize('packages/tindro_card');
    await expect(OrviaPerformanceMonitoring.of(first).startTrace('card')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    // The second engine's instance was never initialised. Were it shared with the first, this call
    // would reject too and the count below would be 2.
    await OrviaPerformanceMonitoring.of(second).startTrace('card');
    // The one recorded call is the rejected one: it reached the host before failing.
    expect(bare.callsToHost()).toHaveLength(1);
    // This host is local to the test, so the shared `afterEach` does not close it.
    bare.close();
  });
});
