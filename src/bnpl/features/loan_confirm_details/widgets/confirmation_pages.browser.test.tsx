import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../../test_support/commons_stage';
import { Result } from '../../../../network/result';
import { Money } from '../../../../platform/money/money';
import { pageRoute } from '../../../../platform/navigation/page_route';
import type { IclLoanApplicationAnalyticsModel } from '../../../commons/analytics/icl_loan_application_analytics_model';
import type { CustomerDetailRequestModel } from '../../../data/cash_loan_home/customer_detail_request_model';
import type { CustomerDetailsModel } from '../../../data/cash_loan_home/customer_details_model';
import { IclDropDownModel } from '../../../data/cash_loan_home/icl_drop_down_model';
import { CashLoanHomeCubit } from '../../cash_loan_home_screen/cash_loan_home_cubit';
import { LoanConfirmEvents } from '../loan_confirm_events';
import { LastCheck } from './last_check';
import {
  type ConfirmationPageProps,
  LoanConfirmDetailsP2Widget,
} from './loan_confirm_details_p2_widget';

const SCREENSHOTS = '../../../../../.tmp/screenshots';

let host: InProcessHost;
beforeEach(async () => {
  host = new InProcessHost({});
  await page.viewport(390, 844);
});
afterEach(() => {
  cleanup();
  host.close();
});

const references = (() => {
  const read = IclDropDownModel.read({});
  if (!read.ok) throw new Error('unreadable references');
  return read.value;
})();

const STORED: CustomerDetailsModel = {
  id: 'customer-1',
  contact: [{ type: 'MSISDN', subtype: 'PRIMARY', value: '+639171234567' }],
  mothersMaidenName: { firstName: 'Rosa', middleName: 'Luna', lastName: 'Reyes' },
};

const REQUEST: CustomerDetailRequestModel = {
  emailAddress: 'ana.santos@example.com',
  gender: 'FEMALE',
  civilStatus: 'SINGLE',
  taxIdentificationNumber: 123456789012,
  workDetails: {
    natureOfWork: 'PRIVATE_EMPLOYEE',
    sourceOfIncome: 'EMPLOYMENT',
    jobTitle: 'Agricultural and Fishery Workers',
    employmentDetails: 'North Harbor Trading',
    monthlyIncomePesos: Money.ofCentavos(2_500_050),
  },
  mothersMaidenName: {
    firstName: 'Maria',
    middleName: '',
    lastName: 'Santos',
    hasNoMiddleName: true,
  },
  employmentInfo: { tenure: 18 },
};

type Page = (props: ConfirmationPageProps) => React.ReactNode;

/** One page over the flow's controller, loaded with `request`; counts Submit taps and events. */
async function stage(Shown: Page, request: CustomerDetailRequestModel = REQUEST) {
  const engine = host.startEngine('runBnplHome');
  const events: { name: string; params: unknown }[] = [];
  const cubit = new CashLoanHomeCubit({
    argument: { iclProductDetailsModel: { key: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN' } },
    repository: {
      getDropDownReferences: async () => Result.success(references),
      getExistingCustomerDetails: async () => Result.success(STORED),
    },
    analytics: {
      logEvent: (name, options) =>
        events.push({
          name,
          params: (options?.paramsModel as IclLoanApplicationAnalyticsModel | undefined)?.toJson(),
        }),
    },
    toggle: { isEnabled: () => false },
    verifyEmail: { getVerificationStatus: async () => true },
    crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
  });
  await cubit.init();
  cubit.customerDetailRequestModel = request;
  cubit.loanPurpose = 'Home';
  cubit.loanPurposeEmoji = '1F3E0';
  cubit.loanAmount = Money.ofPesos(50_000);
  cubit.selectedTenor = { loanTermCount: 12, loanTermUnit: 'MONTHS', loanInstallmentCount: 12 };
  cubit.selectedRepayment = {
    finalLoanAmount: Money.ofPesos(50_000),
    netLoanProceeds: Money.ofPesos(48_500),
    monthlyAmortization: Money.ofCentavos(512_345),
  };
  let submits = 0;
  renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <div style={{ height: '100vh', overflowY: 'auto', padding: '0 24px' }}>
              <Shown cubit={cubit} onSubmit={() => (submits += 1)} />
            </div>
          ),
        }),
    },
    host,
    { engine },
  );
  return { events, submits: () => submits };
}

/** Each term with its definition, in order. */
const pairs = (root: HTMLElement = document.body) =>
  within(root)
    .getAllByRole('term')
    .map((term) => [term.textContent, term.nextElementSibling?.textContent] as const);

