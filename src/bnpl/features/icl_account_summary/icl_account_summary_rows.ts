/*
 * Turns the loan argument, the customer record and the product details into the label and value
 * texts of the account page. The functions are pure and keep no state, so they can be tested
 * without rendering. Missing optional data does not remove a row: it becomes an empty text, or a
 * zero amount for the pay. Money and rates pass through the shared formatters, so the rounding and
 * fallback choices made here decide what those formatters receive.
 */
import { Money } from '../../../platform/money/money';
import { CommonStrings } from '../../commons/formatting/common_strings';
import { DisplayFormatter } from '../../commons/formatting/display_formatter';
import { Strings } from '../../commons/formatting/strings';
import { formatDropdownValueToShow } from '../../commons/formatting/text_formatter';
import type { Agreement } from '../../commons/widgets/terms/agreement';
import type { IclProductDetailsModel } from '../../data/apply_loan_icl/icl_product_details_model';
import {
  type CustomerDetailsModel,
  emailAddressOf,
  tinOf,
} from '../../data/cash_loan_home/customer_details_model';
import type { IclAccountSummaryArgument } from './icl_account_summary_argument';

/**
 * The shortest account number that gets grouped; one of exactly this length is grouped too.
 */
const FULL_NOTE_LENGTH = 12;
/** The product's agreements the page lists, by place: the first, third and fourth. */
const POLICY_PLACES = [0, 2, 3] as const;

export interface SummaryRow {
  readonly label: string;
  readonly value: string;
}

/** A monthly rate given as a fraction, in per cent with two decimals: 0.0083 gives "0.83%". */
export function ratePercentText(fraction: number): string {
  // The fraction is scaled before rounding, so the two decimals are those of the percentage:
  // 0.0151 becomes 1.51, and a tie such as 12.345 goes up to 12.35.
  const percent = Money.round(fraction * 100, 'halfUp');
  // A falsy result is taken as a rate that cannot be shown, and the caller gets a RangeError in
  // place of a wrong text. A zero rate passes and shows as "0.00%".
  if (!percent) throw new RangeError(`Not a finite rate: ${fraction}`);
  return Strings.percentage(Money.toDecimalText(percent));
}

/** The account number in groups of four; a shorter number shows as written. */
export function accountNumberText(promissoryNoteNumber: string): string {
  return promissoryNoteNumber.length < FULL_NOTE_LENGTH
    ? promissoryNoteNumber
    : DisplayFormatter.formatPromissoryNoteNumber(promissoryNoteNumber);
}

export function customerNameText(customer: CustomerDetailsModel): string {
  // Each missing part becomes empty but the space stays, so a customer with only the last name
  // Cruz gives " Cruz".
  return `${customer.name?.firstName ?? ''} ${customer.name?.lastName ?? ''}`;
}

/**
 * Lets callers pass an optional code directly; an undefined one reaches the formatter as an empty
 * string.
 */
const dropdown = (value: string | undefined): string => formatDropdownValueToShow(value ?? '');

/**
 * The net amount falls back to the loan amount only when it is null or undefined, so a net amount
 * of zero would be shown as zero. The term joins the count and the lowercased unit: 12 and
 * "MONTHS" give "12 months".
 */
export function loanDetailsRows(argument: IclAccountSummaryArgument): readonly SummaryRow[] {
  return [
    { label: 'Loan amount', value: CommonStrings.currency(argument.loanAmount) },
    {
      label: 'Net amount received in your Orvia Wallet',
      value: CommonStrings.currency(argument.netLoanProceeds ?? argument.loanAmount),
    },
    {
      label: 'Loan term',
      value: `${argument.repaymentPeriodCount} ${argument.repaymentPeriodUnit.toLowerCase()}`,
    },
    { label: 'Loan purpose', value: dropdown(argument.loanPurpose) },
    {
      label: 'Documentary stamp tax',
      value: CommonStrings.currency(argument.documentaryStampTax),
    },
    { label: 'Monthly add-on rate', value: ratePercentText(argument.addOnInterestRate) },
    {
      label: 'Monthly effective interest rate',
      value: ratePercentText(argument.effectiveInterestRate),
    },
  ];
}

/**
 * The company name is free text and shows as written, while the coded fields go through the
 * dropdown formatter, which turns PRIVATE_EMPLOYEE into "Private employee".
 */
export function employmentRows(customer: CustomerDetailsModel): readonly SummaryRow[] {
  const work = customer.workDetails;
  return [
    {
      label: 'Take-home pay',
      value: CommonStrings.currency(work?.monthlyIncomePesos ?? Money.zero),
    },
    { label: 'Nature of work', value: dropdown(work?.natureOfWork) },
    { label: 'Source of income', value: dropdown(work?.sourceOfIncome) },
    { label: 'Job title', value: dropdown(work?.jobTitle) },
    { label: 'Name of company/business', value: work?.employmentDetails ?? '' },
  ];
}

/**
 * The choice of email and tax number is left to the customer model's helpers; formatting the tax
 * number is a separate step after it.
 */
export function personalRows(customer: CustomerDetailsModel): readonly SummaryRow[] {
  return [
    { label: 'Email address', value: emailAddressOf(customer) },
    { label: 'Gender', value: dropdown(customer.gender?.value) },
    { label: 'Civil status', value: dropdown(customer.maritalStatus?.value) },
    { label: 'Tax identification number', value: DisplayFormatter.formatTin(tinOf(customer)) },
  ];
}

/** The first, third and fourth of the product's agreements; those present when fewer arrive. */
export function listedPolicies(
  product: Pick<IclProductDetailsModel, 'agreementSettings'>,
): readonly Agreement[] {
  const agreements = product.agreementSettings?.agreements ?? [];
  // An absent place yields an empty array, which flatMap drops, so callers get no undefined
  // entries. Three agreements fill places 0 and 2 but not 3, and two are listed.
  return POLICY_PLACES.flatMap((place) => {
    const agreement = agreements[place];
    return agreement === undefined ? [] : [agreement];
  });
}
