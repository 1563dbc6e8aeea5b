/*
 * Builds the savings texts that carry a name, an amount, a count or a rate. Amounts arrive in two
 * forms: Money values are formatted here through AmountStrings or formatMoney, while string
 * amounts are inserted as the caller formatted them. The functions keep no state and most are
 * plain templates; the ones with rules of their own clamp negatives, choose a plural or hide an
 * amount. The reactivation banner texts are taken over from their own module, so both places share
 * one wording.
 */
import { formatMoney, MASKED_AMOUNT, PESO_SIGN } from '../../platform/money/format_money';
import { Money } from '../../platform/money/money';
import { DoubleStringUtils } from '../utils/double_string_utils';
import { AccountNumberStrings } from './account_number_strings';
import { AmountStrings } from './amount_strings';
import { ReactivationBannerStrings } from './reactivation_banner_strings';

/** A channel's per-transaction amounts. */
export interface InterbankChannelLimits {
  /**
   * Printed without decimals in the transfer details, so 100 centavos read as P1.
   */
  readonly minimum: Money;
  readonly maximum: Money;
}

/** The account's amount limits; an absent one reads as zero. */
export interface TransferAmountLimits {
  /**
   * Used by both transfer detail lists, whereas the monthly limit appears only in the InstaPay
   * one.
   */
  readonly dailyAmountLimit?: Money;
  readonly monthlyAmountLimit?: Money;
}

const currency = (amount: Money) => AmountStrings.currency(amount);
/**
 * Writes a P in place of the peso sign and drops the decimals: 5,000,000 centavos become P50,000.
 * The fallback to zero lets the optional limits be passed straight in.
 */
const pAmount = (amount: Money | undefined) =>
  AmountStrings.pCurrencyNoDecimal(amount ?? Money.zero);

