/*
 * Maps the names used in code to the texts on the wire, and derives the union types from those
 * maps so that the two cannot drift apart. The models pass a map to presentEnumOf or to
 * jsonTypes.enumOf, depending on whether a missing value may pass.
 */
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';

export const MONEY_FLOW_TYPE_TEXTS = {
  moneyOut: 'OUT',
  moneyIn: 'IN',
  none: 'NONE',
  unknown: 'unknown',
} as const;

export type MoneyFlowType = keyof typeof MONEY_FLOW_TYPE_TEXTS;

/** In the order of the status labels. */
export const ACTIVITY_STATUS_TEXTS = {
  pending: 'Pending',
  completed: 'Completed',
  declined: 'Declined',
  failed: 'Failed',
  canceled: 'Canceled',
  refunded: 'Refunded',
  posted: 'Posted',
  updated: 'Updated',
  unknown: 'unknown',
} as const;

export type ActivityStatus = keyof typeof ACTIVITY_STATUS_TEXTS;

export const CUSTOM_FIELD_TYPE_TEXTS = {
  amount: 'amount',
  timestamp: 'timestamp',
  string: 'string',
} as const;

export type CustomFieldType = keyof typeof CUSTOM_FIELD_TYPE_TEXTS;

/** An enumeration whose unknown texts read as `fallback` but whose absence fails the reading. */
export function presentEnumOf<const Texts extends Readonly<Record<string, string>>>(
  texts: Texts,
  fallback: keyof Texts & string,
): JsonType<keyof Texts & string> {
  // The rest pattern copies everything except readAbsent into a new object, leaving the one from
  // enumOf unmodified.
  const { readAbsent: _absent, ...type } = jsonTypes.enumOf(texts, fallback);
  return type;
}
