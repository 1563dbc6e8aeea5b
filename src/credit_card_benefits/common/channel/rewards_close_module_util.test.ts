/*
 * Closes the benefits module against a scripted in-process host and checks what reaches the host,
 * in which order, and what is logged. A missing finish handler costs only a warning line, while a
 * finish handler that throws stops the sequence.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { BENEFITS_CHANNEL } from '../benefits_constants';
import { BenefitsMethodChannel } from './benefits_method_channel';
import { RewardsCloseModuleUtil } from './rewards_close_module_util';

let host: InProcessHost;
afterEach(() => host.close());

/**
 * Keeps the host-bound records in their recorded order. A call becomes its method and JSON
 * arguments, as in 'dismiss null'; other records give just their message type, as in 'popEngine'.
 */
function sequenceOf(host: InProcessHost): string[] {
  return host.records
    .filter((r) => r.direction === 'toHost')
    .map((r) => (r.kind === 'call' ? `${r.method} ${JSON.stringify(r.args)}` : r.message.type));
}

describe('closing the benefits module', () => {
  const cases: ReadonlyArray<{
    name: string;
    script: Readonly<Record<string, HostAnswer>>;
    warned: boolean;
  }> = [
    {
      name: 'with a finish handler',
      script: { finishCurrentModuleForCard: null, dismiss: null },
      warned: false,
    },
    { name: 'without a finish handler', script: { dismiss: null }, warned: true },
  ];
  it.each(cases)(
    'logs, pops, finishes and dismisses in order $name',
    async ({ script, warned }) => {
      host = new InProcessHost(script);
      const lines: string[] = [];
      // Object.assign changes the engine itself and returns it, so the channel built on it below
      // logs into the array.
      const engine = Object.assign(host.startEngine('runCard'), {
        log: (line: string) => lines.push(line),
      });
      await new RewardsCloseModuleUtil(
        new BenefitsMethodChannel(engine, BENEFITS_CHANNEL),
      ).closeModule();
      await host.waitForCalls('dismiss');
      // The same three entries are expected in both cases: the finish call is recorded even when
      // no handler answers it.
      expect(sequenceOf(host)).toEqual([
        'popEngine',
        'finishCurrentModuleForCard {"success":false}',
        'dismiss null',
      ]);
      expect(lines).toEqual([
        'Close module requested (status: RewardsCloseModuleStatus.dismissed, args: null)',
        ...(warned ? ['W: finishCurrentModuleForCard method not implemented'] : []),
      ]);
    },
  );

  it('ends at a finish call that fails otherwise, without dismissing', async () => {
    host = new InProcessHost({
      finishCurrentModuleForCard: () => {
        throw new Error('host busy');
      },
      dismiss: null,
    });
    const engine = host.startEngine('runCard');
    const close = new RewardsCloseModuleUtil(new BenefitsMethodChannel(engine, BENEFITS_CHANNEL));
    // Only a missing handler is tolerated. An error thrown by the handler rejects closeModule, and
    // as its steps are awaited one by one, dismiss is not sent.
    await expect(close.closeModule()).rejects.toThrow();
    expect(host.callsToHost('dismiss')).toEqual([]);
  });
});
