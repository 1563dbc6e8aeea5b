import { describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { LOAD_ENTRY, startLoad } from './support/load_start';

describe('searching the load catalogue', () => {
  const devHost = useDevHostPerTest();

  it("lists the route's category, searches it from the pill and buys a result through to its receipt", async () => {
    const page = devHost();
    const { id, frame } = await startLoad(page, 'load-e2e-search', {
      route: 'home?tab=mobile&network=GLOBE&category=data',
    });
    const engine = page.locator(`iframe[src*="entry=${LOAD_ENTRY}"]`);
    const mobile = frame.getByRole('main', { name: 'MobilePage' });
    await mobile.getByRole('button', { name: /Data 10\b/ }).waitFor();
    await engine.screenshot({ path: '.tmp/e2e/load_category_list.png' });

    await mobile.getByRole('button', { name: 'Search' }).click();
    const field = frame.getByRole('searchbox', { name: 'Search Globe load' });
    await field.waitFor();
    await engine.screenshot({ path: '.tmp/e2e/load_search_start.png' });
    await field.pressSequentially('50');
    const result = frame.getByRole('button', { name: /^Data 50\b/ });
    await result.waitFor();
    await frame.getByRole('button', { name: /^Data 150\b/ }).waitFor();
    await engine.screenshot({ path: '.tmp/e2e/load_search_results.png' });

    await result.click();
    const sheet = frame.getByRole('dialog', { name: 'Data 50' });
    await sheet.getByRole('button', { name: 'Buy this load' }).click();
    const [checkout] = await hostCallsOf(page, id, ['requestCheckout'], 'requestCheckout');
    const asked = checkout?.value as { route?: string; paymentId?: string } | undefined;
    expect(asked?.route).toBe('buyLoadScreen');
    expect(asked?.paymentId).toMatch(/\S/);
    await frame.getByRole('heading', { name: 'Purchased' }).waitFor();
    await engine.screenshot({ path: '.tmp/e2e/load_search_receipt.png' });

    const searched = (await page.evaluate(() => window.devHost.log())).filter(
      (e) => e.engineId === id && e.kind === 'call' && e.method === 'logAnalyticsEvent',
    );
    expect(JSON.stringify(searched)).toContain('LOAD_SEARCHED');
  });
});
