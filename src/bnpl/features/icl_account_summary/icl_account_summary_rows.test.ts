/*
 * Pins the exact texts of the account page by passing small loan and customer records to the row
 * builders and comparing labels with values. Two builder functions supply complete records, and
 * each test overrides just the fields it is about. The cases concentrate on the edges: rounding,
 * the twelve-character account number, missing customer data and short agreement lists.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import type { IclAccountSummaryArgument } from './icl_account_summary_argument';
import {
  accountNumberText,
  customerNameText,
  employmentRows,
  listedPolicies,
  loanDetailsRows,
  personalRows,
  ratePercentText,
} from './icl_account_summary_rows';

/**
 * The change is spread last, so its fields win over the defaults. The defaults carry no
 * netLoanProceeds, which makes the plain argument the fallback case for the net amount.
 */
const argument = (change: Partial<IclAccountSummaryArgument> = {}): IclAccountSummaryArgument => ({
  promissoryNoteNumber: '123456789012',
  loanAmount: Money.ofPesos(25_000),
  repaymentPeriodCount: 12,
  repaymentPeriodUnit: 'MONTHS',
  loanPurpose: 'HOME_IMPROVEMENT',
  addOnInterestRate: 0.0083,
  effectiveInterestRate: 0.0151,
  simpleInterestRate: 0.0083,
  documentaryStampTax: Money.ofPesos(187),
  productKey: 'ORVIA_INSTALLMENT_CONSUMER_LOAN',
  ...change,
});

/**
 * Two emails and two identity documents are listed on purpose: the expected values show that the
 * first EMAIL is taken, and that TIN_ID is read although TIN stands before it.
 */
const customer = (change: Partial<CustomerDetailsModel> = {}): CustomerDetailsModel => ({
  id: 'customer-1',
  name: { firstName: 'Ana', lastName: 'Cruz' },
  contact: [
    { type: 'MSISDN', value: '+639171234567' },
    { type: 'EMAIL', value: 'ana@example.com' },
    { type: 'EMAIL', value: 'second@example.com' },
  ],
  identityDocument: [
    { type: 'TIN', value: '999999999999' },
    { type: 'TIN_ID', value: '123456789012' },
  ],
  workDetails: {
    natureOfWork: 'PRIVATE_EMPLOYEE',
    sourceOfIncome: 'EMPLOYMENT',
    jobTitle: 'BOOKKEEPER',
    employmentDetails: 'North Harbor Trading',
    monthlyIncomePesos: Money.ofPesos(45_000),
  },
  gender: { value: 'FEMALE' },
  maritalStatus: { value: 'SINGLE' },
  ...change,
});

/**
 * Turns rows into an object keyed by label. The order of the rows is lost, so these tests do not
 * check it, and two rows with one label would collapse into the later one.
 */
const valuesOf = (rows: readonly { label: string; value: string }[]) =>
  Object.fromEntries(rows.map((row) => [row.label, row.value]));

describe('the account summary texts', () => {
  // The last row is a tie: 0.12345 is 12.345 per cent, halfway between 12.34 and 12.35, and it
  // must go up. The zero row shows that both decimals stay.
  it.each([
    { fraction: 0.0083, want: '0.83%' },
    { fraction: 0.0331, want: '3.31%' },
    { fraction: 0, want: '0.00%' },
    { fraction: 0.12345, want: '12.35%' },
  ])('rate $fraction shows $want', ({ fraction, want }) => {
    expect(ratePercentText(fraction)).toBe(want);
  });

  // Eleven, twelve and thirteen characters surround the limit. Eleven show as written, twelve are
  // grouped in fours, and the thirteenth is not shown.
  it.each([
    { note: '', want: '' },
    { note: '1', want: '1' },
    { note: '12345678901', want: '12345678901' },
    { note: '123456789012', want: '1234 5678 9012' },
    { note: '1234567890123', want: '1234 5678 9012' },
  ])('account number "$note" shows "$want"', ({ note, want }) => {
    expect(accountNumberText(note)).toBe(want);
  });

  it('shows the loan details, the net amount falling back to the loan amount', () => {
    expect(valuesOf(loanDetailsRows(argument()))).toEqual({
      'Loan amount': '₱25,000.00',
      'Net amount received in your Orvia Wallet': '₱25,000.00',
      'Loan term': '12 months',
      'Loan purpose': 'Home improvement',
      'Documentary stamp tax': '₱187.00',
      'Monthly add-on rate': '0.83%',
      'Monthly effective interest rate': '1.51%',
    });
    // A net amount that is present wins over the loan amount, 24,000 against 25,000, and an empty
    // purpose gives an empty value instead of a missing row.
    const net = loanDetailsRows(
      argument({ netLoanProceeds: Money.ofPesos(24_000), loanPurpose: '' }),
    );
    expect(valuesOf(net)).toMatchObject({
      'Net amount received in your Orvia Wallet': '₱24,000.00',
      'Loan purpose': '',
    });
  });

  it('shows the first email and the TIN_ID document, empty when absent or not twelve long', () => {
    expect(valuesOf(personalRows(customer()))).toEqual({
      'Email address': 'ana@example.com',
      Gender: 'Female',
      'Civil status': 'Single',
      'Tax identification number': '1234-5678-9012',
    });
    // Nine and fifteen digits stand on either side of twelve; both must leave the row in place
    // with an empty value.
    for (const value of ['123456789', '123456789012345']) {
      const rows = personalRows(customer({ identityDocument: [{ type: 'TIN_ID', value }] }));
      expect(valuesOf(rows)['Tax identification number']).toBe('');
    }
    // A customer with nothing but an id still gets all four rows, so the card keeps its shape.
    const bare = personalRows({ id: 'customer-1' });
    expect(valuesOf(bare)).toEqual({
      'Email address': '',
      Gender: '',
      'Civil status': '',
      'Tax identification number': '',
    });
  });

  it('shows the work details, empty rows and no pay without them', () => {
    expect(valuesOf(employmentRows(customer()))).toEqual({
      'Take-home pay': '₱45,000.00',
      'Nature of work': 'Private employee',
      'Source of income': 'Employment',
      'Job title': 'Bookkeeper',
      'Name of company/business': 'North Harbor Trading',
    });
    // Without work details the pay row shows a zero amount, while the text rows are empty.
    expect(valuesOf(employmentRows(customer({ workDetails: undefined })))).toEqual({
      'Take-home pay': '₱0.00',
      'Nature of work': '',
      'Source of income': '',
      'Job title': '',
      'Name of company/business': '',
    });
  });

  it('names the customer by first and last name', () => {
    expect(customerNameText(customer())).toBe('Ana Cruz');
    // The separating space stays when the first name is missing, hence the leading blank in the
    // expected text.
    expect(customerNameText({ id: 'c', name: { lastName: 'Cruz' } })).toBe(' Cruz');
  });

  // The letters stand for places in the list. With five agreements the second and fifth are left
  // out; with two, only the first place is both wanted and filled.
  it.each([
    { keys: ['a', 'b', 'c', 'd', 'e'], want: ['a', 'c', 'd'] },
    { keys: ['a', 'b', 'c', 'd'], want: ['a', 'c', 'd'] },
    { keys: ['a', 'b', 'c'], want: ['a', 'c'] },
    { keys: ['a', 'b'], want: ['a'] },
    { keys: [], want: [] },
  ])('of agreements $keys the policies list $want', ({ keys, want }) => {
    const product = { agreementSettings: { agreements: keys.map((key) => ({ key })) } };
    expect(listedPolicies(product).map((agreement) => agreement.key)).toEqual(want);
  });
});