describe('the confirm-details page', () => {
  it('shows the inputs in its forms, logs its opening once and hands "Submit" to the caller, also from the keyboard', async () => {
    const { events, submits } = await stage(LoanConfirmDetailsP2Widget);
    await screen.findByRole('heading', { name: 'Confirm details' });
    expect(pairs()).toEqual([
      ['This loan is for my', '🏠 Home'],
      ['Take-home pay', '₱25,000.50'],
      ['Nature of work', 'Private employee'],
      ['Source of income', 'Employment'],
      ['Job title', 'Agricultural and fishery workers'],
      ['Name of company/business', 'North Harbor Trading'],
      ['Tax identification number', '1234-5678-9012'],
      ['Email address', 'ana.santos@example.com'],
      ['Gender', 'Female'],
      ['Civil status', 'Single'],
      ['Mother’s maiden first name', 'Maria'],
      ['Mother’s maiden middle name', 'Enter mother’s middle name'],
      ['Mother’s maiden last name', 'Santos'],
    ]);
    const middle = screen.getByText('Enter mother’s middle name');
    expect(getComputedStyle(middle).color).toBe('rgb(236, 237, 239)');
    const box = screen.getByRole('checkbox', { name: 'No legal middle name' });
    expect((box as HTMLInputElement).checked).toBe(true);
    await page.screenshot({ path: `${SCREENSHOTS}/loan_confirm_details_p2.png` });
    const submit = screen.getByRole('button', { name: 'Submit' });
    submit.scrollIntoView();
    await page.screenshot({ path: `${SCREENSHOTS}/loan_confirm_details_p2_end.png` });
    // The read-only check box takes no focus: from the title, the next stop is "Submit".
    await userEvent.click(screen.getByRole('heading', { name: 'Confirm details' }));
    await userEvent.keyboard('{Tab}');
    await expect.poll(() => document.activeElement).toBe(submit);
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => submits()).toBe(1);
    await expect
      .poll(() => events)
      .toEqual([
        {
          name: LoanConfirmEvents.screen,
          params: new Map([
            ['source_page', 'Personal information'],
            ['source_button', 'Continue'],
            ['product_type', 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN'],
          ]),
        },
      ]);
  });

  it('falls back to the stored maiden name, an unchecked box and an empty 9-digit TIN', async () => {
    await stage(LoanConfirmDetailsP2Widget, {
      ...REQUEST,
      taxIdentificationNumber: 123456789,
      mothersMaidenName: undefined,
    });
    await screen.findByRole('heading', { name: 'Confirm details' });
    const shown = new Map(pairs());
    expect(shown.get('Tax identification number')).toBe('');
    expect(shown.get('Mother’s maiden first name')).toBe('Rosa');
    expect(shown.get('Mother’s maiden middle name')).toBe('Luna');
    expect(shown.get('Mother’s maiden last name')).toBe('Reyes');
    const box = screen.getByRole('checkbox', { name: 'No legal middle name' });
    expect((box as HTMLInputElement).checked).toBe(false);
  });
});

describe('the last-check page', () => {
  const section = (title: string) => {
    const found = screen.getByRole('heading', { name: title }).closest('section');
    if (!found) throw new Error(`no section ${title}`);
    return found;
  };

  it('shows the inputs as held in the document-based sections and hands "Submit" to the caller', async () => {
    const { events, submits } = await stage(LastCheck);
    await screen.findByRole('heading', { name: 'Last check' });
    expect(pairs(section('Loan details'))).toEqual([
      ['Loan purpose', 'Home'],
      ['Requested loan amount', '₱50,000.00'],
      ['Requested loan term', '12 months'],
      ['Estimated monthly installment', '₱5,123.45'],
    ]);
    expect(pairs(section('Work details'))).toEqual([
      ['Take-home pay', '₱25,000.50'],
      ['Nature of work', 'Private employee'],
      ['Job title', 'Agricultural and Fishery Workers'],
      ['Source of income', 'Employment'],
      ['Name of company/\nbusiness', 'North Harbor Trading'],
      ['Employment tenure\n(in months)', '18'],
    ]);
    expect(pairs(section('Personal details'))).toEqual([
      ['Email address', 'ana.santos@example.com'],
      ['Gender', 'Female'],
      ['Civil status', 'Single'],
      ['Tax identification number\n(Optional)', '123456789012'],
    ]);
    expect(pairs(section('Mother’s maiden name'))).toEqual([
      ['Mother’s maiden\nfirst name', 'Maria'],
      ['Mother’s maiden\nmiddle name', ''],
      ['Mother’s maiden\nlast name', 'Santos'],
    ]);
    await page.screenshot({ path: `${SCREENSHOTS}/loan_confirm_last_check.png` });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect.poll(() => submits()).toBe(1);
    await expect.poll(() => events).toEqual([]);
  });

  it('has no tenure row without employment info, and no stored maiden name', async () => {
    await stage(LastCheck, {
      ...REQUEST,
      taxIdentificationNumber: 123456789,
      employmentInfo: undefined,
      mothersMaidenName: undefined,
    });
    await screen.findByRole('heading', { name: 'Last check' });
    expect(within(section('Work details')).queryByText(/Employment tenure/)).toBeNull();
    expect(
      new Map(pairs(section('Personal details'))).get('Tax identification number\n(Optional)'),
    ).toBe('123456789');
    expect(pairs(section('Mother’s maiden name')).map(([, value]) => value)).toEqual(['', '', '']);
  });
});
