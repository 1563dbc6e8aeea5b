/*
 * Drives the income details screen in a real browser, over an in-process host and a cash loan
 * cubit that is already loaded. The tests stage the page, act on it by pointer or keyboard, and
 * then look at the cubit's request model, the logged events or the focus. One test skips the
 * shared staging, because it needs a cubit without a screen model.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { axeFaults } from '../../../../test_support/axe_faults';
import {
  cashLoanReferences,
  loadedCashLoanHome,
  renderApplicationStep,
} from '../../../../test_support/cash_loan_application_stage';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import { IclIncomeDetailsScreen } from './icl_income_details_screen';

const SCREENSHOTS = '../../../../.tmp/screenshots';

let host: InProcessHost;
// A new host for each test keeps engines and recorded calls apart. The fixed viewport makes layout
// and screenshots independent of the browser's default size.
beforeEach(async () => {
  host = new InProcessHost();
  await page.viewport(390, 780);
});
// The tree is unmounted first, so no component is left running over a closed host.
afterEach(() => {
  cleanup();
  host.close();
});

const PRIVATE = { value: 'PRIVATE_EMPLOYEE', description: 'Private employee' };
const OTHERS = { value: 'OTHERS', description: 'Others' };
const REFERENCES = cashLoanReferences({
  natureOfWork: ['PRIVATE_EMPLOYEE', 'OTHERS'],
  natureOfWorkV2: [PRIVATE, OTHERS],
  sourceOfIncome: ['EMPLOYMENT', 'OTHERS'],
  jobTitle: ['Bookkeepers', 'Farmers'],
});

const STORED: CustomerDetailsModel = {
  id: 'customer-1',
  workDetails: {
    natureOfWork: 'PRIVATE_EMPLOYEE',
    sourceOfIncome: 'EMPLOYMENT',
    jobTitle: 'Bookkeepers',
    employmentDetails: 'North Harbor',
  },
};

/**
 * Resolves only once the page's heading is there, so callers can query the fields at once. It
 * returns the loaded cubit together with its recorded events.
 */
async function stage(customer: CustomerDetailsModel) {
  const engine = host.startEngine('runBnplHome');
  const loaded = await loadedCashLoanHome(REFERENCES, customer);
  // Seeds an earlier request with two different fates: "Continue" must keep the e-mail address but
  // drop employmentDetails, since the page replaces the work details as a whole.
  loaded.cubit.customerDetailRequestModel = {
    emailAddress: 'ana@example.com',
    workDetails: { employmentDetails: 'North Harbor' },
  };
  renderApplicationStep(<IclIncomeDetailsScreen cubit={loaded.cubit} />, host, engine);
  await screen.findByRole('heading', { name: 'How much is your take-home pay?' });
  return loaded;
}

/**
 * A button can be off natively or through aria-disabled alone, in which case it still takes focus,
 * so both count.
 */
const isOff = (button: HTMLElement) =>
  button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true';

/**
 * Opens the sheet, marks the option and confirms it with "Next". The wait for the dialog to go
 * matters when calls follow each other: the next one could otherwise find the old sheet.
 */
