const FIELD_EMPTY = 'Field cannot be empty';

/** Why an amount field's value was refused. */
export type ValidationFailure<T> =
  | {
      readonly kind: 'empty';
      readonly failedValue?: T;
      readonly customValidationMessage?: string;
    }
  | { readonly kind: 'outOfRange'; readonly failedValue?: T; readonly validationMessage: string };

export const ValidationFailure = {
  empty: <T>(failedValue?: T, customValidationMessage?: string): ValidationFailure<T> => ({
    kind: 'empty',
    ...(failedValue === undefined ? {} : { failedValue }),
    ...(customValidationMessage === undefined ? {} : { customValidationMessage }),
  }),
  outOfRange: <T>(failedValue: T | undefined, validationMessage: string): ValidationFailure<T> => ({
    kind: 'outOfRange',
    ...(failedValue === undefined ? {} : { failedValue }),
    validationMessage,
  }),

  validationMessage(failure: ValidationFailure<unknown>): string {
    return failure.kind === 'empty'
      ? (failure.customValidationMessage ?? FIELD_EMPTY)
      : failure.validationMessage;
  },
} as const;

/** The accepted value, or the first rule that refused it. */
export type FieldValue<T> =
  | { readonly valid: true; readonly value: T }
  | { readonly valid: false; readonly failure: ValidationFailure<T> };
