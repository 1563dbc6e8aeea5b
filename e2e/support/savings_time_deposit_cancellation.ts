import type { Frame, Page } from 'playwright-core';
import { requestSavingsFullscreen } from './savings_full_screen';

/** From the time deposit's dashboard through its account details to the cancellation page. */
export async function openTimeDepositCancellation(
  page: Page,
  id: string,
  accountId: string,
): Promise<Frame> {
  const frame = await requestSavingsFullscreen(page, id, {
    route: 'extendedGoalDetails',
    accountId,
    mood: 'GEM',
  });
  await frame.locator('[data-accessibility-id="EGDashboardGoalBalance"]').waitFor();
  // The first badge is announced once per device; acknowledge it when it comes.
  const badge = frame.getByRole('region', { name: 'Badge unlocked' });
  if (
    await badge.waitFor({ timeout: 3_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await badge.getByRole('button', { name: 'Got it' }).click();
    await badge.waitFor({ state: 'detached' });
  }
  await frame.getByRole('button', { name: 'Account details' }).click();
  await frame.getByRole('button', { name: 'Cancel my account' }).click();
  await frame.getByRole('heading', { name: /Close your\s+Quenfel\?/ }).waitFor();
  return frame;
}