async function choose(selector: RegExp, option: string) {
  await userEvent.click(screen.getByRole('button', { name: selector }));
  const sheet = await screen.findByRole('dialog');
  await userEvent.click(within(sheet).getByRole('button', { name: option }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Next' }));
  await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
}

describe('the income details page', () => {
  it('starts with Continue off for complete stored details, and replaces the work details', async () => {
    const { cubit, events } = await stage(STORED);
    const next = screen.getByRole('button', { name: 'Continue' });
    // Nature, source and job title come from the stored details, so the missing income alone keeps
    // the button off.
    expect(isOff(next)).toBe(true);
    const income = screen.getByLabelText('Monthly take-home pay');
    // The second point is what makes the amount invalid.
    await userEvent.type(income, '1.2.');
    await screen.findByText('Monthly pay after tax amount is not valid');
    expect(isOff(next)).toBe(true);
    // Fill replaces the whole text, whereas typing would add to the "1.2." already there.
    await userEvent.fill(income, '12500.5');
    await expect
      .poll(() => screen.queryByText('Monthly pay after tax amount is not valid'))
      .toBeNull();
    await page.screenshot({ path: `${SCREENSHOTS}/icl_income_details.png` });
    await userEvent.click(next);
    await screen.findByRole('heading', { name: 'Next step' });
    const sent = cubit.customerDetailRequestModel;
    expect(sent.emailAddress).toBe('ana@example.com');
    expect(sent.workDetails).toMatchObject({
      natureOfWork: 'PRIVATE_EMPLOYEE',
      sourceOfIncome: 'EMPLOYMENT',
      jobTitle: 'Bookkeepers',
    });
    expect(sent.workDetails?.employmentDetails).toBeUndefined();
    // The typed 12500.5 is 12,500 pesos and 50 centavos, so 1,250,050 centavos.
    expect(sent.workDetails?.monthlyIncomePesos?.centavos).toBe(1_250_050n);
    // Only the first two attributes of each event are compared. The order counts: the screen event
    // comes before the tap.
    expect(events.map((event) => [event.name, event.attributes.slice(0, 2)])).toEqual([
      [
        'LOANS_APPLICATION_PERSO_INFO_SCREEN',
        [
          ['source_page', 'Loan calculator'],
          ['source_button', 'Continue'],
        ],
      ],
      [
        'LOANS_APPLICATION_BUTTON_TAPPED',
        [
          ['source_page', 'Loan personal info'],
          ['source_button', 'Continue'],
        ],
      ],
    ]);
  });

  it('asks for the "Others" texts and joins them, for a customer with nothing stored', async () => {
    const { cubit } = await stage({ id: 'customer-2' });
    await userEvent.fill(screen.getByLabelText('Monthly take-home pay'), '1000');
    await choose(/^Nature of work/, 'Others');
    const nature = await screen.findByPlaceholderText('Enter nature of work');
    // The reference value is "OTHERS", yet the option is found under the exact name "Others", so
    // the sheet shows plain values in another form.
    await choose(/^Source of income/, 'Others');
    const source = await screen.findByPlaceholderText('Enter source of income');
    await choose(/^Job title/, 'Farmers');
    const next = screen.getByRole('button', { name: 'Continue' });
    // Income and all three choices are in place; the two empty free texts are what still blocks
    // the page.
    expect(isOff(next)).toBe(true);
    await userEvent.fill(nature, 'Tutor');
    // One text is not enough: the source is still "Others" without its own text.
    await expect.poll(() => isOff(next)).toBe(true);
    await userEvent.fill(source, 'Rent');
    await page.screenshot({ path: `${SCREENSHOTS}/icl_income_details_others.png` });
    await userEvent.click(next);
    await screen.findByRole('heading', { name: 'Next step' });
    expect(cubit.customerDetailRequestModel.workDetails).toMatchObject({
      natureOfWork: 'Others - Tutor',
      natureOfWorkV2: OTHERS,
      sourceOfIncome: 'Others - Rent',
      jobTitle: 'Farmers',
    });
  });

  it('shows the generic error page over a controller that was never loaded', async () => {
    const engine = host.startEngine('runBnplHome');
    const { cubit } = await loadedCashLoanHome(REFERENCES, STORED);
    // Cleared before rendering, so the page wrapper has to deal with the null model and the form
    // is not reached.
    cubit.screenModel = null;
    renderApplicationStep(<IclIncomeDetailsScreen cubit={cubit} />, host, engine);
    await screen.findByText("That didn't load right");
  });

  it('starts in the income field, goes by keyboard in reading order with named fields; axe finds nothing', async () => {
    await stage({ id: 'customer-2' });
    const income = screen.getByLabelText('Monthly take-home pay');
    // Nothing was clicked before this, so the page itself put the focus here. The typing below
    // relies on it, as keyboard input goes to the focused element.
    expect(document.activeElement).toBe(income);
    await userEvent.keyboard('1.2.3');
    await expect.poll(() => income.getAttribute('aria-invalid')).toBe('true');
    expect(income.getAttribute('aria-describedby')).toBeTruthy();
    // The accessibility check runs again in each new state: with the invalid amount, with the
    // sheet open and with the free text field shown.
    expect(await axeFaults()).toEqual([]);
    await userEvent.tab();
    const nature = screen.getByRole('button', { name: /^Nature of work/ });
    await expect.poll(() => document.activeElement).toBe(nature);
    await userEvent.keyboard('{Enter}');
    const sheet = await screen.findByRole('dialog', { name: 'Select nature of work' });
    expect(await axeFaults()).toEqual([]);
    // Focus is set directly on the option. Enter then marks it, Tab moves on to "Next", and the
    // second Enter confirms.
    within(sheet).getByRole('button', { name: 'Others' }).focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    // Focus has to return to the button that opened the sheet, or the Tab sequence below would
    // start from another place.
    expect(document.activeElement).toBe(nature);
    // Collected only now, because the free text field exists only after "Others" is chosen.
    // "Continue" is still off at this point and must be reachable by Tab all the same.
    const order = [
      screen.getByRole('textbox', { name: 'Please specify' }),
      screen.getByRole('button', { name: /^Source of income/ }),
      screen.getByRole('button', { name: /^Job title/ }),
      screen.getByRole('button', { name: 'Continue' }),
    ];
    const reached: Element[] = [];
    // One Tab for each expected element, noting where the focus lands, so a skipped or extra stop
    // shows up as a difference in the list.
    for (const _ of order) {
      await userEvent.tab();
      if (document.activeElement) reached.push(document.activeElement);
    }
    expect(reached).toEqual(order);
    expect(await axeFaults()).toEqual([]);
  });
});
