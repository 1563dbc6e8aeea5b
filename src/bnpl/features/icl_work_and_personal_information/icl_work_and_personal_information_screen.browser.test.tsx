import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { axeFaults } from '../../../../test_support/axe_faults';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { FractionScreen } from '../../../commons/fraction/fraction_screen';
import { Result } from '../../../network/result';
import { moduleLocator } from '../../../platform/di/module_locator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { BnplTokens } from '../../commons/di/bnpl_tokens';
import { VerifyEmailMethodChannel } from '../../commons/platform_channel/verify_email_method_channel';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import { IclDropDownModel } from '../../data/cash_loan_home/icl_drop_down_model';
import { CashLoanHomeCubit } from '../cash_loan_home_screen/cash_loan_home_cubit';
import { IclWorkAndPersonalInformationScreen } from './icl_work_and_personal_information_screen';

/**
 * Replaced before each test, so the calls one test reads back from the host can't come from an
 * earlier one.
 */
let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ goToAccountRecovery: null, dismiss: null });
});
afterEach(() => {
  // Unmounting comes before closing the host, so no mounted page outlives the host it talks to.
  cleanup();
  host.close();
});

/**
 * The lists go through the model's own reader, and a failed read throws while the file loads,
 * before any test can run on half a model. There is no job title list here, so the job title can
 * only come from the customer.
 */
const references = (() => {
  const read = IclDropDownModel.read({
    natureOfWork: ['PRIVATE_EMPLOYEE'],
    natureOfWorkV2: [{ value: 'PRIVATE_EMPLOYEE', description: 'Private employee' }],
    sourceOfIncome: ['EMPLOYMENT', 'COMMISSION'],
    gender: ['MALE', 'FEMALE'],
    maritalStatus: ['SINGLE', 'MARRIED'],
  });
  if (!read.ok) throw new Error('unreadable references');
  return read.value;
})();

/**
 * Everything the work section needs except the income, which is never prefilled. "EMPLOYMENT" is
 * neither "SALARY" nor "COMMISSION", so no tenure is asked for and typing the income alone
 * completes that section.
 */
const CUSTOMER: CustomerDetailsModel = {
  id: 'customer-1',
  contact: [{ type: 'EMAIL', value: 'ana@example.com' }],
  identityDocument: [{ type: 'TIN', value: '123456789012' }],
  workDetails: {
    natureOfWork: 'PRIVATE_EMPLOYEE',
    sourceOfIncome: 'EMPLOYMENT',
    jobTitle: 'Bookkeepers',
    employmentDetails: 'North Harbor',
  },
  gender: { value: 'FEMALE' },
  maritalStatus: { value: 'SINGLE' },
};

/** Fills the library's name form: first and last names, no legal middle name. */
async function fillMotherNames() {
  await userEvent.fill(screen.getByLabelText('Mother’s maiden first name'), 'Maria');
  await userEvent.click(screen.getByText('No legal middle name'));
  await userEvent.fill(screen.getByLabelText('Mother’s maiden last name'), 'Santos');
}

/**
 * Renders the page with a loaded cubit and returns that cubit, so a test can read the request the
 * sections write to. By default the e-mail check is off and the address unverified.
 */
async function stage({ verifyEmail = false, verified = false } = {}) {
  const engine = host.startEngine('runBnplHome');
  const channel = new CustomMethodChannel(engine, BNPL_CHANNEL);
  const locator = moduleLocator(engine);
  locator.registerSingleton(BnplTokens.customMethodChannel, channel);
  locator.registerSingleton(
    BnplTokens.verifyEmailMethodChannel,
    new VerifyEmailMethodChannel(engine),
  );
  // Answers true for one name only, and only when the test asks for it; "iclDbl", which the work
  // section reads, is therefore off in every test here.
  const toggle = { isEnabled: (name: string) => name === 'iclVerifyEmail' && verifyEmail };
  // The same object goes to the locator and to the cubit, so both give the same answer. The cast
  // is needed because it has just the one method.
  locator.registerSingleton(BnplTokens.orviaAppToggle, toggle as never);
  const cubit = new CashLoanHomeCubit({
    argument: { iclProductDetailsModel: { key: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN' } },
    repository: {
      getDropDownReferences: async () => Result.success(references),
      getExistingCustomerDetails: async () => Result.success(CUSTOMER),
    },
    analytics: { logEvent: () => {} },
    toggle,
    verifyEmail: { getVerificationStatus: async () => verified },
    crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
  });
  // Must finish before rendering: the work section copies the customer's details into its state on
  // its first render and doesn't read them again, so a later load would leave its fields empty.
  await cubit.init();
  renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <FractionScreen
              parts={[
                () => <IclWorkAndPersonalInformationScreen cubit={cubit} />,
                () => <h1>Confirmation</h1>,
              ]}
              backgroundColor="#FFFFFFFF"
              foregroundColor="#FF00A651"
              onBack={() => {}}
            />
          ),
        }),
    },
    host,
    { engine },
  );
  return cubit;
}

