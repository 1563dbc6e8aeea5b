/*
 * Builds the loans screens' sentences from values the caller supplies. Amounts go through
 * CommonStrings, which sets sign, symbol, grouping and decimals, while text arguments are inserted
 * exactly as given. Nothing is kept between calls, so a result depends on its arguments alone.
 */
import type { Money } from '../../../platform/money/money';
import { CommonStrings } from './common_strings';
import { RegularExpressions } from './regular_expressions';

/**
 * The trailing space separates the groups once each match is replaced: "12345678" masked gives
 * "•••• 5678", and "1234567890" gives "•••• •••• 90".
 */
const MASKED_GROUP = '•••• ';

/**
 * No currency code is passed, because one would override the symbol. A minus sign goes before the
 * symbol: "₱" with -500 centavos gives "-₱5.00".
 */
const withSymbol = (symbol: string, amount: Money) =>
  CommonStrings.currency(amount, { currencySymbol: symbol });

/**
 * Only exactly 1 takes the singular, so 0 gives "0 terms left".
 */
const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** The loans screens' fixed sentences with their values filled in. */
export const Strings = {
  dueDate: (text: string) => `Due ${text}`,
  scheduledPayments: (text: string) => `The rest will be auto-paid from your wallet every ${text}.`,
  percentage: (text: string) => `${text}%`,
  percentagePaid: (text: string) => `${text}% paid`,
  total: (value: string) => `Total ${value}`,
  items: (count: number) => `${count} items`,
  payIn: (count: number) => `Pay in ${count}`,
  seeAllLoans: (count: number) => `See all loans (${count})`,
  homeScreenTermsPaid: (count: number) => plural(count, 'term paid', 'terms paid'),
  homeScreenTermsLeft: (count: number) => plural(count, 'term left', 'terms left'),
  homeScreenRemainingCredit: (symbol: string, amount: Money) =>
    `${withSymbol(symbol, amount)} remaining`,
  homeScreenCreditLimit: (symbol: string, amount: Money) =>
    `${withSymbol(symbol, amount)} credit limit`,
  // The space at the end is part of the returned text.
  payInFourTotalDue: (symbol: string, amount: Money) => `${withSymbol(symbol, amount)} `,
  ofPersonalLoanReaming: (amount: Money) => `of ${CommonStrings.currency(amount)}`,
  // The amount is formatted first and masked after, so the currency symbol and any minus sign stay
  // readable.
  ofPersonalLoanObscuredReaming: (amount: Money) =>
    `of ${CommonStrings.obscuredNumber(CommonStrings.currency(amount))}`,
  bannerOfferButtonDescription: (text: string) => `Loan offer is valid until ${text}`,
  // U+FE0F after the calendar character asks for its colour emoji form instead of the plain text
  // one.
  validUntilDate: (text: string) => `${text} \u{1F5D3}\u{FE0F}`,
  amountErrorMessage: (minimum: string, maximum: string) =>
    `Loan amount should be between ${minimum} - ${maximum}`,
  longProcessingBottomSheetSubtitle: (count: number) =>
    `We’re just finalizing your Pay in ${count} installments. Please check back in the Loans dashboard in a few minutes.`,
  monthlyAddOnDescription: (text: string) => `Equivalent to ${text} of monthly interest rate`,
  closedLoanPaidOff: (count: number) => `Paid all ${count} installments`,
  loanApplicationDateAndTime: (date: string, time: string) =>
    `Loan application date: ${date} at ${time}`,
  loanDisbursmentDateAndTime: (date: string, time: string) =>
    `Loan disbursed last ${date} at ${time}`,
  personalLoanClosedLoanDescription: (status: string, date: string) => `${status} on ${date}`,
  withShimmer: (text: string) => `${text}✨`,
  /** Grouped by four; masked, every group but one that ends the text is "•••• ". */
  formattedAccountNumber(text: string, { isMasked = false }: { isMasked?: boolean } = {}): string {
    if (!isMasked) return CommonStrings.formattedAccountNumber(text);
    // The shared pattern has the g flag, but replace() starts from the beginning on each call, so
    // no position carries over from one text to the next.
    return text.replace(RegularExpressions.every4ExceptLast, MASKED_GROUP);
  },
} as const;
