import type { Frame, Page } from 'playwright-core';
import { waitForEngineStarted } from './dev_host_page';

export const PURCHASE_FINANCING_ENTRY = 'runPurchaseFinancing';

/** Starts purchase financing for `customer` as a tile on `route`; answers its id and frame. */
export async function startPurchaseFinancing(
  page: Page,
  customer: string,
  route: string,
): Promise<{ readonly id: string; readonly frame: Frame }> {
  const id = await page.evaluate(
    ([entry, customer, route]) => {
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
        toggles: { purchase_financing: true },
      });
      return window.devHost.start(entry, { route, mode: 'tile' });
    },
    [PURCHASE_FINANCING_ENTRY, customer, route] as const,
  );
  await waitForEngineStarted(page, id);
  const frame = page.frames().find((candidate) => {
    const url = new URL(candidate.url(), 'http://frame.invalid');
    return (
      url.searchParams.get('entry') === PURCHASE_FINANCING_ENTRY &&
      url.searchParams.get('route') === route
    );
  });
  if (!frame) throw new Error(`No purchase-financing frame on ${route}`);
  return { id, frame };
}
