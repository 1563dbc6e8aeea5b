/*
 * Drives the full-screen entry from the host's side: each test starts the real card app on its
 * full-screen entry point and sends `requestFullscreen` over the card channel. The hosted set-ups
 * are awaited before the first request, because the router holds the entry page back until they
 * finish. Results are read from the page and from the calls and system messages the in-process
 * host recorded.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../test_support/crash_reporter_answers';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { CARD_CHANNEL } from '../../card_constants';
import { HOSTED_LIBRARY_SETUPS } from '../../di/hosted_library_setups';
import { cardLocator } from '../../di/service_locator';
import { startApp } from '../../main_common';
// The code of the pages shown here and of the registrations they wait for, transformed with the
// test file, not inside its first test.
import '../../../card_dashboard_tile/di/payment_due_registrations';
import '../../../credit_card_transaction_history/core/di/setup_history';
import '../../../installments/core/di/setup_installments';
import '../../../rewards_cashback_tile/di/rewards_registrations';
import '../../../update_address_screen/di/address_screen_registrations';
import '../../credit_card/features/card_dashboard/screen/card_dashboard_screen';
import '../../di/card_screen_controllers';
import '../card_later_screens';
import './fullscreen_flow_entrypoint';

describe('the full-screen card entry', () => {
  let host: InProcessHost;
  let engine: Engine;
  // Sent inside `act`, so the state changes a request causes are applied before the test goes on.
  const request = (args: StandardValue) =>
    act(() => host.callEngine(engine, CARD_CHANNEL, 'requestFullscreen', args));

  beforeEach(async () => {
    document.body.innerHTML = '<div id="root"></div>';
    // Gives the host an answer for `dismiss`, which the problem page's close button leads to.
    host = new InProcessHost({ ...CRASH_REPORTER_ANSWERS, dismiss: null });
    engine = host.startEngine('runCard', 'fullscreenFlowEntrypoint');
    await act(() => startApp(engine));
  });

  // As a host would, the first request waits for the card's registrations and its routes' code.
  const started = () => act(() => cardLocator(engine).get(HOSTED_LIBRARY_SETUPS).start());

  afterEach(() => {
    cleanup();
    host.close();
  });

  it('shows the requested screen, keeps it for an equal request and builds it afresh for another', async () => {
    const args = { route: 'transactionReceipt', params: 'transactionId=T-1' };
    await started();
    await request(args);
    const first = await screen.findByRole('button', { name: 'Close' }, { timeout: 10_000 });
    await host.waitForCall('getToggle');
    // The spread makes a new object with the same values, so the screen may stay only if requests
    // are compared by content.
    await request({ ...args });
    // The very same DOM node must still be there; a rebuilt screen would have an equal-looking but
    // different button.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(first);
    // Same route with an account id and no `params`: this one must end on a page with the card's
    // tabs.
    await request({ route: 'transactionReceipt', accountId: 'C-1' });
    expect(await screen.findByRole('tab', { name: 'My card' }, { timeout: 10_000 })).toBeDefined();
  });

  it('refuses a request whose required value does not fit: the problem page, the field logged, a way out', async () => {
    await started();
    await request({ route: 'walletCardScreen', selectedCardIndex: 'first' });
    expect((await screen.findByRole('alert', {}, { timeout: 10_000 })).textContent).toBe(
      'That didn’t load right.',
    );
    const lines = host.callsToHost('log').map((call) => JSON.stringify(call.args));
    // One single line has to name both the route and the field, so that a refusal can be traced
    // from the log.
    expect(
      lines.some((line) => line.includes('walletCardScreen') && line.includes('selectedCardIndex')),
    ).toBe(true);
    // `first` is the refused value itself; request values must stay out of the log.
    expect(lines.some((line) => line.includes('first'))).toBe(false);
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    await host.waitForCall('dismiss');
    // Closing has two effects, and both are checked: the card module's `dismiss` call and the
    // platform's request to pop the engine.
    expect(host.systemToHost().map((message) => message.type)).toContain('popEngine');
  });

  it('shows nothing for a route it does not know', async () => {
    await started();
    await request({ route: 'somewhereElse' });
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
