/*
 * Pins down who hears a refresh and when: the listeners are copied at the time of sending and
 * called in a microtask.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { BalanceRefreshController } from './balance_refresh_controller';

let host: InProcessHost;
afterEach(() => host.close());

describe('the balance refresh controller', () => {
  it('delivers later, to the listeners subscribed when it was sent, past one that throws', async () => {
    host = new InProcessHost();
    const controller = BalanceRefreshController.instance(host.startEngine('runCard'));
    const heard: string[] = [];
    // Subscribed first, so it throws before the kept listener has its turn.
    controller.onBalanceRefresh(() => {
      throw new Error('broken screen');
    });
    const stop = controller.onBalanceRefresh(() => heard.push('stopped'));
    controller.onBalanceRefresh(() => heard.push('kept'));
    stop();
    controller.refreshBalance();
    controller.onBalanceRefresh(() => heard.push('late'));
    expect(heard).toEqual([]);
    // The refresh queued its microtask earlier, so it runs before this await resumes.
    await Promise.resolve();
    expect(heard).toEqual(['kept']);
  });
});
