import type { Frame, Page } from 'playwright-core';
import { requestSavingsFullscreen } from './savings_full_screen';

/** From the reached personal goal "pg-reached"'s dashboard through its account details to its closing note. */
export async function openPersonalGoalClosingNote(page: Page, id: string): Promise<Frame> {
  const frame = await requestSavingsFullscreen(page, id, {
    route: 'goalDetails',
    accountId: 'pg-reached',
    mood: 'AIRPLANE',
  });
  // A reached goal is celebrated first.
  const celebration = frame.getByRole('region', { name: 'Goooal!' });
  await celebration.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('button', { name: 'View account details' }).click();
  await frame.getByRole('button', { name: 'Cancel my account' }).click();
  await frame.getByRole('heading', { name: /A quick note about\s+personal goals/ }).waitFor();
  return frame;
}
