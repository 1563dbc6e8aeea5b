import { ordinalSuffix } from '../../utils/ordinal_suffix';

const WHOLE_NUMBER = /^\d+$/;

/** A day of the month as an ordinal; a text that is not a whole number is shown as it is. */
function dayOrdinal(day: string): string {
  const text = day.trim();
  return WHOLE_NUMBER.test(text) ? Strings.getOrdinal(Number(text)) : text;
}

/** The texts the credit-card screens build from data. */
export const Strings = {
  affixedCreditCardProduct: (product: string): string => `${product} Credit Card`,
  bullet: (line: string): string => `• ${line}`,
  /** 1st, 2nd, 3rd, 4th, 11th to 13th, 21st, 111th. */
  getOrdinal: (n: number): string => `${n}${ordinalSuffix(n)}`,
  getStatementDateString: (day: string): string => `${dayOrdinal(day)} of every month`,
  getBillingDateString: (day: string): string => `Every ${dayOrdinal(day)} of the month`,
  paymentDueDateBy: (days: number): string => `${days} days after statement date`,
  dueDateBy: (monthDay: string): string => `by ${monthDay}`,
  openSecurityDepositDesc: (amount: string): string =>
    `Deposit at least ${amount} to secure your credit card`,
  securityDepositDescV2: (percentage: string, minimumDeposit: string): string =>
    'Get express access to the Orvia Black Credit Card and enjoy all of its features while helping you grow your credit score.\n\n' +
    `You get to choose your own credit limit – simply make a one-time Express Deposit of ${minimumDeposit} or higher and your credit limit will be based on ${percentage}% of that amount. The higher your deposit, the higher your credit limit.`,
  minimumAmount: (amount: string): string =>
    `Almost there. Make sure your transactions reach a total of ${amount} or more to continue.`,
  successTitleWithDynamicEmoji: (emoji: string): string => `Credit card approved! ${emoji}`,
  monthlyInterest: (rate: string): string => `${rate} monthly interest`,
  promoInterest: (rate: string): string => `${rate} interest `,
} as const;