describe('the work and personal information page', () => {
  it('enables Continue only once the income is typed and the names are given, and writes each section', async () => {
    const cubit = await stage();
    const next = screen.getByRole('button', { name: 'Continue' });
    // Accepts either way of marking a button as off, the `disabled` attribute or `aria-disabled`.
    expect(next.hasAttribute('disabled') || next.getAttribute('aria-disabled') === 'true').toBe(
      true,
    );
    // The comma is taken out before the amount is read, so this counts as 12500.50 and not as an
    // invalid entry.
    await userEvent.fill(screen.getByLabelText('Monthly take-home pay'), '12,500.50');
    // The company name was never typed. It shows up in the request because the work section writes
    // all its entries at once when the income makes it complete.
    await expect
      .poll(() => cubit.customerDetailRequestModel.workDetails?.employmentDetails)
      .toBe('North Harbor');
    // Stored as the text "123456789012", but written to the request as a number.
    await expect
      .poll(() => cubit.customerDetailRequestModel.taxIdentificationNumber)
      .toBe(123456789012);
    await fillMotherNames();
    expect(cubit.customerDetailRequestModel.mothersMaidenName?.hasNoMiddleName).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByRole('heading', { name: 'Confirmation' });
  });

  it('shows the e-mail and TIN messages and keeps Continue off while they stand', async () => {
    await stage();
    // Income and names are filled in first, so that only the e-mail or the TIN can be what holds
    // Continue back.
    await userEvent.fill(screen.getByLabelText('Monthly take-home pay'), '1000');
    await fillMotherNames();
    await userEvent.fill(screen.getByLabelText('Email address'), 'ana@');
    await screen.findByText('Please enter a valid email address');
    // Puts a valid address back, which leaves the TIN as the only reason for the button to be off
    // at the end.
    await userEvent.fill(screen.getByLabelText('Email address'), 'ana@example.com');
    // Eleven digits, one short of the twelve the message asks for.
    await userEvent.fill(
      screen.getByLabelText('Tax identification number (Optional)'),
      '12345678901',
    );
    await screen.findByText('Invalid entry, please submit a 12-digit TIN');
    const next = screen.getByRole('button', { name: 'Continue' });
    expect(next.hasAttribute('disabled') || next.getAttribute('aria-disabled') === 'true').toBe(
      true,
    );
  });

  it('locks a verified e-mail, and "Update my email address" leaves for account recovery', async () => {
    await stage({ verifyEmail: true, verified: true });
    expect((screen.getByLabelText('Email address') as HTMLInputElement).disabled).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Update my email address' }));
    // `arrayContaining` waits for both calls in whatever order they come; the order is checked
    // separately below.
    await expect
      .poll(() => host.callsToHost().map((call) => call.method))
      .toEqual(expect.arrayContaining(['goToAccountRecovery', 'dismiss']));
    const calls = host.callsToHost().map((call) => call.method);
    // `indexOf` gives -1 for a missing call, which would pass this comparison, so it proves the
    // order only because the poll above has already found both.
    expect(calls.indexOf('goToAccountRecovery')).toBeLessThan(calls.indexOf('dismiss'));
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
  });

  it('works by keyboard: named fields, sheets that take the focus and give it back, and axe finds nothing', async () => {
    await stage();
    expect(await axeFaults()).toEqual([]);
    const gender = screen.getByRole('button', { name: /Gender/ });
    // Focused directly and opened with Enter, so no pointer event takes part in opening the sheet.
    gender.focus();
    await userEvent.keyboard('{Enter}');
    const sheet = await screen.findByRole('dialog', { name: 'Select your gender' });
    expect(sheet.contains(document.activeElement)).toBe(true);
    expect(await axeFaults()).toEqual([]);
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    // Closing with Escape must return the focus to the button that opened the sheet, or a keyboard
    // user would lose their place on the page.
    expect(document.activeElement).toBe(gender);
    await userEvent.keyboard('{Enter}');
    const again = await screen.findByRole('dialog', { name: 'Select your gender' });
    within(again).getByRole('button', { name: 'Male' }).focus();
    await userEvent.keyboard('{Enter}');
    // Picking "Male" leaves the sheet open; two tabs from there must land on "Next", which is what
    // confirms the choice.
    await userEvent.tab();
    await userEvent.tab();
    await expect
      .poll(() => document.activeElement)
      .toBe(within(again).getByRole('button', { name: 'Next' }));
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(gender);
    // The customer starts as "FEMALE", so this shows a real change. The match is case-sensitive,
    // so "Female" would not pass for "Male".
    expect(gender.textContent).toContain('Male');
    await userEvent.fill(screen.getByLabelText('Email address'), 'ana@');
    await screen.findByText('Please enter a valid email address');
    // Checked once more with an error on show, since the message and the invalid mark are absent
    // from the earlier runs.
    expect(await axeFaults()).toEqual([]);
  });
});
