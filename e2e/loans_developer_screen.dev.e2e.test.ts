/*
 * Opens the loans module on a route it does not know and checks that the developer start screen
 * appears and can ask the host for a checkout. The typed payment id has to come back unchanged in
 * the engine's `requestFullscreen` call, which is read from the host's log.
 */
import { describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { startLoans } from './support/loans_walk';

describe('the loans developer start screen of a development build', () => {
  const devHost = useDevHostPerTest();

  it('opens on an unknown route, and "To checkout!" asks the host for the checkout of the typed id', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const { id, frame } = await startLoans(page, 'loans-dev-screen', 'noSuchLoansScreen');
    await frame.getByRole('main', { name: 'Loans developer start' }).waitFor();
    await frame.getByRole('textbox', { name: 'Payment id' }).fill('payment-42');
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/loans_developer_screen.png' });
    await frame.getByRole('button', { name: 'To checkout!' }).click();
    // The log is fetched anew on every attempt, since the call arrives after the click. The whole
    // list is compared, so a second request or an extra field would fail as well.
    await expect
      .poll(async () => {
        const log = await page.evaluate(() => window.devHost.log());
        return log
          .filter(
            (e) =>
              e.engineId === id &&
              e.kind === 'call' &&
              e.direction === 'toHost' &&
              e.method === 'requestFullscreen',
          )
          .map((e) => e.value);
      })
      .toEqual([{ route: 'buyLoadScreen', paymentId: 'payment-42' }]);
  });
});
