import type { ReceiptRowLabel, ReceiptRowValue } from '../receipt/receipt_info/receipt_screen_data';

/** The automation ids of a table's label cells; the other labels carry none. */
export const RECEIPT_LABEL_IDS: Partial<Record<ReceiptRowLabel, string>> = {
  sourceType: 'ReceiptInfoTable-SourceRow-Label',
  destination: 'ReceiptInfoTable-DestinationRow-Label',
  transactionFee: 'ReceiptDetailsTable-TransactionFeeRow-Label',
  referenceId: 'ReceiptDetailsTable-ReferenceIdRow-Label',
};

/** The automation ids of a value's lines, top to bottom. */
export function receiptValueLineIds(kind: ReceiptRowValue['kind']): readonly string[] {
  switch (kind) {
    case 'sourceInfo':
      return ['ReceiptInfoTable-SourceRow-Name', 'ReceiptInfoTable-SourceRow-AccountNumber'];
    case 'destinationInfo':
      return [
        'ReceiptInfoTable-DestinationRow-Name',
        'ReceiptInfoTable-DestinationRow-AccountNumber',
      ];
    case 'serviceFee':
      return ['ReceiptDetailsTable-TransactionFeeRow-Value'];
    case 'referenceId':
      return ['ReceiptDetailsTable-ReferenceIdRow-Value'];
    default:
      return [];
  }
}
