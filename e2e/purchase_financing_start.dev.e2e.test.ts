import { describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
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
    await hostCallsOf(page, id, ['onSessionTimeout'], 'onSessionTimeout');
    await frame.getByRole('button', { name: "To PF (pretend that I'm a tile)" }).click();
    const calls = await hostCallsOf(
      page,
      id,
      ['getToggle', 'onSessionTimeout', 'requestFullscreen'],
      'requestFullscreen',
    );
    expect(calls.map((call) => call.method)).toEqual([
      'getToggle',
      'onSessionTimeout',
      'requestFullscreen',
    ]);
    expect(calls.at(-1)?.value).toEqual({ route: 'pfIntro' });
    // The host opens the full-screen engine on its entry page and relays the request there.
    const fullscreen = await purchaseFinancingFrame(page, 'fullscreenFlowEntrypoint');
    // The intro routes a customer with a credit line home.
    await fullscreen.getByRole('main', { name: 'Orvia Kelto Credit' }).waitFor();
    await (await fullscreen.frameElement()).screenshot({
      path: '.tmp/e2e/pf_full_screen_intro.png',
    });
  });
});
