/** The members of each receipt-document enumeration, in order; `unknown` stands for anything else. */
export const RECEIPT_ENUMS = {
  ReceiptStatusType: ['completed', 'failed', 'processing', 'unknown'],
  ReceiptIconType: ['asset', 'emoji', 'icon', 'unknown'],
  ReceiptAdditionalInfoType: ['info', 'warning', 'error', 'success', 'unknown'],
  ReceiptCreditDebitIndicator: ['debit', 'credit', 'unknown'],
  ReceiptActionType: [
    'transfer',
    'deposit',
    'cancel',
    'share',
    'help',
    'download',
    'favorites',
    'custom',
    'unknown',
  ],
  ReceiptActionStyle: ['primary', 'secondary', 'unknown'],
  ReceiptTextStyle: ['normal', 'secondary', 'emphasized', 'unknown'],
  ReceiptCellType: ['text', 'multiline', 'imageList', 'custom', 'masked', 'asset', 'unknown'],
} as const;

/**
 * Taken from the table's keys, so an enumeration added to RECEIPT_ENUMS becomes a valid name here
 * without another edit.
 */
export type ReceiptEnumName = keyof typeof RECEIPT_ENUMS;
/**
 * Indexing with `number` turns a tuple of members into a union: for 'ReceiptIconType' it gives
 * 'asset' | 'emoji' | 'icon' | 'unknown'. This relies on the table's `as const`; without it the
 * members would widen to string and a misspelt one would compile.
 */
export type ReceiptEnumMember<N extends ReceiptEnumName> = (typeof RECEIPT_ENUMS)[N][number];

export type ReceiptStatusType = ReceiptEnumMember<'ReceiptStatusType'>;
export type ReceiptIconType = ReceiptEnumMember<'ReceiptIconType'>;
export type ReceiptAdditionalInfoType = ReceiptEnumMember<'ReceiptAdditionalInfoType'>;
export type ReceiptCreditDebitIndicator = ReceiptEnumMember<'ReceiptCreditDebitIndicator'>;
export type ReceiptActionType = ReceiptEnumMember<'ReceiptActionType'>;
export type ReceiptActionStyle = ReceiptEnumMember<'ReceiptActionStyle'>;
export type ReceiptTextStyle = ReceiptEnumMember<'ReceiptTextStyle'>;
export type ReceiptCellType = ReceiptEnumMember<'ReceiptCellType'>;

/** "ReceiptCellType.imageList": an enumeration member's debug text. */
export function receiptEnumText<N extends ReceiptEnumName>(
  name: N,
  member: ReceiptEnumMember<N>,
): string {
  // Sharing N between the two parameters ties the member to its enumeration, so 'ReceiptIconType'
  // with 'debit' doesn't compile.
  return `${name}.${member}`;
}
