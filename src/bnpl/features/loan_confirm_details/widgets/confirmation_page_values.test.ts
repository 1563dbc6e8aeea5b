import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import type { CustomerDetailRequestModel } from '../../../data/cash_loan_home/customer_detail_request_model';
import type { MotherMaidenDetails } from '../../../data/cash_loan_home/customer_records';
import type { CashLoanHomeScreenModel } from '../../cash_loan_home_screen/cash_loan_home_state';
import {
  type ConfirmationInputs,
  confirmDetailsValuesOf,
  lastCheckValuesOf,
} from './confirmation_page_values';

const REQUEST: CustomerDetailRequestModel = {
  emailAddress: 'ana@example.com',
  gender: 'FEMALE',
  civilStatus: 'SINGLE',
  taxIdentificationNumber: 123456789012,
  workDetails: {
    natureOfWork: 'PRIVATE_EMPLOYEE',
    natureOfWorkV2: { value: 'PRIVATE_EMPLOYEE', description: 'PRIVATE_EMPLOYEE' },
    sourceOfIncome: 'EMPLOYMENT',
    jobTitle: 'Agricultural and Fishery Workers',
    employmentDetails: 'North Harbor',
    monthlyIncomePesos: Money.ofCentavos(1_250_050),
  },
  mothersMaidenName: {
    firstName: 'Maria',
    middleName: 'Cruz',
    lastName: 'Santos',
    hasNoMiddleName: false,
  },
  employmentInfo: { tenure: 18 },
};

const STORED: MotherMaidenDetails = {
  firstName: 'Rosa',
  middleName: '',
  lastName: 'Reyes',
  hasNoMiddleName: true,
};

function inputs(
  request: CustomerDetailRequestModel,
  more: Partial<ConfirmationInputs> = {},
): ConfirmationInputs {
  const screenModel = {
    customerDetailsModel: { id: 'customer-1', mothersMaidenName: STORED },
  } as CashLoanHomeScreenModel;
  return {
    customerDetailRequestModel: request,
    screenModel,
    selectedTenor: { loanInstallmentCount: 12 },
    selectedRepayment: {
      finalLoanAmount: Money.ofPesos(50_000),
      netLoanProceeds: Money.ofPesos(48_000),
      monthlyAmortization: Money.ofCentavos(512_345),
    },
    loanAmount: Money.ofPesos(50_000),
    loanPurpose: 'Home',
    loanPurposeEmoji: '1F3E0',
    otherLoanPurpose: null,
    ...more,
  };
}

