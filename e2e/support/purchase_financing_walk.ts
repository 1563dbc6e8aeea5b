import type { Frame, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { requestsOf } from '../../fake_backends/fake_backend_control';
import type { EngineMode } from '../../host/dev_host_script';
import { startEngineAs, testServers, waitForEngineStarted } from './dev_host_page';
import { typeSecret } from './secret_scan_of_test';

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

const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const PF = '/purchase-financing/v1';
const TERMS_ROUTE = 'pfSelectPaymentTerms?applicationId=A&paymentId=P';
const POLL_WAIT_MS = 3000;
const OTP_LENGTH = 6;

/** Empties the PIN field key by key, then types the digits. */
export async function typeCode(field: Locator, code: string): Promise<void> {
  await field.click();
  for (let key = 0; key < OTP_LENGTH; key += 1) await field.press('Backspace');
  await typeSecret(field, 'oneTimeCode', code);
}

/** The customer's requests as the fake back ends received them: method and path. */
export async function pfRequestLines(customer: string): Promise<string[]> {
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).map(
    (r) => `${r.method} ${r.path}`,
  );
}

/**
 * Starts the terms screen of application "A" for payment "P" on the page's
 * installed clock, and lets the poll reach its third read.
 */
export async function startPricedTerms(page: Page, customer: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const started = await startPurchaseFinancing(page, customer, TERMS_ROUTE, 'fullscreen');
  for (const reads of [1, 2]) {
    await expect
      .poll(
        async () =>
          (await pfRequestLines(customer)).filter((r) => r === `GET ${PF}/loans/applications/A`)
            .length,
      )
      .toBe(reads);
    await page.clock.fastForward(POLL_WAIT_MS);
  }
  return started;
}
