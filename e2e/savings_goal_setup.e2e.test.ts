/*
 * Drives goal creation in the full-screen savings engine: a time deposit taken as far as its
 * confirmation, time deposits greyed for a customer at the limit, a goal name refused, and the
 * sheet for a customer without savings. Each test opens the goal type selection under its own
 * customer name and then acts on the frame it gets back. The expected end date is worked out once,
 * when the module loads, by a function of the fake back end's routes, and is compared as text.
 */
import { format, parseISO } from 'date-fns';
import type { Frame, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { timeDepositEndDate } from '../fake_backends/routers/savings_goals_setup_routes';
import { addCalendarDays } from '../src/platform/dates/calendar_days';
import { useDevHostPerTest } from './support/dev_host_page';
import { chooseDueDate } from './support/savings_due_date_picker';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';

/** The 6-month time deposit opened today ends this day. */
const SIX_MONTHS_END_DAY = parseISO(timeDepositEndDate(6));
/**
 * The text form the page uses, such as "January 5, 2030". The card's "Ends on" line and both End
 * date fields are compared with it.
 */
const SIX_MONTHS_END = format(SIX_MONTHS_END_DAY, 'MMMM d, yyyy');

/** A read-only field of the time-deposit confirmation; the set-up form stays below it. */
const confirmationField = (frame: Frame, name: string) =>
  frame.locator(`input[data-accessibility-id="ExtendedGoalCreationConfirmation${name}"]`);

describe('goal creation through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** Starts the full-screen engine for `customer` and asks it for the goal type selection. */
  async function openGoalTypeSelection(customer: string): Promise<Frame> {
    // The engine has to be started first, because the call below addresses it by this id.
    const id = await startSavingsFullscreen(page, customer);
    // The callback runs in the browser page and can't see this module's variables, so the id and
    // the channel travel as its argument.
    const accepted = await page.evaluate(
      ([id, channel]) =>
        window.devHost.callEngine(id, channel, 'requestFullscreen', {
          route: 'goalTypeSelection',
          source_page: 'Savings Tab',
          source_button: 'Create',
        }),
      [id, SAVINGS_CHANNEL] as const,
    );
    // A refused request fails here, and not later as a time-out on a frame that never opens.
    expect(accepted).toBe(true);
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('heading', { name: 'Choose how you want to start saving' }).waitFor();
    return frame;
  }

  // One character and white space may stand before the title, and any text may follow it. A new
  // title must not equal another one less its first character: "2 months" would also match the "12
  // months" card.
  const card = (within: Frame | Locator, title: string) =>
    within.getByRole('button', { name: new RegExp(`^.?\\s*${title}`) });

  it('sets a 6-month time deposit up and hands it to the confirmation', async () => {
    const frame = await openGoalTypeSelection('goals-fourTd-walk');
    const deposits = frame.getByRole('region', { name: 'Time Deposit' });
    for (const title of ['3 months', '6 months', '12 months']) {
      // A card that can be tapped has no aria-disabled attribute at all, hence null and not
      // "false".
      await expect(card(deposits, title).getAttribute('aria-disabled')).resolves.toBeNull();
    }
    await deposits.getByText(`Ends on ${SIX_MONTHS_END}`).waitFor();
    await card(deposits, '6 months').click();

    await frame.getByRole('heading', { name: /Set up your/ }).waitFor();
    await expect(frame.getByLabel('End date').inputValue()).resolves.toBe(SIX_MONTHS_END);
    await frame.getByRole('button', { name: 'Airplane' }).click();
    // Typed with two spaces between the words; the confirmation has to show the name with one.
    await frame.getByLabel('Name your Quenfel').pressSequentially('Rainy  Fund');
    // The amount is typed key by key, so the field groups it as it grows: 12500.5 reads 12,500.5
    // here and ₱12,500.50 on the confirmation.
    await frame.getByLabel('Target amount').pressSequentially('12500.5');
    await expect(frame.getByLabel('Target amount').inputValue()).resolves.toBe('12,500.5');
    await frame.getByRole('button', { name: 'Continue' }).click();

    await frame.getByRole('heading', { name: 'Confirm details' }).waitFor();
    await expect(confirmationField(frame, 'GoalName').inputValue()).resolves.toBe('Rainy Fund');
    await expect(confirmationField(frame, 'TargetAmount').inputValue()).resolves.toBe('₱12,500.50');
    await expect(confirmationField(frame, 'EndDate').inputValue()).resolves.toBe(SIX_MONTHS_END);
  });

  it('greys the time deposits of a customer who holds five, with the line to personal goals', async () => {
    const frame = await openGoalTypeSelection('goals-fiveTd-walk');
    const deposits = frame.getByRole('region', { name: 'Time Deposit' });
    await expect(card(deposits, '6 months').getAttribute('aria-disabled')).resolves.toBe('true');
    await deposits
      .getByText("You've hit your Quenfel count limit. How about opening a Personal Goal?", {
        exact: false,
      })
      .waitFor();
    // A greyed card takes the tap and does nothing.
    await card(deposits, '6 months').click({ force: true });
    const goals = frame.getByRole('region', { name: 'Personal Goals' });
    await expect(card(goals, 'Personal Goal').getAttribute('aria-disabled')).resolves.toBeNull();
    await expect(frame.getByRole('heading', { name: /Set up your/ }).count()).resolves.toBe(0);
  });

  it('refuses a personal goal named like one the customer has', async () => {
    const frame = await openGoalTypeSelection('goals-collide-walk');
    await card(frame.getByRole('region', { name: 'Personal Goals' }), 'Personal Goal').click();
    await frame.getByRole('heading', { name: 'Set up your goal' }).waitFor();

    // The name has a space on each side and must still count as one the customer holds, or the
    // refusal awaited below never shows.
    await frame.getByLabel('Goal name').pressSequentially(' TRIP ');
    // Tomorrow, counted from the day of the run, so the due date never falls into the past.
    await chooseDueDate(frame, addCalendarDays(new Date(), 1));
    await frame.getByLabel('Goal amount').pressSequentially('500');
    await frame.getByRole('button', { name: 'Continue' }).click();

    await frame.getByText('You already have a goal with this name').waitFor();
    // Read only after the refusal is on the page: count() doesn't wait, and would also give 0
    // before the tap on Continue had been handled.
    await expect(frame.getByRole('heading', { name: 'Confirm goal' }).count()).resolves.toBe(0);
  });

  it('asks a customer without savings to open a savings account first', async () => {
    const frame = await openGoalTypeSelection('goals-noSavings-walk');
    const sheet = frame.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Open a Savings account first' }).waitFor();
  });
});
