/*
 * Defines a field's verdict and, under the same name, the object that builds, compares, hashes and
 * prints it. The JSON model's members are spread into that object, so one import serves both
 * parsing and checking.
 */
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import { recordText } from '../../platform/json/union_text';
import { combineHashes, valueHash } from '../../platform/json/value_equality';

/** A field's verdict: whether it passes, and the line shown under it when not. */
export interface ValidationData {
  readonly isValid: boolean;
  /** Empty when valid. */
  readonly validationMessage: string;
}

export const ValidationData = {
  ...jsonModel<ValidationData>('ValidationData', {
    isValid: { key: 'isValid', type: jsonTypes.bool },
    validationMessage: { key: 'validationMessage', type: jsonTypes.string },
  }),

  /** The cleared verdict. */
  valid: Object.freeze({ isValid: true, validationMessage: '' }) as ValidationData,

  // Frozen like `valid`, so a verdict can be shared between readers without being changed.
  invalid: (validationMessage: string): ValidationData =>
    Object.freeze({ isValid: false, validationMessage }),

  equals: (a: ValidationData, b: ValidationData): boolean =>
    a.isValid === b.isValid && a.validationMessage === b.validationMessage,

  // Hashes the same two fields that `equals` compares, so equal verdicts get equal hashes; keep
  // the two in step.
  hash: (data: ValidationData): number =>
    combineHashes([valueHash(data.isValid), valueHash(data.validationMessage)]),

  toText: (data: ValidationData): string =>
    recordText('ValidationData', [
      ['isValid', String(data.isValid)],
      ['validationMessage', data.validationMessage],
    ]),
} as const;
