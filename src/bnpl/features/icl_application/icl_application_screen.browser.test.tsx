/*
 * Drives the application step in a real browser page, from a loaded controller to the step after
 * it. Each test stages the screen on an in-process host, works the fields as a user would, and
 * then reads the result from the page, the controller and the logged events. The host is shared
 * through a variable that is renewed before each test. Because the page updates after an input,
 * most checks that follow one poll until the expected state appears.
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
import { IclApplicationScreen } from './icl_application_screen';

const SCREENSHOTS = '../../../../.tmp/screenshots';

/**
 * Assigned anew before each test, so an engine started by one test is not carried into the next.
 */
let host: InProcessHost;
beforeEach(async () => {
  host = new InProcessHost();
  await page.viewport(390, 780);
});
afterEach(() => {
  // The rendered tree is unmounted before the host closes, so components are not left mounted on a
  // closed host.
  cleanup();
  host.close();
});

/**
 * The options the selectors can offer. A test may choose only a label listed here, and "Others"
 * must be among the purposes for the extra text field to be tested.
 */
const REFERENCES = cashLoanReferences({
  loanPurpose: ['Travel', 'Others'],
  gender: ['MALE', 'FEMALE'],
  maritalStatus: ['SINGLE', 'MARRIED'],
});

/**
 * Complete except for an e-mail address and a loan purpose, so filling those two is enough to turn
 * Continue on. Its work details give the company field its starting text.
 */
const NO_EMAIL: CustomerDetailsModel = {
  id: 'customer-1',
  contact: [{ type: 'MOBILE', value: '09170000000' }],
  workDetails: { jobTitle: 'Bookkeepers', employmentDetails: 'North Harbor' },
  gender: { value: 'FEMALE' },
  maritalStatus: { value: 'SINGLE' },
};

/**
 * Loads the controller first, renders the screen over it, and returns only when the heading is
 * visible, so tests can query the fields at once. The returned object gives access to the
 * controller and to the events logged so far.
 */
async function stage(customer: CustomerDetailsModel) {
  const engine = host.startEngine('runBnplHome');
  const loaded = await loadedCashLoanHome(REFERENCES, customer);
  renderApplicationStep(<IclApplicationScreen cubit={loaded.cubit} />, host, engine);
  await screen.findByRole('heading', { name: 'Tell us about yourself' });
  return loaded;
}

/**
 * Accepts both ways of switching a button off, the native attribute and aria-disabled, so the
 * tests hold whichever of the two the button uses.
 */
const isOff = (button: HTMLElement) =>
  button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true';

/**
 * Picking an option does not close the sheet; Next confirms it. The search for both buttons is
 * limited to the sheet, and the final poll waits until it is gone, since later queries for a
 * dialog or a click on the page could otherwise meet the closing one.
 */
