import type { ValidationData } from './validation_data';

/** One check of the value it was made with. */
export interface Rule {
  validate(): ValidationData;
}
