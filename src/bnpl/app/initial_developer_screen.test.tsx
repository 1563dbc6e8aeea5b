/*
 * Drives the developer start screen as a user would, over an in-process host that records the
 * calls it receives. One test covers both buttons: the checkout button must send its request
 * through the method channel only when a payment id is there, and the other must push the
 * dashboard route.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsStage } from '../../../test_support/commons_stage';
import { moduleLocator } from '../../platform/di/module_locator';
import { pageRoute } from '../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../bnpl_constants';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import { InitialDeveloperScreen } from './initial_developer_screen';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ requestFullscreen: null });
});
afterEach(() => {
  cleanup();
  host.close();
});

describe('InitialDeveloperScreen', () => {
  it('sends the checkout request only once a payment id is typed, and opens the dashboard', async () => {
    const engine = host.startEngine('runBnplHome');
    // The screen looks this channel up when the checkout button is pressed, so it has to be
    // registered before the clicks.
    moduleLocator(engine).registerFactory(
      T.customMethodChannel,
      () => new CustomMethodChannel(engine, BNPL_CHANNEL),
    );
    const { navigator } = renderCommonsStage(
      {
        home: () => pageRoute({ content: <InitialDeveloperScreen /> }),
        homeScreen: () => pageRoute({ content: <main aria-label="Loans tab" /> }),
      },
      host,
      { engine },
    );
    const user = userEvent.setup();
    const checkout = screen.getByRole('button', { name: 'To checkout!' });
    // This click comes while the field is still empty and must send nothing; the count of calls
    // further down proves it.
    await user.click(checkout);
    await user.type(screen.getByRole('textbox', { name: 'Payment id' }), 'P-1');
    await user.click(checkout);
    const [request] = await host.waitForCalls('requestFullscreen');
    expect(request?.args).toEqual({ route: 'buyLoadScreen', paymentId: 'P-1' });
    // Two clicks but one recorded call: the first, on the disabled button, never reached the host.
    expect(
      host.records.filter((r) => r.kind === 'call' && r.method === 'requestFullscreen'),
    ).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'To Loans Tab!' }));
    expect(navigator.top?.name).toBe('homeScreen');
  });
});
