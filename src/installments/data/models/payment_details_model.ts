/*
 * Reads the payment detail of a credit-card account, nesting the dues in the account and the
 * account in the response beside optional card details. Amounts become Money while reading, so
 * later code compares and shows them without parsing text. The period days become calendar days
 * through the converter, whereas the due date stays text.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import type { Money } from '../../../platform/money/money';
import type { CalendarDay } from '../../core/utils/calendar_day';
import { NullableFullDateToDateTimeConverter } from './nullable_full_date_to_date_time_converter';

export interface DuesModel {
  readonly minimumDue: Money;
  readonly billAmountDue: Money;
  readonly paidToDate: Money;
  readonly dueDate: string;
}

/**
 * Money is read from JSON numbers: 1500.5 becomes 150050 centavos, and a number with more than two
 * decimals, such as 1.005, fails the read.
 */
export const DuesModel = jsonModel<DuesModel>('DuesModel', {
  minimumDue: { key: 'minimumDue', type: jsonTypes.money },
  billAmountDue: { key: 'billAmountDue', type: jsonTypes.money },
  paidToDate: { key: 'paidToDate', type: jsonTypes.money },
  dueDate: { key: 'dueDate', type: jsonTypes.string },
});

/** The credit-card account; its period days as "d MMM yyyy", absent or empty meaning none. */
export interface AccountModel {
  readonly accountNumber: string;
  readonly status: string;
  /**
   * May be undefined, which is a different state from false.
   */
  readonly isLocked?: boolean;
  readonly cardBalance: Money;
  readonly biller: string;
  /**
   * Whole days, since a fraction is cut: 2.9 reads as 2.
   */
  readonly daysPastDue: number;
  readonly dues: DuesModel;
  readonly periodStartDate?: CalendarDay;
  readonly periodEndDate?: CalendarDay;
}

/**
 * The period days need both the optional flag and the converter. The flag lets a missing key or a
 * null through as absent, and the converter does the same for an empty text; without the flag a
 * null would reach the converter, which refuses it. A text in another form, such as "2024-03-05",
 * fails the whole account.
 */
export const AccountModel = jsonModel<AccountModel>('AccountModel', {
  accountNumber: { key: 'accountNumber', type: jsonTypes.string },
  status: { key: 'status', type: jsonTypes.string },
  isLocked: { key: 'isLocked', type: jsonTypes.bool, optional: true },
  cardBalance: { key: 'cardBalance', type: jsonTypes.money },
  biller: { key: 'biller', type: jsonTypes.string },
  daysPastDue: { key: 'daysPastDue', type: truncatedIntJson },
  dues: { key: 'dues', type: DuesModel },
  periodStartDate: {
    key: 'periodStartDate',
    type: NullableFullDateToDateTimeConverter,
    optional: true,
  },
  periodEndDate: {
    key: 'periodEndDate',
    type: NullableFullDateToDateTimeConverter,
    optional: true,
  },
});

export interface CardDetailsModel {
  readonly cardProductCode: string;
  readonly helpUrl: string;
}

export const CardDetailsModel = jsonModel<CardDetailsModel>('CardDetailsModel', {
  cardProductCode: { key: 'cardProductCode', type: jsonTypes.string },
  helpUrl: { key: 'helpUrl', type: jsonTypes.string },
});

/** The payment detail of a credit-card account, read by the transaction summary. */
export interface PaymentDetailsModel {
  readonly id: string;
  readonly customerId: string;
  readonly account: AccountModel;
  readonly cardDetails?: CardDetailsModel;
}

/**
 * A null for cardDetails reads as absent, but an object that lacks one of its two keys is refused.
 */
export const PaymentDetailsModel = jsonModel<PaymentDetailsModel>('PaymentDetailsModel', {
  id: { key: 'id', type: jsonTypes.string },
  customerId: { key: 'customerId', type: jsonTypes.string },
  account: { key: 'account', type: AccountModel },
  cardDetails: { key: 'cardDetails', type: CardDetailsModel, optional: true },
});
