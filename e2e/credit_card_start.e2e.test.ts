/*
 * Drives the credit-card start through the dev host and checks which screen comes up for a given
 * route and set of toggles. A test takes its page from the per-test dev host, starts the feature
 * with startCreditCard, and then looks for headings and buttons inside the returned frame. A
 * screen that does not appear shows up as a waitFor that times out, while the toggle traffic is
 * counted from the host's own log.
 */
import { describe, expect, it } from 'vitest';
import { startCreditCard } from './support/credit_card_walk';
import { useDevHostPerTest } from './support/dev_host_page';

const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const BLACK_CARD = { loans_credit_card_orvia_black: true };
const BOTH_BLACK_CARDS = { ...BLACK_CARD, loans_credit_card_orvia_black_v2: true };

describe('the credit-card application start through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('opens on the black card overview without a route, after asking for the toggles once', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const { id, frame } = await startCreditCard(page, 'cc-start', { toggles: BLACK_CARD });
    await frame.getByRole('heading', { name: 'Orvia Black' }).waitFor();
    await frame.getByRole('button', { name: 'Apply now' }).waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/credit_card_start.png' });
    // The host log mixes engines, directions and kinds of entry, so it is first narrowed to this
    // engine's getToggle traffic towards the host. Counting only the 'call' entries afterwards
    // keeps any other kind logged under the same method out of the total.
    const toggleCalls = (await page.evaluate(() => window.devHost.log())).filter(
      (entry) =>
        entry.engineId === id && entry.direction === 'toHost' && entry.method === 'getToggle',
    );
    expect(toggleCalls.filter((entry) => entry.kind === 'call')).toHaveLength(1);
  });

  it('opens on the overview route the host names, by its product key and toggles', async () => {
    const page = devHost();
    const { frame } = await startCreditCard(page, 'cc-overview-route', {
      route: `creditCardOverviewScreen?product_key=${BLACK}&source_page=dashboard`,
      toggles: BOTH_BLACK_CARDS,
    });
    await frame.getByRole('button', { name: 'Apply now' }).waitFor();
  });

  it('diverts every route but the initial one to the force-update screen while its toggle is on', async () => {
    const page = devHost();
    const toggles = { loans_credit_card_force_update: true };
    const initial = await startCreditCard(page, 'cc-force-update', { toggles });
    await initial.frame.getByRole('heading', { name: 'Credit card overview' }).waitFor();
    // The loop below starts the same name again for each route, so every engine is closed once
    // checked and no earlier frame is left beside the next one.
    await page.evaluate((id) => window.devHost.close(id), initial.id);
    for (const route of [
      'creditCardOverviewScreen',
      'repaymentScreen?account_id=a1',
      'aboutYourCardScreen',
      'homeScreen',
      'anyOtherScreen',
    ]) {
      const { id, frame } = await startCreditCard(page, 'cc-force-update', { route, toggles });
      await frame.getByRole('button', { name: 'Update now' }).waitFor();
      await page.evaluate((engineId) => window.devHost.close(engineId), id);
    }
  });
});
