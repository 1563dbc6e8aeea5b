import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { PullPress } from '../../fake_backends/routers/pull_page_presses';
import { pressOnPullPage } from '../../test_support/press_on_pull_page';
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

/** The view id and address of the page the engine's web view loaded last, once it loaded one. */
async function loadedInWebView(
  page: Page,
  engineId: string,
): Promise<{ viewId?: string; url?: string }> {
  const loaded = async () => {
    const loads = await hostCallsOf(page, engineId, ['load', 'dispose'], 'load');
    return (loads.at(-1)?.value ?? {}) as { viewId?: string; url?: string };
  };
  await expect.poll(async () => (await loaded()).url).toBeDefined();
  return loaded();
}

/**
 * The customer presses `press` on the bank's or card issuer's page the
 * engine's web view shows, as its link does, without the web view moving
 * on: the stand-in page notes it on the pull, and `webViewGoesTo` then
 * reports where the page went.
 */
export async function pressOnStandInPage(
  page: Page,
  engineId: string,
  press: PullPress,
): Promise<void> {
  const { url } = await loadedInWebView(page, engineId);
  await pressOnPullPage(String(url), press);
}

/**
 * The bank's or card issuer's page, open in the host's web view, goes to
 * `to`, an address of the same pull as the page (its "success", "failure"
 * or "cancel" redirect, or a near miss of one): the web view reports it, as
 * a host does. Answers the engine's decision.
 */
export async function webViewGoesTo(page: Page, engineId: string, to: string): Promise<unknown> {
  const { viewId, url: shown } = await loadedInWebView(page, engineId);
  const url = new URL(to, shown).href;
  return page.evaluate(
    ([id, args]) => window.devHost.callEngine(id, 'packages/web_view', 'onNavigationRequest', args),
    [engineId, { viewId, url }] as const,
  );
}
