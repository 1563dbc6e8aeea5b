import type { Frame, Page } from 'playwright-core';
import type { DevSession } from '../../host/dev_host_script';
import { engineFrame, waitForEngineStarted } from './dev_host_page';

export const CRYPTO_ENTRY = 'runOrviaCryptoV2';

/**
 * Starts the crypto module for the fake `customer` (its tokens), on a number
 * of its own when given, with the rest of `session` set first.
 */
export async function startCrypto(
  page: Page,
  customer: string,
  mobileNumber?: string,
  session: Partial<DevSession> = {},
): Promise<{ id: string; frame: Frame }> {
  const id = await page.evaluate(
    ([entry, customer, mobileNumber, session]) => {
      window.devHost.setSession({
        ...session,
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
        ...(mobileNumber ? { mobileNumber } : {}),
      });
      return window.devHost.start(entry);
    },
    [CRYPTO_ENTRY, customer, mobileNumber ?? '', session] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, CRYPTO_ENTRY) };
}

/**
 * Restarts the crypto app as its error views do: through the shell that the
 * page's crypto root holds (found from the page's own component tree,
 * starting at the element `selector` names).
 */
export function restartFromPage(frame: Frame, selector: string): Promise<void> {
  return frame.evaluate((selector) => {
    const page = document.querySelector(selector);
    const fiberKey = page && Object.keys(page).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { value?: { shell?: { restartApp(): void } } };
      return: Fiber | null;
    };
    let fiber = fiberKey ? ((page as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.value?.shell) fiber = fiber.return;
    const shell = fiber?.memoizedProps?.value?.shell;
    if (!shell) throw new Error(`No crypto root above ${selector}`);
    shell.restartApp();
  }, selector);
}

/** The engine's calls to the host, as "channel method", in order. */
export async function cryptoCallsToHost(page: Page, id: string): Promise<string[]> {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.direction === 'toHost' && e.kind === 'call')
    .map((e) => `${e.method}`);
}
