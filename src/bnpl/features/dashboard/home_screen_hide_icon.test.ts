/*
 * Sends three reported values through the real callback and logger into an in-process host, then
 * checks what arrived on the channel. One host serves the file and is closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { CustomMethodChannel } from '../../../commons/platform_channel/custom_method_channel';
import { dashboardHideIconCallback } from './home_screen_hide_icon';

const host = new InProcessHost({ logAnalyticsEvent: null });
afterEach(() => host.close());

describe('the loans dashboard hide icon', () => {
  it('hands each reported value on: true logs the hide event, false the unhide event, in order', async () => {
    const engine = host.startEngine('runBnpl');
    const onHide = dashboardHideIconCallback(
      new AnalyticsLogger(new CustomMethodChannel(engine, 'packages/tindro_bnpl')),
    );
    onHide(true);
    onHide(false);
    onHide(true);
    // The callback returns nothing to await, so the test waits until three calls have arrived;
    // comparing sooner could see a shorter list.
    const calls = await host.waitForCalls('logAnalyticsEvent', 3);
    expect(calls.map((call) => [call.channel, JSON.parse(String(call.args)).event_name])).toEqual([
      ['packages/tindro_bnpl', 'LOANS_DASHBOARD_HIDE'],
      ['packages/tindro_bnpl', 'LOANS_DASHBOARD_UNHIDE'],
      ['packages/tindro_bnpl', 'LOANS_DASHBOARD_HIDE'],
    ]);
  });
});
