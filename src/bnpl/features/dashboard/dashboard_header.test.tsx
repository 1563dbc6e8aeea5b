/*
 * Follows hide and show clicks to the analytics calls expected at an in-process host, using a home
 * controller on fakes with a logger on an engine's channel.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { homeScreenCubitOnFakes } from '../../../../test_support/bnpl_home_screen_cubit_fakes';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { CustomMethodChannel } from '../../../commons/platform_channel/custom_method_channel';
import { DashboardHeader, type DashboardHeaderContentProps } from './dashboard_header';

/**
 * The host answers the logging method with null, so the logger's calls get a reply.
 */
const host = new InProcessHost({ logAnalyticsEvent: null });
// Unmounting comes first, so the rendered tree is gone before its host closes.
afterEach(() => {
  cleanup();
  host.close();
});

/** Header content whose hide icon reports hidden, then shown, then hidden. */
function Content({ onHideIconClicked }: DashboardHeaderContentProps) {
  return (
    <>
      <button type="button" onClick={() => onHideIconClicked(true)}>
        Hide
      </button>
      <button type="button" onClick={() => onHideIconClicked(false)}>
        Show
      </button>
    </>
  );
}

describe('the loans dashboard header', () => {
  it('hands each value its hide icon reports to the controller, which logs it in order and keeps its state', async () => {
    const engine = host.startEngine('runBnpl');
    const { cubit } = homeScreenCubitOnFakes(
      {},
      { analytics: new AnalyticsLogger(new CustomMethodChannel(engine, 'packages/tindro_bnpl')) },
    );
    // Collected from before the first click, so a state emitted in response to one would land in
    // this list.
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    render(<DashboardHeader cubit={cubit} content={Content} />);
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    // Calls reach the host asynchronously; waiting for the third lets the comparison below cover
    // the full order.
    const calls = await host.waitForCalls('logAnalyticsEvent', 3);
    // The arguments arrive as JSON text and are parsed for the event name; true is expected as
    // HIDE and false as UNHIDE.
    expect(calls.map((call) => [call.channel, JSON.parse(String(call.args)).event_name])).toEqual([
      ['packages/tindro_bnpl', 'LOANS_DASHBOARD_HIDE'],
      ['packages/tindro_bnpl', 'LOANS_DASHBOARD_UNHIDE'],
      ['packages/tindro_bnpl', 'LOANS_DASHBOARD_HIDE'],
    ]);
    expect(states).toEqual([]);
    expect(cubit.state.kind).toBe('loading');
    cubit.close();
  });
});
