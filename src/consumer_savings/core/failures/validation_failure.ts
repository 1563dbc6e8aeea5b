import { unionText, valueText } from '../../../platform/json/union_text';
import { assertNever } from '../../../platform/json/union_when';

/** Why a form field's value was rejected. */
export interface ValidationFailure<T> {
  readonly kind: 'empty' | 'invalidFormat' | 'outOfRange' | 'duplicate';
  readonly failedValue: T;
  readonly customValidationMessage: string | undefined;
}

type Kind = ValidationFailure<unknown>['kind'];

function failure<T>(kind: Kind, failedValue: T, message?: string): ValidationFailure<T> {
  return Object.freeze({ kind, failedValue, customValidationMessage: message });
}

export const ValidationFailure = {
  empty: <T>(failedValue: T, customValidationMessage?: string): ValidationFailure<T> =>
    failure('empty', failedValue, customValidationMessage),
  invalidFormat: <T>(failedValue: T, customValidationMessage?: string): ValidationFailure<T> =>
    failure('invalidFormat', failedValue, customValidationMessage),
  outOfRange: <T>(failedValue: T, customValidationMessage?: string): ValidationFailure<T> =>
    failure('outOfRange', failedValue, customValidationMessage),
  duplicate: <T>(failedValue: T, customValidationMessage?: string): ValidationFailure<T> =>
    failure('duplicate', failedValue, customValidationMessage),

  /** The message shown under the field, when there is one. */
  validationMessage(failure: ValidationFailure<unknown>): string | undefined {
    switch (failure.kind) {
      case 'duplicate':
        return 'You already have a goal with this name';
      case 'invalidFormat':
        return failure.customValidationMessage ?? 'Invalid characters';
      case 'empty':
      case 'outOfRange':
        return failure.customValidationMessage;
      default:
        return assertNever(failure.kind);
    }
  },

  /** The text form; `valueType` names the field value's type, which is gone at run time. */
  toText(failure: ValidationFailure<unknown>, valueType: string): string {
    return unionText(`ValidationFailure<${valueType}>`, failure.kind, [
      ['failedValue', valueText(failure.failedValue)],
      ['customValidationMessage', valueText(failure.customValidationMessage)],
    ]);
  },
} as const;
