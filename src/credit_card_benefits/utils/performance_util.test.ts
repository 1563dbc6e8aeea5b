/*
 * Runs `PerformanceUtil` against an in-process host and checks which trace calls reach it, on
 * which channel and with what attributes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { PerformanceUtil } from './performance_util';

let host: InProcessHost;
afterEach(() => host.close());

describe('the benefits traces', () => {
  it('send nothing before the channel is set, then go on the card channel', async () => {
    host = new InProcessHost({ startTrace: null, stopTrace: null });
    const traces = new PerformanceUtil(host.startEngine('runCard'));
    // Sent before `initialize`, so it must be missing from the calls compared below.
    traces.startTrace('benefits-BalanceCubit-ttfd');
    await traces.initialize();
    traces.startTrace('benefits-BalanceCubit-ttfd', { creditCardType: 'VUVAROV' });
    traces.stopTrace('benefits-BalanceCubit-ttfd', { status: 'success' });
    // The trace methods return nothing to await, so the test waits for the host to see the later
    // of the two calls.
    await host.waitForCalls('stopTrace');
    expect(host.callsToHost().map((c) => [c.channel, c.method, c.args])).toEqual([
      [
        'packages/tindro_card',
        'startTrace',
        { traceName: 'benefits-BalanceCubit-ttfd', attributes: { creditCardType: 'VUVAROV' } },
      ],
      [
        'packages/tindro_card',
        'stopTrace',
        { traceName: 'benefits-BalanceCubit-ttfd', attributes: { status: 'success' } },
      ],
    ]);
  });

  it('drop a failed host call without an unhandled rejection', async () => {
    host = new InProcessHost({
      startTrace: () => {
        throw new Error('no tracer');
      },
    });
    const traces = new PerformanceUtil(host.startEngine('runCard'));
    await traces.initialize();
    // This covers only a synchronous throw; the host's error arrives later as a rejected promise,
    // which `PerformanceUtil` has to catch itself.
    expect(() => traces.startTrace('benefits-DealsCubit-ttfd')).not.toThrow();
    await host.waitForCalls('startTrace');
  });
});
