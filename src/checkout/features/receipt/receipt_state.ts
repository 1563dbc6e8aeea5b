/*
 * Defines the receipt screen's states as tagged objects, with their constructors, an equality and
 * a text form. Readers switch on `kind`, and only `success` carries a model. The text form masks
 * values, so it cannot stand in for the state itself.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';
import { maskSecretOfKind, maskSecretValues } from '../../../platform/secrets/mask_secret_values';
import type { ReceiptModel } from './receipt_model';

interface ReceiptStateFields {
  readonly initial: NoFields;
  readonly loading: NoFields;
  readonly success: {
    /** The receipt model the screen draws. */
    readonly model: ReceiptModel;
    /** The customer's mobile number, only while the host's mobile-number toggle is on. */
    readonly min: string | null;
  };
  readonly error: { readonly error: Error };
}

/** The checkout receipt screen's state. */
export type ReceiptState = TaggedCases<ReceiptStateFields>;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live
 * apart; one import brings both.
 */
export const ReceiptState = {
  initial: (): ReceiptState => Object.freeze({ kind: 'initial' }),
  loading: (): ReceiptState => Object.freeze({ kind: 'loading' }),
  // Leaving out the number stores null, so the field is there either way. The freeze is shallow:
  // it covers the state, not the model inside.
  success: (model: ReceiptModel, min: string | null = null): ReceiptState =>
    Object.freeze({ kind: 'success', model, min }),
  error: (error: Error): ReceiptState => Object.freeze({ kind: 'error', error }),

  equals: (a: ReceiptState, b: ReceiptState): boolean => deepEqual(a, b),

  toText: (state: ReceiptState): string => {
    // Has no default branch, so under strict type checks a kind added without a case here fails to
    // compile.
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return unionText('ReceiptState', state.kind);
      case 'success':
        return unionText('ReceiptState', state.kind, [
          ['model', maskSecretValues(valueText(state.model))],
          // The customer's number: its last 4 digits only.
          ['min', state.min === null ? 'null' : maskSecretOfKind('mobileNumber', state.min)],
        ]);
      case 'error':
        return unionText('ReceiptState', state.kind, [['error', String(state.error)]]);
    }
  },
} as const;
