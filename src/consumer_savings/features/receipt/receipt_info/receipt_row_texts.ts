/*
 * Turns the label and value of a receipt row into the texts that are shown. receiptRowValueLines
 * branches on the kind of value, reads the names and numbers out of the maps the value carries,
 * and leaves the number format to sourceNumber or destinationNumber, which go by account type. A
 * missing map entry is treated as blank text.
 */
import type { TransferAccountType } from '../../../repositories/receipt/transfer_account_type';
import { TransferAccountTypeX } from '../../../repositories/receipt/transfer_account_type';
import { AccountNumberStrings } from '../../../resources/account_number_strings';
import { transferChannelName } from '../../common/ui_components/transfer_channel_type';
import type { ReceiptRowLabel, ReceiptRowValue } from './receipt_screen_data';

/**
 * The Record type demands a text for each label, so a new ReceiptRowLabel does not compile until
 * it is added here.
 */
export const RECEIPT_ROW_LABEL_TEXTS: Readonly<Record<ReceiptRowLabel, string>> = {
  sourceType: 'Source',
  destination: 'Destination',
  transactionFee: 'Transaction fee',
  gateway: 'Gateway',
  invoiceNumber: 'Invoice number',
  sequenceId: 'Sequence ID',
  referenceId: 'Reference ID',
  interestEarnedOn: 'Interest earned on',
};

/**
 * Three of the user's own types get a fixed name whatever the receipt stored; the rest, "ownGoal"
 * among them, show the stored entry.
 */
function sourceName(type: TransferAccountType, entry: string): string {
  switch (type) {
    case 'ownSavings':
      return 'My Savings';
    case 'ownWallet':
      return 'My Wallet';
    case 'personalGoal':
      return 'Personal Goals';
    default:
      return entry;
  }
}

function sourceNumber(type: TransferAccountType, number: string): string {
  switch (TransferAccountTypeX.sourceNumberForm(type)) {
    case 'plain':
      return AccountNumberStrings.formattedAccountNumber(number);
    case 'masked':
      return AccountNumberStrings.formattedAccountNumber(number, true);
    case 'mobileNumber':
      return AccountNumberStrings.formattedPhoneNumber(number);
  }
}

/**
 * The direction matters only for account numbers. "otherSavings" on an outgoing transfer is shown
 * in full, and on an incoming one masked. Wallets return early because their number is a mobile
 * number.
 */
function destinationNumber(type: TransferAccountType, number: string, outgoing: boolean): string {
  if (type === 'ownWallet' || type === 'otherWallet') {
    return AccountNumberStrings.formattedPhoneNumber(number);
  }
  const plain = type === 'ownSavings' || type === 'ownGoal' || outgoing;
  return AccountNumberStrings.formattedAccountNumber(number, !plain);
}

/** The lines a receipt table's value shows, top to bottom. */
export function receiptRowValueLines(value: ReceiptRowValue): readonly string[] {
  switch (value.kind) {
    case 'sourceInfo': {
      const info = value.transactionInfo;
      return [
        sourceName(value.sourceType, info.get('sourceAccountName') ?? ''),
        sourceNumber(value.sourceType, info.get('sourceAccountNumber') ?? ''),
      ];
    }
    case 'destinationInfo': {
      const info = value.transactionInfo;
      return [
        info.get('destinationAccountName') ?? '',
        destinationNumber(
          value.destinationType,
          info.get('destinationAccountNumber') ?? '',
          value.isOutgoing,
        ),
      ];
    }
    case 'serviceFee':
      return [value.transactionDetails.get('serviceFee') ?? ''];
    case 'referenceId':
      return [
        AccountNumberStrings.formatReferenceID(value.transactionDetails.get('referenceId') ?? ''),
      ];
    case 'gatewayImage':
      return [transferChannelName(value.channel)];
    // The value carries no number of its own, so a dash is shown for both the invoice number and
    // the sequence ID.
    case 'endToEnd':
      return ['-'];
    case 'interestEarnedDate':
      return [value.date];
  }
}
