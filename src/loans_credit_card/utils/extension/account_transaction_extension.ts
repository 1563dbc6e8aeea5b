/*
 * Turns an account's transactions and product settings into the model for selecting transactions.
 * The account mapper runs the transaction mapper over the list and lifts the needed settings,
 * including the nested sub-note, to the top level.
 */
import type { AccountTransaction, Transaction } from '../../data/models/account_transaction';
import type {
  SelectTransactionModel,
  TransactionModel,
} from '../../domain/models/select_transaction_model';
import { transactionDisplayDate } from '../transaction_date';

export const TransactionExtension = {
  /** Throws when the date is not "dd MMM yyyy". */
  fromTransferModels(transaction: Transaction): TransactionModel {
    // `date` is left out here because it alone is converted; `postingDate` passes through as it
    // came.
    const { id, postingDate, type, amount, description, selected } = transaction;
    return {
      id,
      date: transactionDisplayDate(transaction.date),
      postingDate,
      type,
      amount,
      description,
      isSelected: selected,
    };
  },
};

export const AccountTransactionExtension = {
  /** Every transaction, in order; one malformed date throws for the whole list. */
  fromTransferModels({
    transactions,
    productSettings,
  }: AccountTransaction): SelectTransactionModel {
    // The mapper is handed to `map` unbound, which works because it does not use `this`; it also
    // ignores the index and array that `map` passes along.
    return {
      transactions: transactions.map(TransactionExtension.fromTransferModels),
      productKey: productSettings.productKey,
      minimumInstallmentAmount: productSettings.minimumInstallmentAmount,
      subNoteHeading: productSettings.subnote.heading,
      subNoteContents: productSettings.subnote.contents,
    };
  },
};
