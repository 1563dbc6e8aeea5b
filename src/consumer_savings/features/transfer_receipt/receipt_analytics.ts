/*
 * Derives analytics data from a receipt: which view event its destination calls for, whether it is
 * a wallet deposit, and the attributes such a deposit is logged with. The functions are pure and
 * log nothing; sending the events is left to the caller.
 */
import { Money } from '../../../platform/money/money';
import type { AnalyticsEvent } from '../../core/analytics/analytics_events';
import type { TransferAccountType } from '../../repositories/receipt/transfer_account_type';
import type { ReceiptInfoModel } from '../receipt/receipt_info/receipt_info_model';

/**
 * Partial on purpose: a destination without an entry, such as `ownGoal`, yields undefined and so
 * no event.
 */
const VIEW_RECEIPT_EVENTS: Partial<Record<TransferAccountType, AnalyticsEvent>> = {
  ownSavings: 'SAVINGS_SUCCESS_DEPOSIT_RECEIPT',
  otherSavings: 'SAVINGS_TRANSFER_OTHERSAVINGS_VIEWRECEIPT',
  ownWallet: 'SAVINGS_TRANSFER_OWNWALLET_VIEWRECEIPT',
  otherWallet: 'SAVINGS_TRANSFER_OTHERWALLET_VIEWRECEIPT',
  otherBank: 'SAVINGS_TRANSFER_OTHERBANKS_VIEWRECEIPT',
  personalGoal: 'SAVINGS_GOALSUCCESS_DEPOSIT_RECEIPT',
};

/** The view-receipt event of the receipt's destination; none for the other kinds. */
export function viewReceiptEventOf(model: ReceiptInfoModel): AnalyticsEvent | undefined {
  return VIEW_RECEIPT_EVENTS[model.destinationType];
}

/**
 * Both ends must match, so a transfer from own savings to the own wallet does not count.
 */
export function isWalletToSavingsDeposit(model: ReceiptInfoModel): boolean {
  return model.sourceType === 'ownWallet' && model.destinationType === 'ownSavings';
}

/** The amount as decimal text with at least one digit after the point: 100 is "100.0". */
export function analyticsAmountText(amount: Money): string {
  // Drops at most one final zero, so "100.50" becomes "100.5", and puts a zero back if only the
  // point is left. This relies on the text having a decimal point: a bare "100" would turn into
  // "10".
  const text = Money.toDecimalText(amount).replace(/0$/, '');
  return text.endsWith('.') ? `${text}0` : text;
}

/** The attributes of the wallet deposit's receipt-viewed event. */
export function depositReceiptViewedAttributes(model: ReceiptInfoModel): Record<string, string> {
  const attributes: Record<string, string> = {
    source_page: 'Deposit Bottom Sheet',
    source_button: 'View Receipt',
    status: model.receiptTransactionStatus,
    amount: analyticsAmountText(model.depositAmount),
    source_account: 'Wallet',
    destination_account: 'Savings',
  };
  // Without a reference id the attribute is left out; an id that is present but has no value is
  // sent as empty text.
  if (model.transactionDetails.has('referenceId')) {
    attributes.reference_id = model.transactionDetails.get('referenceId') ?? '';
  }
  return attributes;
}
