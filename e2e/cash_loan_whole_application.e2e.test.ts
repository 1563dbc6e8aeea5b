import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { LOANS_ENTRY, startLoans } from './support/loans_walk';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
const FULL_SCREEN = new RegExp(`[?&]entry=${LOANS_ENTRY}&route=fullscreenFlowEntrypoint(&|$)`);

/** From the dashboard tile's "Apply now" to the intro of the full-screen engine the host opens. */
async function applyFromDashboard(page: Page, customer: string): Promise<Frame> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.evaluate(() => window.devHost.setSession({ toggles: { icl_enabled: true } }));
  const tile = await startLoans(page, customer);
  await tile.frame.getByRole('button', { name: 'Apply now' }).click();
  await expect.poll(() => page.frames().some((f) => FULL_SCREEN.test(f.url()))).toBe(true);
  const frame = page.frames().find((f) => FULL_SCREEN.test(f.url()));
  if (!frame) throw new Error('No full-screen loans frame');
  return frame;
}

/** The intro, the consent and the four steps of the application, up to the confirmation. */
async function applyToConfirmation(frame: Frame): Promise<void> {
  await frame.getByRole('heading', { name: 'Fund your big life moves instantly!' }).waitFor();
  await frame.getByRole('button', { name: 'Apply now' }).click();
  await frame
    .getByRole('dialog', { name: 'Data Privacy' })
    .getByRole('button', { name: 'Continue' })
    .click();
  await frame.getByRole('heading', { name: 'What is this loan for?' }).waitFor();
  await frame.getByRole('button', { name: /Gadget/ }).click();
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Calculate how much you’ll pay per month' }).waitFor();
  await frame.getByText('₱2,618.50').waitFor();
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'How much is your take-home pay?' }).waitFor();
  await frame.getByLabel('Monthly take-home pay').fill('12,500.50');
  await frame.getByLabel('Mother’s maiden first name').fill('Maria');
  await frame.getByText('No legal middle name').click();
  await frame.getByLabel('Mother’s maiden last name').fill('Santos');
  await frame.getByRole('button', { name: 'Continue' }).click();
}

describe('the whole cash-loan application through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(8000);
  });

  it('goes from the dashboard\'s "Apply now" through the intro, the consent and the steps to the confirmation', async () => {
    const frame = await applyFromDashboard(page, 'cash-loan-whole--customer-complete');
    await applyToConfirmation(frame);
    await frame.getByRole('heading', { name: 'Confirm details' }).waitFor();
  });
});
