import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SecurityCenterDevSession } from '../host/dev_host_script';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';

const ENTRY = 'runSecurityCenterTech';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function startSecurityCenter(
  page: Page,
  customer: string,
  securityCenter: SecurityCenterDevSession,
) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer, session]) => {
      window.devHost.setSession({ fakeCustomer, securityCenter: session });
      return window.devHost.start(entry);
    },
    [ENTRY, customer, securityCenter] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

describe('the security center start', () => {
  const devHost = useDevHostPerTest();

  it.each<{ name: string; session: SecurityCenterDevSession }>([
    { name: 'a prompt host', session: {} },
    { name: 'a host with no handlers', session: { hostSpeed: 'noHandler' } },
  ])('starts through the dev host with $name and shows the hub', async ({ name, session }) => {
    const page = devHost();
    const key = session.hostSpeed ?? 'prompt';
    const { id, frame } = await startSecurityCenter(page, `sct-e2e-start-${key}`, session);
    await frame.getByRole('main', { name: 'Security Center' }).waitFor();
    await expect
      .poll(() => frame.getByRole('heading', { name: 'Security Center' }).count())
      .toBe(1);
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: `.tmp/e2e/security_center_start_${key}.png` });
    const engine = await page.evaluate(
      (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state,
      id,
    );
    expect(engine, name).toBe('running');
  });
});
