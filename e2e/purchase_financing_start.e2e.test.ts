import { describe, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { startPurchaseFinancing } from './support/purchase_financing_walk';

describe('the purchase-financing start of the test build', () => {
  const devHost = useDevHostPerTest();

  it.each([
    { route: 'pfSomewhereElse' },
    // The developer screen exists in development builds only.
    { route: 'pfInitialDeveloper' },
  ])('opens the intro for "$route", which routes home', async ({ route }) => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const { frame } = await startPurchaseFinancing(page, `pf-start-${route}`, route);
    // The intro routes a customer with a credit line home.
    await frame.getByRole('main', { name: 'Orvia Kelto Credit' }).waitFor();
    await (await frame.frameElement()).screenshot({ path: `.tmp/e2e/pf_start_${route}.png` });
  });
});