async function choose(selector: RegExp, option: string) {
  await userEvent.click(screen.getByRole('button', { name: selector }));
  const sheet = await screen.findByRole('dialog');
  await userEvent.click(within(sheet).getByRole('button', { name: option }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Next' }));
  await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
}

/** Fills the e-mail address and the "Others" purpose, and waits for Continue to go on. */
async function fillWithOtherPurpose(purpose: string) {
  // The purpose has to be chosen first, because the "Others (specified)" field is on the page only
  // while "Others" is selected.
  await choose(/^Loan purpose/, 'Others');
  const other = await screen.findByLabelText('Others (specified)');
  await userEvent.fill(screen.getByLabelText('Email address'), 'ana@example.com');
  await userEvent.fill(other, purpose);
  const next = screen.getByRole('button', { name: 'Continue' });
  // Waiting here proves the form is complete before a test breaks one field, so a later "off" is
  // caused by that field.
  await expect.poll(() => isOff(next)).toBe(false);
  return { other, next };
}

describe('the "Tell us about yourself" page', () => {
  it('starts with the e-mail message and Continue off', async () => {
    await stage(NO_EMAIL);
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    // Two things are still lacking at this point, the address and the purpose; the message speaks
    // of the address only.
    expect(isOff(screen.getByRole('button', { name: 'Continue' }))).toBe(true);
    await page.screenshot({ path: `${SCREENSHOTS}/icl_application_start.png` });
  });

  it('takes the e-mail message away once an address is entered, and holds Continue off for a blank "Others" purpose', async () => {
    await stage(NO_EMAIL);
    const { other, next } = await fillWithOtherPurpose('Tuition');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    // Three blanks count as no purpose, so the button that was on goes off again.
    await userEvent.fill(other, '   ');
    await expect.poll(() => isOff(next)).toBe(true);
  });

  it('writes the TIN in its groups, and an incomplete one is an error that holds Continue off', async () => {
    await stage(NO_EMAIL);
    const { next } = await fillWithOtherPurpose('Tuition');
    const tin = screen.getByLabelText('Tax identification number (Optional)') as HTMLInputElement;
    // The letter is dropped and the nine digits left are grouped as 1234-5678-9. Nine is neither
    // empty nor twelve, hence the error, although the field is optional.
    await userEvent.type(tin, '12a3456789');
    await expect.poll(() => tin.value).toBe('1234-5678-9');
    await expect.poll(() => isOff(next)).toBe(true);
    expect(tin.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText(/Invalid entry, please submit a 12-digit TIN/)).toBeTruthy();
    // Four more digits would make thirteen. The field stops at twelve, so 0, 1 and 2 are taken,
    // the 3 is ignored, and the error goes away.
    await userEvent.type(tin, '0123');
    await expect.poll(() => tin.value).toBe('1234-5678-9012');
    await expect.poll(() => isOff(next)).toBe(false);
    expect(screen.queryByText(/Invalid entry/)).toBeNull();
    expect(tin.getAttribute('aria-invalid')).not.toBe('true');
  });

  it('writes the form into the controller on Continue and logs the purpose pages', async () => {
    const { cubit, events } = await stage(NO_EMAIL);
    const { next } = await fillWithOtherPurpose('Tuition');
    const tin = screen.getByLabelText('Tax identification number (Optional)') as HTMLInputElement;
    await userEvent.type(tin, '123456789012');
    await expect.poll(() => tin.value).toBe('1234-5678-9012');
    await page.screenshot({ path: `${SCREENSHOTS}/icl_application_filled.png` });

    await userEvent.click(next);
    await screen.findByRole('heading', { name: 'Next step' });
    // The TIN arrives as a number without its hyphens. The customer has work details, yet none
    // appear here, because the request held none and the form does not add them.
    expect(cubit.customerDetailRequestModel).toEqual({
      emailAddress: 'ana@example.com',
      gender: 'FEMALE',
      civilStatus: 'SINGLE',
      taxIdentificationNumber: 123456789012,
    });
    expect([cubit.loanPurpose, cubit.otherLoanPurpose]).toEqual(['Others', 'Tuition']);
    // The order matters: the first event belongs to opening the page, the second to Continue. The
    // second carries the typed text Tuition as the purpose, not the option "Others".
    expect(events).toEqual([
      {
        name: 'LOANS_LOAN_PURPOSE_SCREEN',
        attributes: [
          ['source_page', 'Data Privacy bottom sheet'],
          ['source_button', 'Continue'],
          ['product_type', 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN'],
        ],
      },
      {
        name: 'LOANS_LOAN_PURPOSE_SELECTED',
        attributes: [
          ['source_page', 'Loan purpose'],
          ['source_button', 'Continue'],
          ['product_type', 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN'],
          ['loan_purpose', 'Tuition'],
        ],
      },
    ]);
  });

  it('hides the "Others" entry for another purpose, and a cleared TIN is no error', async () => {
    // The stored TIN has five digits, so the page opens with 1234-5 and its error already showing.
    // The e-mail is supplied here, which leaves the purpose as the only missing entry once the TIN
    // is cleared.
    const { cubit } = await stage({
      ...NO_EMAIL,
      contact: [{ type: 'EMAIL', value: 'ana@example.com' }],
      identityDocument: [{ type: 'TIN', value: '12345' }],
    });
    const tin = screen.getByLabelText('Tax identification number (Optional)') as HTMLInputElement;
    expect(tin.value).toBe('1234-5');
    expect(screen.getByText(/Invalid entry/)).toBeTruthy();
    await userEvent.clear(tin);
    await expect.poll(() => screen.queryByText(/Invalid entry/)).toBeNull();
    await choose(/^Loan purpose/, 'Others');
    await screen.findByLabelText('Others (specified)');
    // Going from "Others" to Travel takes the text field away without it ever being filled, so its
    // emptiness must not hold Continue off.
    await choose(/^Loan purpose/, 'Travel');
    expect(screen.queryByLabelText('Others (specified)')).toBeNull();
    const next = screen.getByRole('button', { name: 'Continue' });
    await userEvent.fill(screen.getByLabelText('Name of company/business'), '  ');
    await expect.poll(() => isOff(next)).toBe(true);
    await userEvent.fill(screen.getByLabelText('Name of company/business'), 'Harbor Foods');
    await expect.poll(() => isOff(next)).toBe(false);
    await userEvent.click(next);
    await screen.findByRole('heading', { name: 'Next step' });
    // A cleared TIN is sent as undefined, and the changed company name creates no work details
    // where the request had none.
    expect(cubit.customerDetailRequestModel.taxIdentificationNumber).toBeUndefined();
    expect(cubit.customerDetailRequestModel.workDetails).toBeUndefined();
    expect([cubit.loanPurpose, cubit.otherLoanPurpose]).toEqual(['Travel', null]);
  });

  it('shows the generic error page over a controller that was never loaded', async () => {
    const engine = host.startEngine('runBnplHome');
    const { cubit } = await loadedCashLoanHome(REFERENCES, NO_EMAIL);
    // Emptying the model after a normal load imitates a controller without data, while everything
    // else the screen needs is still in place.
    cubit.screenModel = null;
    renderApplicationStep(<IclApplicationScreen cubit={cubit} />, host, engine);
    await screen.findByText("That didn't load right");
    expect(screen.queryByRole('heading', { name: 'Tell us about yourself' })).toBeNull();
  });

  it('goes by keyboard in reading order, through the purpose sheet and on to the next step; axe finds nothing', async () => {
    await stage({ ...NO_EMAIL, contact: [{ type: 'EMAIL', value: 'ana@example.com' }] });
    expect(await axeFaults()).toEqual([]);
    // Focus is put on the back button so that the first Tab has a known starting point and must
    // land on the purpose selector.
    screen.getByRole('button', { name: /back/i }).focus();
    await userEvent.tab();
    const purpose = screen.getByRole('button', { name: /^Loan purpose/ });
    await expect.poll(() => document.activeElement).toBe(purpose);
    await userEvent.keyboard('{Enter}');
    const sheet = await screen.findByRole('dialog', { name: 'Choose your loan purpose' });
    // Focus has to move into the sheet when it opens; otherwise Tab would go on through the page
    // behind it.
    await expect.poll(() => sheet.contains(document.activeElement)).toBe(true);
    expect(await axeFaults()).toEqual([]);
    within(sheet).getByRole('button', { name: 'Others' }).focus();
    // Enter selects the option, Tab moves on to Next, and the second Enter confirms. Focus must
    // then return to the selector that opened the sheet, which is where the walk through the
    // fields resumes.
    await userEvent.keyboard('{Enter}');
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    await expect.poll(() => document.activeElement).toBe(purpose);
    // The expected Tab order from the purpose selector to the last field. Continue is not in it,
    // because the "Others" text is still empty and the button is off.
    const order = [
      screen.getByLabelText('Others (specified)'),
      screen.getByLabelText('Email address'),
      screen.getByRole('button', { name: /^Gender/ }),
      screen.getByRole('button', { name: /^Civil status/ }),
      screen.getByLabelText('Tax identification number (Optional)'),
      screen.getByLabelText('Name of company/business'),
    ];
    const reached: Element[] = [];
    for (const _ of order) {
      await userEvent.tab();
      if (document.activeElement) reached.push(document.activeElement);
    }
    expect(reached).toEqual(order);
    // Filling the missing text turns Continue on. Focus is then set back to the company field, so
    // one Tab is enough to reach the button.
    await userEvent.type(screen.getByLabelText('Others (specified)'), 'Tuition');
    screen.getByLabelText('Name of company/business').focus();
    await userEvent.tab();
    await expect
      .poll(() => document.activeElement)
      .toBe(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.keyboard('{Enter}');
    const heading = await screen.findByRole('heading', { name: 'Next step' });
    // After the step changes, focus belongs on the new heading, so a keyboard or screen reader
    // user starts at the top of the new content.
    await expect.poll(() => document.activeElement).toBe(heading);
  });
});
