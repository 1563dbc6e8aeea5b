import type { Frame, Page } from 'playwright-core';
import { addCalendarDays } from '../../src/platform/dates/calendar_days';
import { openGoalTypeSelection } from './goal_type_selection';
import { chooseDueDate } from './savings_due_date_picker';

/** A personal goal of ₱500 named "Trip", due tomorrow, set up: its confirmation, and the due day. */
export async function openPersonalGoalConfirmation(
  page: Page,
  customer: string,
): Promise<{ readonly frame: Frame; readonly dueDay: Date }> {
  const frame = await openGoalTypeSelection(page, customer);
  await frame
    .getByRole('region', { name: 'Personal Goals' })
    .getByRole('button', { name: /Personal Goal/ })
    .click();
  await frame.getByRole('heading', { name: 'Set up your goal' }).waitFor();
  await frame.getByLabel('Goal name').pressSequentially('Trip');
  const dueDay = addCalendarDays(new Date(), 1);
  await chooseDueDate(frame, dueDay);
  await frame.getByLabel('Goal amount').pressSequentially('500');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Confirm goal' }).waitFor();
  return { frame, dueDay };
}

/** The time deposit's set-up form filled in, then Continue: its confirmation. */
export async function continueToTimeDepositConfirmation(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Confirm details' }).waitFor();
}

/** A 6-month time deposit "Rainy Fund" of `amount` (as typed), set up: its confirmation. */
export async function openTimeDepositConfirmation(
  page: Page,
  customer: string,
  amount: string,
): Promise<Frame> {
  const frame = await openGoalTypeSelection(page, customer);
  const deposits = frame.getByRole('region', { name: 'Time Deposit' });
  await deposits.getByRole('button', { name: /6 months/ }).click();
  await frame.getByRole('button', { name: 'Airplane' }).click();
  await frame.getByLabel('Name your Quenfel').pressSequentially('Rainy Fund');
  await frame.getByLabel('Target amount').pressSequentially(amount);
  await continueToTimeDepositConfirmation(frame);
  return frame;
}
