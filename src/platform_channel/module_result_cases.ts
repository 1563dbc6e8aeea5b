/*
 * Describes how each module-result case looks on the wire and supplies the discriminator key and
 * the message for an unknown case. The union in module_result.ts is built from these values, so
 * the import back from that file is type-only and adds no load cycle at run time.
 */
import { jsonModel } from '../platform/json/json_model';
import { jsonTypes } from '../platform/json/json_types';
import type { UnionCase } from '../platform/json/json_union';
import type { ModuleResult } from './module_result';

/**
 * Has no default and is not optional, so a case without `success` is refused.
 */
const success = { key: 'success', type: jsonTypes.bool } as const;
/**
 * Spread beside a field's own key; a missing or null flag then reads as false, while a text such
 * as "yes" is still an error.
 */
const falseWhenAbsent = { type: jsonTypes.bool, default: false } as const;

/** The JSON models of the module-result cases, fields in wire order. */
export const MODULE_RESULT_CASES = {
  default: jsonModel<UnionCase<ModuleResult, 'default'>>('ModuleResult', { success }),
  setUsername: jsonModel<UnionCase<ModuleResult, 'setUsername'>>('ModuleResultSetUsername', {
    success,
    username: { key: 'username', type: jsonTypes.string, optional: true },
  }),
  checkout: jsonModel<UnionCase<ModuleResult, 'checkout'>>('ModuleResultCheckout', {
    success,
    receiptAlreadyShown: { key: 'receiptAlreadyShown', ...falseWhenAbsent },
    showReceipt: { key: 'showReceipt', ...falseWhenAbsent },
    paymentId: { key: 'paymentId', type: jsonTypes.string, optional: true },
  }),
  creditScoring: jsonModel<UnionCase<ModuleResult, 'creditScoring'>>('ModuleResultCreditScoring', {
    success,
    isEligible: { key: 'isEligible', ...falseWhenAbsent },
    feeRate: { key: 'feeRate', type: jsonTypes.real, optional: true },
  }),
} as const;

/** The wire key naming the case. */
export const MODULE_RESULT_DISCRIMINATOR = 'runtimeType';

/** The reader's message for a discriminator that names no case. */
export function invalidUnionType(text: string): string {
  return `Invalid union type "${text}"!`;
}
