import { ValidationData } from '../../../commons/validation/validation_data';
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import type { CardModel } from '../../core/data/models/card_model';
import { AmountSettingsModel } from '../../core/models/amount_settings_model';
import type { SchemeDetailsModel } from '../../core/models/scheme_details_model';
import type { SettingsModel } from '../../core/models/settings_model';

export const CASH_IN_TEXTS = {
  title: 'Cash in',
  amount: 'Amount',
  enterAmount: 'Enter amount',
  noFee: 'No fee',
  feesVary: 'Fees vary based on amount & card type',
  myWallet: 'My Wallet',
  issuerFee: 'Your bank or card issuer may add a fee',
  cashIn: 'Cash in',
  analyticsLabel: 'Cash In',
  belowMinimum: 'Below Minimum',
  aboveMaximum: 'Above Maximum',
} as const;

const HOME_COUNTRY = 'PH';

/** The limits of a card: its scheme's default ones at home or without a country, else the foreign ones. */
export function amountSettingsOf(
  scheme: SchemeDetailsModel,
  card: CardModel | undefined,
): AmountSettingsModel | null {
  const byName = (name: AmountSettingsModel['name']) =>
    scheme.amountSettings.find((each) => each.name === name);
  const standard = byName('defaultSettings') ?? null;
  const country = card?.countryCode;
  if (country === undefined || country === HOME_COUNTRY) return standard;
  return byName('foreignIssued') ?? standard;
}

/** The field's text as an amount; an empty or unreadable field is zero. */
export function typedAmountOf(text: string): Money {
  const plain = text.replace(/\s+/g, '').replaceAll(',', '');
  if (plain === '') return Money.zero;
  return Money.parse(plain.endsWith('.') ? `${plain}0` : plain) ?? Money.zero;
}

/** Whether the typed amount is within the limits, both ends included, and why not. */
export function amountCheckOf(
  text: string,
  settings: AmountSettingsModel,
): { readonly validation: ValidationData; readonly reason: string | null } {
  if (text === '') return { validation: ValidationData.valid, reason: null };
  const amount = typedAmountOf(text);
  if (Money.compare(amount, settings.minimumAmount) < 0) {
    return { validation: ValidationData.invalid(''), reason: CASH_IN_TEXTS.belowMinimum };
  }
  if (Money.compare(amount, settings.maximumAmount) > 0) {
    return { validation: ValidationData.invalid(''), reason: CASH_IN_TEXTS.aboveMaximum };
  }
  return { validation: ValidationData.valid, reason: null };
}

export function amountLabelOf(settings: AmountSettingsModel): string {
  const bound = (amount: Money) => formatMoney(amount, { decimals: 0 });
  return `${CASH_IN_TEXTS.amount} (${bound(settings.minimumAmount)} - ${bound(settings.maximumAmount)})`;
}

export function feeOf(text: string, settings: AmountSettingsModel): Money {
  return AmountSettingsModel.calculateFeeFromValue(settings, typedAmountOf(text));
}

const feeLine = (fee: Money) => `+ ${formatMoney(fee)} fee`;

/** The note under the card: the settings' fee label while empty, then the amount's fee or none. */
export function feeNoteOf(
  text: string,
  amountSettings: AmountSettingsModel,
  settings: SettingsModel | null,
): { readonly text: string; readonly dimmed: boolean } {
  if (text === '')
    return { text: settings?.schemeFeeLabel ?? CASH_IN_TEXTS.feesVary, dimmed: false };
  const fee = feeOf(text, amountSettings);
  return Money.compare(fee, Money.zero) > 0
    ? { text: feeLine(fee), dimmed: true }
    : { text: CASH_IN_TEXTS.noFee, dimmed: false };
}

/** The bottom button: "Enter amount" while empty, else the amount and its fee line. */
export function cashInButtonOf(
  text: string,
  amountSettings: AmountSettingsModel,
): { readonly label: string; readonly feeLine: string | null } {
  if (text === '') return { label: CASH_IN_TEXTS.enterAmount, feeLine: null };
  const fee = feeOf(text, amountSettings);
  return {
    label: `${CASH_IN_TEXTS.cashIn} ${formatMoney(typedAmountOf(text))}`,
    feeLine: Money.compare(fee, Money.zero) > 0 ? feeLine(fee) : null,
  };
}
