import type { Frame, Page } from 'playwright-core';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './savings_full_screen';

/** Starts the full-screen savings engine for `customer` and has the host open the goal type selection. */
export async function openGoalTypeSelection(page: Page, customer: string): Promise<Frame> {
  const id = await startSavingsFullscreen(page, customer);
  await page.evaluate(
    ([id, channel]) =>
      window.devHost.callEngine(id, channel, 'requestFullscreen', {
        route: 'goalTypeSelection',
        source_page: 'Savings Tab',
        source_button: 'Create',
      }),
    [id, SAVINGS_CHANNEL] as const,
  );
  const frame = await savingsFullscreenFrame(page);
  await frame.getByRole('heading', { name: 'Choose how you want to start saving' }).waitFor();
  return frame;
}

/** Sets a 6-month "Rainy Fund" time deposit of `target` up, as far as its confirmation. */
export async function openTimeDepositConfirmation(
  page: Page,
  customer: string,
  target = '12500.5',
): Promise<Frame> {
  const frame = await openGoalTypeSelection(page, customer);
  const deposits = frame.getByRole('region', { name: 'Time Deposit' });
  await deposits.getByRole('button', { name: /6 months/ }).click();
  await frame.getByRole('button', { name: 'Airplane' }).click();
  await frame.getByLabel('Name your Quenfel').pressSequentially('Rainy Fund');
  await frame.getByLabel('Target amount').pressSequentially(target);
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Confirm details' }).waitFor();
  return frame;
}
