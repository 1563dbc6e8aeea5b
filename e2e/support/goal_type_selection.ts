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
