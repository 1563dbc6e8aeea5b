/*
 * Checks the two pure functions behind the income form: how the first entries are built, and when
 * and how entries turn into work details. Many cases spread one complete set of entries and change
 * a field or two, so a null result points at the changed field. Amounts are compared as bigint
 * centavos, and no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import type { IclDropDownItemModel } from '../../data/cash_loan_home/icl_drop_down_item_model';
import { INCOME_NOT_VALID } from '../icl_work_and_personal_information/icl_work_details_rules';
import {
  type IncomeDetailsEntries,
  incomeWorkDetails,
  initialIncomeDetails,
} from './icl_income_details_rules';

const PRIVATE: IclDropDownItemModel = {
  value: 'PRIVATE_EMPLOYEE',
  description: 'Private employee',
};
/**
 * The rules compare the value, not the description, when they ask whether the nature of work needs
 * a free text.
 */
const OTHERS: IclDropDownItemModel = { value: 'OTHERS', description: 'Others' };
const REFERENCES = { natureOfWorkV2: [PRIVATE, OTHERS] };
/**
 * The employmentDetails entry must not show up in the income entries: toEqual in the first test
 * would fail on such an extra key.
 */
const CUSTOMER: CustomerDetailsModel = {
  id: 'customer-1',
  workDetails: {
    natureOfWork: 'PRIVATE_EMPLOYEE',
    sourceOfIncome: 'EMPLOYMENT',
    jobTitle: 'Bookkeepers',
    employmentDetails: 'North Harbor',
  },
};
/**
 * Null stands for "no text kept" and becomes an empty string in the entries.
 */
const NO_OTHERS = { otherNatureOfWork: null, otherSourceOfIncome: null };

/**
 * Passes each check of the conversion, so a case can break one thing at a time. Apart from the
 * income it is also the expected start for the stored customer.
 */
const COMPLETE: IncomeDetailsEntries = {
  monthlyIncome: '12500.50',
  incomeError: '',
  natureOfWork: PRIVATE,
  sourceOfIncome: 'EMPLOYMENT',
  jobTitle: 'Bookkeepers',
  otherNatureOfWork: '',
  otherSourceOfIncome: '',
};

describe('the income page at the start', () => {
  it('takes the stored work details but never the income', () => {
    expect(initialIncomeDetails(REFERENCES, CUSTOMER, NO_OTHERS)).toEqual({
      ...COMPLETE,
      monthlyIncome: null,
    });
  });

  it('shows the free texts the controller kept as "Others" with their texts', () => {
    const others = { otherNatureOfWork: 'Tutor', otherSourceOfIncome: 'Rent' };
    // A kept text wins over the stored choice: PRIVATE_EMPLOYEE gives way to the OTHERS item
    // because "Tutor" was kept.
    expect(initialIncomeDetails(REFERENCES, CUSTOMER, others)).toMatchObject({
      natureOfWork: OTHERS,
      otherNatureOfWork: 'Tutor',
      sourceOfIncome: 'Others',
      otherSourceOfIncome: 'Rent',
    });
  });
});

describe('the work details "Continue" hands on', () => {
  it('sends the chosen values, the income in centavos, and nothing else', () => {
    const details = incomeWorkDetails(COMPLETE);
    expect(details).toEqual({
      natureOfWork: 'PRIVATE_EMPLOYEE',
      natureOfWorkV2: PRIVATE,
      monthlyIncomePesos: expect.anything(),
      sourceOfIncome: 'EMPLOYMENT',
      jobTitle: 'Bookkeepers',
    });
    // 12500.50 pesos are 1,250,050 centavos. The amount is checked here because the comparison
    // above accepts any value for it.
    expect(details?.monthlyIncomePesos?.centavos).toBe(1_250_050n);
  });

  it('joins "Others - " and the typed texts', () => {
    const details = incomeWorkDetails({
      ...COMPLETE,
      natureOfWork: OTHERS,
      otherNatureOfWork: 'Tutor',
      sourceOfIncome: 'Others',
      otherSourceOfIncome: 'Rent',
    });
    // Only the plain string is joined with the text; natureOfWorkV2 stays the chosen list item.
    expect(details).toMatchObject({
      natureOfWork: 'Others - Tutor',
      natureOfWorkV2: OTHERS,
      sourceOfIncome: 'Others - Rent',
    });
  });

  // The source needs its text in either letter case. The income with two points is refused through
  // its error text, which the conversion looks at before it reads the amount.
  it.each([
    ['no income yet', { monthlyIncome: null }],
    ['an empty income', { monthlyIncome: '' }],
    ['two decimal points', { monthlyIncome: '1.2.3', incomeError: INCOME_NOT_VALID }],
    ['no nature of work', { natureOfWork: null }],
    ['nature "OTHERS" without its text', { natureOfWork: OTHERS }],
    ['source "OTHERS" without its text', { sourceOfIncome: 'OTHERS' }],
    ['source "others" without its text', { sourceOfIncome: 'others' }],
    ['no source of income', { sourceOfIncome: null }],
    ['no job title', { jobTitle: null }],
  ] satisfies [string, Partial<IncomeDetailsEntries>][])(
    'is none, keeping "Continue" off, with %s',
    (_case, change) => {
      expect(incomeWorkDetails({ ...COMPLETE, ...change })).toBeNull();
    },
  );

  // "12." counts as 12 pesos, so 1,200 centavos, and ".5" as 50. Zero is accepted, because only a
  // null amount blocks the page.
  it.each([
    ['a trailing point', '12.', 1_200n],
    ['a leading point', '.5', 50n],
    ['zero', '0.', 0n],
  ] satisfies [string, string, bigint][])('reads an income with %s', (_case, typed, centavos) => {
    expect(
      incomeWorkDetails({ ...COMPLETE, monthlyIncome: typed })?.monthlyIncomePesos?.centavos,
    ).toBe(centavos);
  });

  it('needs only the chosen nature of work, not a stored one', () => {
    const customer = { id: 'customer-2', workDetails: { sourceOfIncome: 'EMPLOYMENT' } };
    const start = initialIncomeDetails(REFERENCES, customer, NO_OTHERS);
    expect(start.natureOfWork).toBeNull();
    expect(
      incomeWorkDetails({
        ...start,
        monthlyIncome: '1000',
        natureOfWork: PRIVATE,
        jobTitle: 'Bookkeepers',
      }),
    ).not.toBeNull();
  });
});
