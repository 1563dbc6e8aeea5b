import type { Validator } from './validator';

/** Every field's validator of a form; all of them run, so each field shows its own result. */
export class FormValidator {
  private valid = true;

  constructor(private readonly validators: readonly Validator[]) {}

  get isValid(): boolean {
    return this.valid;
  }

  validate(): boolean {
    for (const validator of this.validators) {
      if (!validator.validate().isValid) this.valid = false;
    }
    return this.valid;
  }
}
