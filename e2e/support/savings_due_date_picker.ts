import type { Frame } from 'playwright-core';
import { formatCalendarDate } from '../../src/platform/dates/calendar_days';

/**
 * Sets a personal goal's due date to `day` through its picker and waits for the picker to close:
 * its "Set date" logs the tap with the host before it closes, and until then the picker holds
 * the focus, so keys typed sooner would go to it.
 */
export async function chooseDueDate(frame: Frame, day: Date): Promise<void> {
  await frame.getByRole('button', { name: 'Choose due date' }).click();
  await frame.getByRole('gridcell', { name: formatCalendarDate(day, 'EEEE, MMMM d, y') }).click();
  await frame.getByRole('button', { name: 'Set date' }).click();
  await frame.getByRole('dialog', { name: 'Select due date' }).waitFor({ state: 'detached' });
}
