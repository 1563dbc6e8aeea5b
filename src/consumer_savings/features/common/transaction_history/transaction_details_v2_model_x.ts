import { Money } from '../../../../platform/money/money';
import type { TransactionDescriptions } from '../../../repositories/transactions/transaction_descriptions';
import type { TransactionV2Type } from '../../../repositories/transactions/transaction_v2_type';
import { AmountStrings } from '../../../resources/amount_strings';
import type { TransactionDetailsV2Model as TransactionDetailsV2ModelView } from '../../../view_models/transaction_details_v2_view_model';
import { TransactionHistoryDates } from './transaction_history_dates';

const TRANSFER_RELATED: ReadonlySet<TransactionV2Type> = new Set([
  'withdrawalAdjustment',
  'transferAdjustment',
  'withdrawal',
  'transfer',
  'deposit',
]);

/** Headers whose row is titled by its day rather than its description. */
const DATED_HEADERS: ReadonlySet<string> = new Set([
  'Adjusted Withholding tax',
  'Adjusted Interest earned',
  'Interest earned',
  'Bonus interest',
  'Tax withheld',
]);

/** The row texts every savings transaction list reads from one transaction. */
export const TransactionDetailsV2ModelX = {
  /** " ₱1,250.50": a space, then the absolute amount (or `amt`) in pesos. */
  formattedAmountOrDesc(txn: TransactionDetailsV2ModelView, amt?: Money): string {
    return ` ${AmountStrings.currency(Money.abs(amt ?? txn.amount))}`;
  },

  isTransferRelated: (txn: TransactionDetailsV2ModelView): boolean =>
    TRANSFER_RELATED.has(txn.transactionType),

  /** The row's body: the day for interest and tax rows, otherwise the description. */
  getBody(descriptions: TransactionDescriptions, dateTime: string): string {
    if (DATED_HEADERS.has(descriptions.transactionHeader ?? '')) {
      return TransactionHistoryDates.dayFormat(dateTime);
    }
    return descriptions.transactionDescription ?? '';
  },
} as const;
