import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { waitForEngineStarted } from './dev_host_page';

export const LOANS_ENTRY = 'runBnplHome';
export const LOANS_CHANNEL = 'packages/tindro_bnpl';

/** Signs `customer` in on the dev host. */
async function signIn(page: Page, customer: string): Promise<void> {
  await page.evaluate((name) => {
    window.devHost.setSession({
      sessionToken: `${name}.session`,
      accessToken: `${name}.access`,
      fakeCustomer: name,
    });
  }, customer);
}

/** The frame of engine `id`, by its entry point and route in the frame's address. */
function frameOf(page: Page, route: string): Frame {
  const pattern = new RegExp(`[?&]entry=${LOANS_ENTRY}&route=${encodeURIComponent(route)}(&|$)`);
  const frame = page.frames().find((candidate) => pattern.test(candidate.url()));
  if (!frame) throw new Error(`No loans frame on ${route}`);
  return frame;
}

/** Starts a loans engine for `customer` on `route` ("/": the dashboard tile); answers its id and frame. */
export async function startLoans(
  page: Page,
  customer: string,
  route = '/',
): Promise<{ readonly id: string; readonly frame: Frame }> {
  await signIn(page, customer);
  const id = await page.evaluate(
    ([entry, startRoute]) =>
      window.devHost.start(entry, startRoute === '/' ? { mode: 'tile' } : { route: startRoute }),
    [LOANS_ENTRY, route] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: frameOf(page, route) };
}

/**
 * What the host does for a loans tile's "requestFullscreen": a full-screen
 * loans engine on its entry page, asked for the request's map. Answers its id and frame.
 */
export async function requestLoansFullscreen(
  page: Page,
  customer: string,
  request: { readonly route: string } & Readonly<Record<string, unknown>>,
): Promise<{ readonly id: string; readonly frame: Frame }> {
  await signIn(page, customer);
  const { route, ...args } = request;
  const id = await page.evaluate(
    ([entry, name, values]) => window.devHost.start(entry, { route: name, arguments: values }),
    [LOANS_ENTRY, route, args] as const,
  );
  return { id, frame: frameOf(page, 'fullscreenFlowEntrypoint') };
}

/** The full-screen loans engine the host opened for a tile's request, once the page has it. */
export async function loansFullScreenFrame(page: Page): Promise<Frame> {
  const pattern = new RegExp(`[?&]entry=${LOANS_ENTRY}&route=fullscreenFlowEntrypoint(&|$)`);
  await expect
    .poll(() => page.frames().some((f) => pattern.test(f.url())), { timeout: 8000 })
    .toBe(true);
  const frame = page.frames().find((f) => pattern.test(f.url()));
  if (!frame) throw new Error('No full-screen loans frame');
  return frame;
}

/** Where a cash-loan offer is opened from: the page and button its analytics name. */
export interface CashLoanOfferSource {
  readonly source_page: string;
  readonly source_button: string;
}

/** A full-screen loans engine on cash-loan application `loanId`'s offer. */
export function requestCashLoanOffer(
  page: Page,
  customer: string,
  loanId = 'offer-three',
  source?: CashLoanOfferSource,
): Promise<{ readonly id: string; readonly frame: Frame }> {
  return requestLoansFullscreen(page, customer, {
    route: 'iclMultiOfferScreen',
    loanId,
    phoneNumber: '09171234567',
    productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
    ...source,
  });
}

/** How a host call shows in `closingCalls`: its method name, or a text made from its value. */
export type HostCallShown = 'name' | ((value: unknown) => string);

/**
 * Engine `id`'s "popEngine" and "dismiss" calls, and its calls of the methods in `also`,
 * in order, each shown by its method name or as `also` says.
 */
export async function closingCalls(
  page: Page,
  id: string,
  also: Readonly<Record<string, HostCallShown>> = {},
): Promise<string[]> {
  const shown: Readonly<Record<string, HostCallShown>> = { dismiss: 'name', ...also };
  return (await page.evaluate(() => window.devHost.log()))
    .filter((e) => e.engineId === id && e.direction === 'toHost')
    .flatMap((e) => {
      if (e.kind === 'system') return e.text === 'system popEngine' ? ['popEngine'] : [];
      const method = String(e.method);
      const how = e.kind === 'call' && Object.hasOwn(shown, method) ? shown[method] : undefined;
      if (how === undefined) return [];
      return [how === 'name' ? method : how(e.value)];
    });
}
