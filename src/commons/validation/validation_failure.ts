import { unionText, valueText } from '../../platform/json/union_text';
import { assertNever } from '../../platform/json/union_when';

export type ValidationFailureKind = 'empty' | 'invalidFormat' | 'outOfRange' | 'duplicate';

/** Why a form field's value was rejected. */
export interface ValidationFailure<T> {
  readonly kind: ValidationFailureKind;
  /** The rejected input. */
  readonly failedValue: T;
  readonly customValidationMessage: string | undefined;
}

/**
 * A module's message rules: a `fixed` message replaces the failure's own,
 * a `fallback` stands in while the failure carries none.
 */
export interface ValidationTexts {
  readonly fixed?: Partial<Readonly<Record<ValidationFailureKind, string>>>;
  readonly fallback?: Partial<Readonly<Record<ValidationFailureKind, string>>>;
}

function failure<T>(
  kind: ValidationFailureKind,
  failedValue: T,
  customValidationMessage?: string,
): ValidationFailure<T> {
  return Object.freeze({ kind, failedValue, customValidationMessage });
}

/** The form-field failure shared by the modules; each brings its own texts. */
export const ValidationFailures = {
  empty: <T>(failedValue: T, customValidationMessage?: string): ValidationFailure<T> =>
    failure('empty', failedValue, customValidationMessage),
  invalidFormat: <T>(failedValue: T, customValidationMessage?: string): ValidationFailure<T> =>
    failure('invalidFormat', failedValue, customValidationMessage),
  outOfRange: <T>(failedValue: T, customValidationMessage?: string): ValidationFailure<T> =>
    failure('outOfRange', failedValue, customValidationMessage),
  duplicate: <T>(failedValue: T, customValidationMessage?: string): ValidationFailure<T> =>
    failure('duplicate', failedValue, customValidationMessage),

  /** The message shown under the field under `texts`, when there is one. */
  validationMessage(
    failure: ValidationFailure<unknown>,
    texts: ValidationTexts,
  ): string | undefined {
    switch (failure.kind) {
      case 'empty':
      case 'invalidFormat':
      case 'outOfRange':
      case 'duplicate':
        return (
          texts.fixed?.[failure.kind] ??
          failure.customValidationMessage ??
          texts.fallback?.[failure.kind]
        );
      default:
        return assertNever(failure.kind);
    }
  },
} as const;

/** The text form; `valueType` names the field value's type, which is gone at run time. */
export function validationFailureText(
  failure: ValidationFailure<unknown>,
  valueType: string,
): string {
  return unionText(`ValidationFailure<${valueType}>`, failure.kind, [
    ['failedValue', valueText(failure.failedValue)],
    ['customValidationMessage', valueText(failure.customValidationMessage)],
  ]);
}
