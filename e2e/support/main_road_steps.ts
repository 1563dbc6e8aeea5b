import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { engineFrame, waitForEngineStarted } from './dev_host_page';
import { hostCallsOf } from './host_calls_of';

const SECURITY_CENTER_ENTRY = 'runSecurityCenterTech';

/** Starts the security center for `customer` on its transfer limits; answers its frame. */
export async function startSecurityCenterOnLimits(page: Page, customer: string): Promise<Frame> {
  const id = await page.evaluate(
    ([entry, fakeCustomer]) => {
      window.devHost.setSession({
        fakeCustomer,
        securityCenter: { startScreen: 'transaction_limits' },
      });
      return window.devHost.start(entry);
    },
    [SECURITY_CENTER_ENTRY, customer] as const,
  );
  await waitForEngineStarted(page, id);
  return engineFrame(page, SECURITY_CENTER_ENTRY);
}

/**
 * The bank's or card issuer's page, open in the host's web view, goes to
 * `to`, an address of the same pull as the page (its "success", "failure"
 * or "cancel" redirect, or a near miss of one): the web view reports it, as
 * a host does. Answers the engine's decision.
 */
export async function webViewGoesTo(page: Page, engineId: string, to: string): Promise<unknown> {
  const loaded = async () => {
    const loads = await hostCallsOf(page, engineId, ['load', 'dispose'], 'load');
    return (loads.at(-1)?.value ?? {}) as { viewId?: string; url?: string };
  };
  await expect.poll(async () => (await loaded()).url).toBeDefined();
  const { viewId, url: shown } = await loaded();
  const url = new URL(to, shown).href;
  return page.evaluate(
    ([id, args]) => window.devHost.callEngine(id, 'packages/web_view', 'onNavigationRequest', args),
    [engineId, { viewId, url }] as const,
  );
}