describe('the confirmation pages’ values', () => {
  it('shows the inputs in each page’s forms', () => {
    const given = inputs(REQUEST);
    expect(confirmDetailsValuesOf(given)).toEqual({
      purposeEmoji: '🏠',
      loanPurpose: 'Home',
      takeHomePay: '₱12,500.50',
      natureOfWork: 'Private employee',
      sourceOfIncome: 'Employment',
      jobTitle: 'Agricultural and fishery workers',
      companyName: 'North Harbor',
      tin: '1234-5678-9012',
      email: 'ana@example.com',
      gender: 'Female',
      civilStatus: 'Single',
      motherFirstName: 'Maria',
      motherMiddleName: 'Cruz',
      motherLastName: 'Santos',
      hasNoMiddleName: false,
    });
    expect(lastCheckValuesOf(given)).toEqual({
      loanDetails: {
        loanPurpose: 'Home',
        loanAmount: Money.ofPesos(50_000),
        loanTerm: 12,
        monthlyInstallment: Money.ofCentavos(512_345),
      },
      workDetails: {
        takeHomePay: Money.ofCentavos(1_250_050),
        natureOfWork: 'Private employee',
        jobTitle: 'Agricultural and Fishery Workers',
        sourceOfIncome: 'Employment',
        companyName: 'North Harbor',
        tenure: 18,
      },
      personalDetails: {
        email: 'ana@example.com',
        gender: 'FEMALE',
        civilStatus: 'SINGLE',
        tin: '123456789012',
      },
      mothersMaidenName: REQUEST.mothersMaidenName,
    });
  });

  type Row = {
    readonly name: string;
    readonly given: ConfirmationInputs;
    readonly confirm: Partial<ReturnType<typeof confirmDetailsValuesOf>>;
    readonly lastCheck: Partial<ReturnType<typeof lastCheckValuesOf>>;
  };
  const last = lastCheckValuesOf(inputs(REQUEST));
  it.each([
    {
      name: '"Others" with a typed text shows the text',
      given: inputs(REQUEST, { loanPurpose: 'Others', otherLoanPurpose: 'Boat repair' }),
      confirm: { loanPurpose: 'Boat repair' },
      lastCheck: { loanDetails: { ...last.loanDetails, loanPurpose: 'Boat repair' } },
    },
    {
      name: '"Others" with an empty typed text shows "Others"',
      given: inputs(REQUEST, { loanPurpose: 'Others', otherLoanPurpose: '' }),
      confirm: { loanPurpose: 'Others' },
      lastCheck: { loanDetails: { ...last.loanDetails, loanPurpose: 'Others' } },
    },
    {
      name: 'a 9-digit TIN is empty on confirm details and bare on last check',
      given: inputs({ ...REQUEST, taxIdentificationNumber: 123456789 }),
      confirm: { tin: '' },
      lastCheck: { personalDetails: { ...last.personalDetails, tin: '123456789' } },
    },
    {
      name: 'a TIN typed with a leading zero has 11 digits and shows empty on confirm details',
      given: inputs({ ...REQUEST, taxIdentificationNumber: Number('012345678901') }),
      confirm: { tin: '' },
      lastCheck: { personalDetails: { ...last.personalDetails, tin: '12345678901' } },
    },
    {
      name: 'no TIN is empty on both',
      given: inputs({ ...REQUEST, taxIdentificationNumber: undefined }),
      confirm: { tin: '' },
      lastCheck: { personalDetails: { ...last.personalDetails, tin: '' } },
    },
    {
      name: 'no maiden name in the request: the stored record on confirm details, none on last check',
      given: inputs({ ...REQUEST, mothersMaidenName: undefined }),
      confirm: {
        motherFirstName: 'Rosa',
        motherMiddleName: '',
        motherLastName: 'Reyes',
        hasNoMiddleName: true,
      },
      lastCheck: { mothersMaidenName: undefined },
    },
    {
      name: 'a request with no legal middle name is checked',
      given: inputs({
        ...REQUEST,
        mothersMaidenName: { firstName: 'Maria', lastName: 'Santos', hasNoMiddleName: true },
      }),
      confirm: { motherMiddleName: '', hasNoMiddleName: true },
      lastCheck: {},
    },
    {
      name: 'no maiden name anywhere: empty names and a middle name',
      given: { ...inputs({ ...REQUEST, mothersMaidenName: undefined }), screenModel: null },
      confirm: {
        motherFirstName: '',
        motherMiddleName: '',
        motherLastName: '',
        hasNoMiddleName: false,
      },
      lastCheck: { mothersMaidenName: undefined },
    },
    {
      name: 'without employment info the last check has no tenure',
      given: inputs({ ...REQUEST, employmentInfo: undefined }),
      confirm: {},
      lastCheck: {
        workDetails: {
          takeHomePay: Money.ofCentavos(1_250_050),
          natureOfWork: 'Private employee',
          jobTitle: 'Agricultural and Fishery Workers',
          sourceOfIncome: 'Employment',
          companyName: 'North Harbor',
        },
      },
    },
    {
      name: 'a tenure of 0 is kept',
      given: inputs({ ...REQUEST, employmentInfo: { tenure: 0 } }),
      confirm: {},
      lastCheck: { workDetails: { ...last.workDetails, tenure: 0 } },
    },
    {
      name: '"Others" work values carry their typed details; a snake-case job title is spaced',
      given: inputs({
        ...REQUEST,
        workDetails: {
          natureOfWork: 'Others - Fishing',
          natureOfWorkDetails: 'Fishing',
          sourceOfIncome: 'OTHERS',
          sourceOfIncomeDetails: 'Rent',
          jobTitle: 'FARM_WORKERS',
        },
      }),
      confirm: {
        natureOfWork: 'Fishing',
        sourceOfIncome: 'Others - Rent',
        jobTitle: 'Farm workers',
        takeHomePay: '₱0.00',
        companyName: '',
      },
      lastCheck: {
        workDetails: {
          takeHomePay: Money.zero,
          natureOfWork: 'Fishing',
          sourceOfIncome: 'Others - Rent',
          jobTitle: 'FARM_WORKERS',
          companyName: '',
          tenure: 18,
        },
      },
    },
    {
      name: 'an empty or unreadable emoji code gives the character of code point 0',
      given: inputs(REQUEST, { loanPurposeEmoji: 'not hex' }),
      confirm: { purposeEmoji: '\u0000' },
      lastCheck: {},
    },
    {
      name: 'nothing chosen yet: zeros and empty texts',
      given: inputs(
        {},
        {
          loanPurpose: null,
          loanPurposeEmoji: null,
          loanAmount: null,
          selectedTenor: null,
          selectedRepayment: null,
        },
      ),
      confirm: { purposeEmoji: '\u0000', loanPurpose: '', gender: '', civilStatus: '', email: '' },
      lastCheck: {
        loanDetails: {
          loanPurpose: '',
          loanAmount: Money.zero,
          loanTerm: 0,
          monthlyInstallment: Money.zero,
        },
        personalDetails: { email: '', gender: '', civilStatus: '', tin: '' },
      },
    },
  ] satisfies Row[])('$name', ({ given, confirm, lastCheck }) => {
    expect(confirmDetailsValuesOf(given)).toMatchObject(confirm);
    const shown = lastCheckValuesOf(given);
    for (const [key, value] of Object.entries(lastCheck)) {
      expect(shown[key as keyof typeof shown]).toStrictEqual(value);
    }
  });
});
