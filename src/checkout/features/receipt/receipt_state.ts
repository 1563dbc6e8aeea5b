import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { TaggedCases } from '../../../platform/json/union_when';

interface ReceiptStateFields {
  readonly success: {
    /** The receipt model the screen draws. */
    readonly model: unknown;
    /** The customer's mobile number, only while the host's mobile-number toggle is on. */
    readonly min: string | null;
  };
}

/** The checkout receipt screen's state. */
export type ReceiptState = TaggedCases<ReceiptStateFields>;

export const ReceiptState = {
  success: (model: unknown, min: string | null = null): ReceiptState =>
    Object.freeze({ kind: 'success', model, min }),

  equals: (a: ReceiptState, b: ReceiptState): boolean => deepEqual(a, b),

  toText: (state: ReceiptState): string =>
    unionText('ReceiptState', state.kind, [
      ['model', valueText(state.model)],
      ['min', valueText(state.min)],
    ]),
} as const;
