import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { EngineMode } from '../../host/dev_host_script';
import { startEngineAs, waitForEngineStarted } from './dev_host_page';

export const PURCHASE_FINANCING_ENTRY = 'runPurchaseFinancing';

/** The frame of the purchase-financing engine started on `route`, once the page has it. */
export async function purchaseFinancingFrame(page: Page, route: string): Promise<Frame> {
  const find = () =>
    page.frames().find((candidate) => {
      const url = new URL(candidate.url(), 'http://frame.invalid');
      return (
        url.searchParams.get('entry') === PURCHASE_FINANCING_ENTRY &&
        url.searchParams.get('route') === route
      );
    });
  await expect.poll(() => find() !== undefined).toBe(true);
  const frame = find();
  if (!frame) throw new Error(`No purchase-financing frame on ${route}`);
  return frame;
}

/** Starts purchase financing for `customer` on `route`, as a tile unless told; answers its id and frame. */
export async function startPurchaseFinancing(
  page: Page,
  customer: string,
  route: string,
  mode: EngineMode = 'tile',
): Promise<{ readonly id: string; readonly frame: Frame }> {
  const id = await startEngineAs(
    page,
    PURCHASE_FINANCING_ENTRY,
    customer,
    { route, mode },
    { toggles: { purchase_financing: true } },
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await purchaseFinancingFrame(page, route) };
}
