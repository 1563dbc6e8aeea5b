/*
 * Pairs string constants with a union type of the same name, and `ReceiptTextStyleText` writes a
 * member with its type, such as "ReceiptTextStyle.secondary".
 */
import { enumText } from './enum_value_name';

/** How a receipt row's text is drawn. */
export const ReceiptTextStyle = {
  normal: 'normal',
  secondary: 'secondary',
  emphasized: 'emphasized',
  unknown: 'unknown',
} as const;

export type ReceiptTextStyle = (typeof ReceiptTextStyle)[keyof typeof ReceiptTextStyle];

export const ReceiptTextStyleText = (member: ReceiptTextStyle): string =>
  enumText('ReceiptTextStyle', member);
