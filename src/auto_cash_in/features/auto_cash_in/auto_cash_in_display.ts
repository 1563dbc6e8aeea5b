import { CommonStrings } from '../../../commons/common_strings';
import { screenRelatedImageUrl } from '../../../commons/fund_source/screen_related_image_url';
import { Money } from '../../../platform/money/money';
import type { AutoCashInStateModel } from './auto_cash_in_state';

/** The savings kind of fund source. */
const SAVINGS_PAYMENT_OPTION = 'REGULAR_SAVINGS_CONSUMER_DEPOSIT';

/** A field's text as an amount: "," and blanks dropped; none when the rest is not a number. */
export function getParsedAmount(text: string): Money | undefined {
  return Money.parse(text.replace(/[,\s]/g, '')) ?? undefined;
}

/** What the screen shows of its model. */
export const AutoCashInDisplay = {
  lowBalanceText(model: AutoCashInStateModel): string {
    const value = model.amountBasedSetupWithPaymentToken.amountBasedSetup.minimumAmount?.value;
    return value === undefined ? '' : CommonStrings.formattedBalance(value);
  },

  autoCashInAmountText(model: AutoCashInStateModel): string {
    const value = model.amountBasedSetupWithPaymentToken.amountBasedSetup.amount?.value;
    return value === undefined ? '' : CommonStrings.formattedBalance(value);
  },

  /** The banner shows while the amount-based setup is off and no time-based one is on. */
  shouldShowTipsSection(model: AutoCashInStateModel): boolean {
    return (
      !model.amountBasedSetupWithPaymentToken.amountBasedSetup.enabled &&
      !model.timeBasedSetup.some((setup) => setup.enabled)
    );
  },

  /** "₱1,234.00", "-₱5.00"; ₱0.00 without a token or a balance. */
  sourceBalance(model: AutoCashInStateModel): string {
    const balance = model.amountBasedSetupWithPaymentToken.paymentToken?.balance ?? Money.zero;
    return CommonStrings.accountBalance(balance).replace(/\s/g, '');
  },

  sourceImage(model: AutoCashInStateModel, devicePixelRatio: number): string {
    const token = model.amountBasedSetupWithPaymentToken.paymentToken;
    return token ? screenRelatedImageUrl(token.images, devicePixelRatio) : '';
  },

  isSelectedSource(model: AutoCashInStateModel): boolean {
    const { paymentToken, amountBasedSetup } = model.amountBasedSetupWithPaymentToken;
    return paymentToken !== undefined && amountBasedSetup.enabled;
  },

  isSavingsPaymentTokenOption(paymentOption: string): boolean {
    return paymentOption === SAVINGS_PAYMENT_OPTION;
  },
} as const;
