import { Money } from '../../../../platform/money/money';
import { MambuChannelX } from '../../../repositories/receipt/transaction_channel';
import { AccountNumberStrings } from '../../../resources/account_number_strings';
import type { Sign } from '../../../utils/sign';
import type { TransactionDetailsV2Model } from '../../../view_models/transaction_details_v2_view_model';
import { TransactionDetailsV2ModelX } from './transaction_details_v2_model_x';

/** The texts of one transaction row. */
export interface TransactionHistoryDataModel {
  readonly sign: Sign;
  /** Absent for the account and goal creation rows. */
  readonly amount?: string;
  readonly dateTime: string;
  readonly header: string;
  readonly title: string;
  readonly footer: string;
  /** Present only for a transfer to another bank. */
  readonly feeAmount?: string;
}

const ENDS_IN_4_DIGITS = /\d{4}$/;

const abs = (amount: Money): Money => Money.abs(amount);

function signOf(txn: TransactionDetailsV2Model): Sign {
  return txn.amount.centavos < 0n ? 'negative' : 'positive';
}

function feeOf(txn: TransactionDetailsV2Model): { readonly feeAmount?: string } {
  return txn.recipient?.accountType === 'otherBank'
    ? { feeAmount: TransactionDetailsV2ModelX.formattedAmountOrDesc(txn, abs(txn.transactionFee)) }
    : {};
}

function common(txn: TransactionDetailsV2Model) {
  const descriptions = txn.transactionDescriptions;
  return {
    sign: signOf(txn),
    dateTime: txn.dateTime,
    header: descriptions.transactionHeader ?? '',
    footer: TransactionHistoryDataModel.footerOf(txn),
    ...feeOf(txn),
  };
}

function body(txn: TransactionDetailsV2Model): string {
  return TransactionDetailsV2ModelX.getBody(txn.transactionDescriptions, txn.dateTime);
}

/** How a transaction reads in a row: title rules, sign and fee. */
export const TransactionHistoryDataModel = {
  getTransactionHistoryData(txn: TransactionDetailsV2Model): TransactionHistoryDataModel {
    return txn.transactionType === 'transfer'
      ? TransactionHistoryDataModel.createTransferModel(txn)
      : TransactionHistoryDataModel.createNonTransferModel(txn);
  },

  /** The row's third line; the empty text leaves it out. */
  footerOf(txn: TransactionDetailsV2Model): string {
    return txn.transactionDescriptions.transactionFooter ?? '';
  },

  createTransferModel(txn: TransactionDetailsV2Model): TransactionHistoryDataModel {
    return {
      ...common(txn),
      title: TransactionHistoryDataModel.getTransferDescriptionTitle(txn),
      amount: TransactionDetailsV2ModelX.formattedAmountOrDesc(txn, abs(txn.amount)),
    };
  },

  createNonTransferModel(txn: TransactionDetailsV2Model): TransactionHistoryDataModel {
    const isCreation =
      txn.transactionType === 'accountCreation' || txn.transactionType === 'goalCreation';
    return {
      ...common(txn),
      title: body(txn),
      ...(isCreation ? {} : { amount: TransactionDetailsV2ModelX.formattedAmountOrDesc(txn) }),
    };
  },

  /** "Sent to savi... (1234)": a body ending in an account's last four digits keeps them in brackets. */
  getTransferDescriptionTitle(txn: TransactionDetailsV2Model): string {
    const text = body(txn);
    if (!TransactionHistoryDataModel.isTxnWithLast4(txn, text)) return text;
    const rest = AccountNumberStrings.truncateWithEllipsis(
      AccountNumberStrings.truncateLast4(text),
    );
    return `${rest}(${AccountNumberStrings.getLast4Digits(text)})`;
  },

  isTxnWithLast4(txn: TransactionDetailsV2Model, text: string): boolean {
    const marked =
      txn.transactionDescriptions.withParentheses === true ||
      (MambuChannelX.hasLast4Digits(txn.channel) &&
        TransactionDetailsV2ModelX.isTransferRelated(txn));
    return marked && ENDS_IN_4_DIGITS.test(text);
  },
} as const;