/** The parameterised texts of receipts, goals, dashboards and transfers. */
export const MessageStrings = {
  // The receipt names use a newline to put the bank or kind of account on the first line and the
  // given name on the second.
  receiptTimeDepositName: (name: string) => `Quenfel\n${name}`,
  receiptDestinationBusinessDeposit: (name: string) => `Orvia Bank\n${name}`,
  receiptGoalName: (name: string) => `My Goal\n${name}`,
  receiptDestinationOtherBank: (bank: string, name: string) => `${bank}\n${name}`,
  receiptDestinationOtherSavings: (name: string) => `Orvia Bank Inc.\n${name}`,
  receiptFee: (fee: Money) => formatMoney(fee),
  // The receipt shows the size of the movement without its sign: -123,450 centavos give ₱1,234.50.
  receiptDepositAmount: (amount: Money) => formatMoney(Money.abs(amount)),
  intermediateReceiptTransferTitle: (amount: Money) => `You have transferred\n${currency(amount)}`,
  intermediateReceiptDepositTitle: (amount: Money) => `You have deposited\n${currency(amount)}`,
  intermediateReceiptSubtitle: (source: string, destination: string) =>
    `From ${source} to ${destination}`,
  intermediateReceiptProcessingSubtitle: (destination: string) =>
    `We’re now processing this transfer to ${destination}`,

  /** `balance` is already formatted, without the peso sign. */
  savingsBalanceMessage: (balance: string) => `You have ${PESO_SIGN}${balance} in your savings`,
  // Expects the same ready-made balance as the savings text: digits and separators, with the peso
  // sign added here.
  walletBalanceMessage: (balance: string) => `You have ${PESO_SIGN}${balance} in your wallet`,
  // Only undefined gives the dashes. A limit of zero is a real amount and is formatted as one.
  securityDepositCreditLimit: (amount: Money | undefined) =>
    `Credit limit of ${amount === undefined ? '--' : currency(amount)}`,

  getDefaultGoalsInterestMaxBalance: (balance: string) =>
    `Earn interest for goals up to ${PESO_SIGN}${balance}`,
  // Adds no percent sign, so `rate` has to bring its own.
  goalTypeCardInterestRate: (rate: string) => `up to ${rate} p.a.`,
  // The target is formatted first and the finished text is then masked, which keeps the peso sign
  // visible: ₱10,000.00 becomes the sign followed by dots.
  goalDetailsOutOf(hidden: boolean, target: Money): string {
    const shown = currency(target);
    return `out of ${hidden ? AccountNumberStrings.obscuredNumber(shown) : shown}`;
  },
  // Only exactly 1 is singular, so 0 reads "0 DAYS LEFT". The count is printed as given, without
  // the floor that the next text applies.
  daysLeft: (count: number) => `${count} ${count === 1 ? 'DAY' : 'DAYS'} LEFT`,
  // A goal past its end date gives a negative count, which is raised to 0: -2 reads "0 days left".
  extendedGoalProgressBarDaysLeft: (count: number) => `${Math.max(count, 0)} days left 🏁`,
  // A negative amount is shown as zero, so -500 centavos read "Deposit ₱0.00". When hidden, the
  // fixed mask replaces the amount altogether, so neither its digits nor its length reach the
  // text.
  extendedGoalProgressBarDeposit(hidden: boolean, amount: Money): string {
    const shown = Money.compare(amount, Money.zero) < 0 ? Money.zero : amount;
    return `Deposit ${hidden ? `${PESO_SIGN}${MASKED_AMOUNT}` : currency(shown)} 🏁`;
  },
  // The badge amounts arrive formatted by the caller.
  extendedGoalFirstBadgeSuccessMessage: (next: string) =>
    `Congratulations on making your first deposit. Unlock the next badge when your goal reaches ${PESO_SIGN}${next}!`,
  extendedGoalSecondBadgeSuccessMessage: (deposited: string, next: string) =>
    `You've deposited a total of ${PESO_SIGN}${deposited}. Unlock the next badge when you reach ${PESO_SIGN}${next}`,
  extendedGoalThirdBadgeSuccessMessage: (deposited: string, next: string) =>
    `You've deposited a total of ${PESO_SIGN}${deposited}. Unlock the next badge when you reach ${PESO_SIGN}${next}!`,
  extendedGoalFourthBadgeSuccessMessage: (target: string) =>
    `You've hit your target amount of ${PESO_SIGN}${target} and unlocked the booster rate. Enjoy higher interest until your end date!`,
  extendedGoalSecondBadgeHowToDescription: (amount: string) =>
    `Deposit a total of ${PESO_SIGN}${amount}`,
  extendedGoalFourthBadgeHowToDescription: (target: string) =>
    `Hit your target amount of ${PESO_SIGN}${target}`,
  // Unlike the badge texts, this adds no peso sign; `amount` must arrive with one if it is to be
  // shown.
  goalCompletionSubtitle: (amount: string, goal: string) =>
    `Congrats on reaching your goal of ${amount} for ${goal}.`,
  goalCompletionDisclaimer: (date: string) =>
    `You can transfer your total earnings, including interest earned less taxes, to your Orvia Savings account once this goal reaches its due date on ${date}.`,
  savingsAccountNameWithPiggy: (name: string) => `🐷 ${name}`,

  reactivationBannerWarningTitle2: ReactivationBannerStrings.warningTitle2,
  reactivationBannerDepositSubtitle: ReactivationBannerStrings.depositSubtitle,

  // The fee wording comes from `feeValue`: a zero fee reads "FREE" and 1,575 centavos read
  // "₱15.75", so both follow the same "for".
  transferInstapayTitle: (fee: Money) => `Transfer instantly for ${AmountStrings.feeValue(fee)}`,
  transferPesonetTitle: (fee: Money) => `Transfer for ${AmountStrings.feeValue(fee)}`,
  getTransferInstapayDetails(
    instapay: InterbankChannelLimits,
    limits: TransferAmountLimits,
  ): readonly string[] {
    return [
      'Send to other local banks and e-wallets',
      'No waiting, money is sent immediately',
      `Transfer from ${pAmount(instapay.minimum)} to ${pAmount(instapay.maximum)} per transaction`,
      `Up to ${pAmount(limits.dailyAmountLimit)} per day and up to ${pAmount(limits.monthlyAmountLimit)} per month`,
    ];
  },
  // Reads only the daily limit. The absence of a monthly limit is fixed text, so a
  // monthlyAmountLimit passed in has no effect here.
  getTransferPesonetDetails(
    pesonet: InterbankChannelLimits,
    limits: TransferAmountLimits,
  ): readonly string[] {
    return [
      'Send to other local banks and e-wallets',
      'Processed at cutoff times',
      `Transfer from ${pAmount(pesonet.minimum)} to ${pAmount(pesonet.maximum)} per transaction`,
      `Up to ${pAmount(limits.dailyAmountLimit)} per day with no monthly limits`,
    ];
  },

  // The two rate texts format differently. This one keeps a decimal, so 4 gives "4.0% p.a.", and
  // rounds the balance text to whole pesos: 100,000,000 centavos give ₱1,000,000.
  savingsTransactionsInterestRate: (rate: number, maximumBalance: Money) =>
    `${DoubleStringUtils.asInterestPa(rate)} for savings up to ${AmountStrings.currency(maximumBalance, { decimalPlaces: 0 })}`,
  // Drops a decimal part of zero but keeps others: 6 gives "6%" and 4.5 gives "4.5%".
  promoInterestRateHeader: (rate: number) =>
    `You’re earning ${DoubleStringUtils.noDecimalZeroFormat(rate)}%`,
  promoListUpToInterest: (text: string) => `Up to ${text}`,

  /** The second argument comes first: "NCR - Manila". */
  bankCertVisaFormRegionName: (name: string, regionName: string) => `${regionName} - ${name}`,
  /** A number of fewer than ten characters is left out: "… sent to ." */
  oneTimePinInfo: (mobileNumber: string) =>
    `Please enter the one-time PIN (OTP) that we sent to ${AccountNumberStrings.formattedPhoneNumber(mobileNumber)}.`,
  serviceTierStatusLogging: (status: string) => `Service Tier Status: ${status}`,
} as const;
