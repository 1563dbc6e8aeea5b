import type { ValidationData } from './validation_data';

/** One check of a value given when the rule was made. */
export interface Rule {
  validate(): ValidationData;
}
