/*
 * Exercises the two developer screens of a development build. The first test presses the buttons
 * of the initial screen and follows its intro request out of the first engine, through the host
 * and into a full-screen one. The second changes and resets the mock settings, then jumps to the
 * payment terms and confirms through the fake backends which application was initiated.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { purchaseFinancingFrame, startPurchaseFinancing } from './support/purchase_financing_walk';

describe('the purchase-financing developer screen of a development build', () => {
  const devHost = useDevHostPerTest();

  it('asks for the toggle once, then its buttons report a session time-out and ask for the intro', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const { id, frame } = await startPurchaseFinancing(page, 'pf-developer', 'pfInitialDeveloper');
    const timeout = frame.getByRole('button', { name: 'onSessionTimeOut' });
    await timeout.waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_initial_developer.png' });
    await timeout.click();
    // Waits for the time-out to reach the host before the next button is pressed, so the order
    // checked below is the order of the presses.
    await hostCallsOf(page, id, ['onSessionTimeout'], 'onSessionTimeout');
    await frame.getByRole('button', { name: "To PF (pretend that I'm a tile)" }).click();
    const calls = await hostCallsOf(
      page,
      id,
      ['getToggle', 'onSessionTimeout', 'requestFullscreen'],
      'requestFullscreen',
    );
    // getToggle is among the methods asked for, so a second toggle request would show up here and
    // fail the list.
    expect(calls.map((call) => call.method)).toEqual([
      'getToggle',
      'onSessionTimeout',
      'requestFullscreen',
    ]);
    // The request is the last call in the list, and it carries the route that the full-screen
    // engine is to open.
    expect(calls.at(-1)?.value).toEqual({ route: 'pfIntro' });
    // The host opens the full-screen engine on its entry page and relays the request there.
    const fullscreen = await purchaseFinancingFrame(page, 'fullscreenFlowEntrypoint');
    // The intro routes a customer with a credit line home.
    await fullscreen.getByRole('main', { name: 'Orvia Kelto Credit' }).waitFor();
    await (await fullscreen.frameElement()).screenshot({
      path: '.tmp/e2e/pf_full_screen_intro.png',
    });
  });

  it('keeps the mock settings, resets them with a snack bar, and jumps to the payment terms of the sample application', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const customer = 'pf-dev-mock';
    const { frame } = await startPurchaseFinancing(page, customer, 'pfMock', 'fullscreen');
    const mocks = frame.getByRole('main', { name: 'Dev Mocks' });
    await mocks.getByRole('button', { name: 'Credit Line' }).click();
    await mocks.getByRole('button', { name: 'CreditLineStatus.declined' }).click();
    // Choosing "declined" has to release "pendingAcceptance", so the statuses act as a single
    // choice.
    expect(
      await mocks
        .getByRole('button', { name: 'CreditLineStatus.pendingAcceptance' })
        .getAttribute('aria-pressed'),
    ).toBe('false');
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_dev_mock.png' });
    await mocks.getByRole('button', { name: 'Reset Default' }).click();
    await frame.getByText('Dev Mocks reset to default').waitFor();
    // The snack bar alone would not prove the reset. The default status being pressed again shows
    // that the earlier choice is gone.
    expect(
      await mocks
        .getByRole('button', { name: 'CreditLineStatus.pendingAcceptance' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    // Role names match by substring and a click needs exactly one match, so this step relies on
    // "Go to Select Payment Term" not being offered yet. The click brings it up.
    await mocks.getByRole('button', { name: 'Select Payment Term' }).click();
    await mocks.getByRole('button', { name: 'Go to Select Payment Term' }).click();
    const terms = frame.getByRole('main', { name: 'Select payment terms' });
    await terms.getByText('₱2,468.28 / month').waitFor();
    // The prices are on screen by now, so the initiate request has been sent and the list can be
    // read once.
    const initiated = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/initiate'),
    );
    // Comparing the whole list checks the sample application's id and also that it was initiated
    // once.
    expect(initiated.map((request) => request.path)).toEqual([
      '/purchase-financing/v1/loans/applications/3f6c2a9e-8b41-4d17-9a52-6e0d4c1b7f83/initiate',
    ]);
  });
});
