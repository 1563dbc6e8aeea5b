import { deepEqual } from '../../../../platform/json/deep_equal';
import { ValidationFailure } from '../../../core/failures/validation_failure';
import { Either } from '../../../repositories/commons/either';

/** The accepted input, or the first rule that refused it. */
export type FieldValue<T> = Either<ValidationFailure<T>, T>;

/**
 * One form input after validation. `valueType` names the value's type, which
 * is gone at run time: fields of one value type compare equal whatever built them.
 */
export class ValidatedField<T> {
  constructor(
    readonly value: FieldValue<T>,
    readonly valueType: string,
    private readonly textOf: (value: T) => string = String,
  ) {}

  get isValid(): boolean {
    return this.value.kind === 'right';
  }

  /** Absent when valid. */
  get validationMessage(): string | undefined {
    return this.value.kind === 'left'
      ? ValidationFailure.validationMessage(this.value.value)
      : undefined;
  }

  /** The raw input, accepted or not. */
  get unvalidatedValue(): T {
    return this.value.kind === 'left' ? this.value.value.failedValue : this.value.value;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValidatedField &&
      other.valueType === this.valueType &&
      other.value.kind === this.value.kind &&
      deepEqual(other.value.value, this.value.value)
    );
  }

  toString(): string {
    const raw = this.unvalidatedValue;
    return raw === undefined || raw === null ? '' : this.textOf(raw);
  }
}

/** The first failure of the rules in order, or the input when none fails. */
export function firstFailure<T>(
  input: T,
  rules: readonly ((input: T) => FieldValue<T>)[],
): FieldValue<T> {
  for (const rule of rules) {
    const result = rule(input);
    if (result.kind === 'left') return result;
  }
  return Either.right(input);
}
