/** A field's value: a failure, or a valid value. */
export type ValidatedField<Failure, Value> =
  | { readonly kind: 'invalid'; readonly failure: Failure }
  | { readonly kind: 'valid'; readonly value: Value };

export const ValidatedField = {
  isValid<Failure, Value>(
    field: ValidatedField<Failure, Value>,
  ): field is { readonly kind: 'valid'; readonly value: Value } {
    return field.kind === 'valid';
  },
} as const;
