/*
 * Describes the JSON body of the card account read and checks it at run time. Each shape is an
 * interface paired with a jsonModel value of the same name, so one name serves as both type and
 * reader. The small readers are used as field types in the larger ones, up to
 * PaymentDetailsResponse, whose read takes an unknown body and gives either a value or a result
 * that isn't ok.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import type { Money } from '../../../platform/money/money';

export interface Dues {
  readonly billAmountDue: Money;
  readonly minimumDue?: Money;
  readonly paidToDate?: Money;
  /** "d MMMM yyyy". */
  readonly dueDate?: string;
  readonly payToUnlockDate?: string;
}

/**
 * Keep the optional flags in step with the question marks in the interface: the mapper's defaults
 * for minimumDue and dueDate depend on a missing key getting through the read.
 */
export const Dues = jsonModel<Dues>('Dues', {
  billAmountDue: { key: 'billAmountDue', type: jsonTypes.money },
  minimumDue: { key: 'minimumDue', type: jsonTypes.money, optional: true },
  paidToDate: { key: 'paidToDate', type: jsonTypes.money, optional: true },
  dueDate: { key: 'dueDate', type: jsonTypes.string, optional: true },
  payToUnlockDate: { key: 'payToUnlockDate', type: jsonTypes.string, optional: true },
});

export interface AccountSummary {
  readonly accountNumber: string;
  /**
   * Kept as raw text, so a status the tile doesn't know can't fail the read; the mapper later
   * turns it into active.
   */
  readonly status: string;
  readonly cardBalance: Money;
  readonly biller: string;
  /**
   * The tile's dueDays doesn't come from here; the mapper counts it from the due date.
   */
  readonly daysPastDue: number;
  readonly dues: Dues;
  readonly cardLockingDate?: string;
  readonly suspensionDate?: string;
}

/**
 * Must stay below Dues: this call runs when the module loads, and reading a const before its own
 * line has run throws.
 */
export const AccountSummary = jsonModel<AccountSummary>('AccountSummary', {
  accountNumber: { key: 'accountNumber', type: jsonTypes.string },
  status: { key: 'status', type: jsonTypes.string },
  cardBalance: { key: 'cardBalance', type: jsonTypes.money },
  biller: { key: 'biller', type: jsonTypes.string },
  daysPastDue: { key: 'daysPastDue', type: truncatedIntJson },
  dues: { key: 'dues', type: Dues },
  cardLockingDate: { key: 'cardLockingDate', type: jsonTypes.string, optional: true },
  suspensionDate: { key: 'suspensionDate', type: jsonTypes.string, optional: true },
});

export interface CardDetailSummary {
  readonly helpUrl: string;
}

export const CardDetailSummary = jsonModel<CardDetailSummary>('CardDetailSummary', {
  helpUrl: { key: 'helpUrl', type: jsonTypes.string },
});

/** What the back end tells the tile to show; `date` is "d MMMM yyyy" or empty. */
export interface WidgetDetails {
  /**
   * Decides the tile's face together with the amounts and days due; the account's own status
   * doesn't.
   */
  readonly status: string;
  readonly amount: Money;
  /**
   * The key has to be present even when there is no date to show, unlike dueDate, which may be
   * missing.
   */
  readonly date: string;
}

export const WidgetDetails = jsonModel<WidgetDetails>('WidgetDetails', {
  status: { key: 'status', type: jsonTypes.string },
  amount: { key: 'amount', type: jsonTypes.money },
  date: { key: 'date', type: jsonTypes.string },
});

/** The body of the card account read. */
export interface PaymentDetailsResponse {
  readonly id: string;
  readonly customerId: string;
  readonly account: AccountSummary;
  readonly cardDetails: CardDetailSummary;
  readonly widgetDetails: WidgetDetails;
  /**
   * The mapper replaces a missing key with an empty string.
   */
  readonly productKey?: string;
}

export const PaymentDetailsResponse = jsonModel<PaymentDetailsResponse>('PaymentDetailsResponse', {
  id: { key: 'id', type: jsonTypes.string },
  customerId: { key: 'customerId', type: jsonTypes.string },
  account: { key: 'account', type: AccountSummary },
  cardDetails: { key: 'cardDetails', type: CardDetailSummary },
  widgetDetails: { key: 'widgetDetails', type: WidgetDetails },
  productKey: { key: 'productKey', type: jsonTypes.string, optional: true },
});
