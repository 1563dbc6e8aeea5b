/*
 * Pins the two checks behind the nomination form: the verdict on a number picked from the phone
 * book, and the condition that enables "Continue". Both are plain functions, so the tables call
 * them directly without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { ValidationData } from '../../../commons/validation/validation_data';
import { canContinue, type NominateFormValues, validatePickedNumber } from './mobile_validation';

/**
 * Written out here, not read from ContactReferenceStrings, so a change of wording fails the test.
 */
const INVALID = 'Invalid Contact Reference Mobile Number';
const OWN = "Contact reference number can't be your current number";

describe('validatePickedNumber', () => {
  // The own number matches across notations: +639171234567 equals 09171234567, and 639171234567
  // does too. Dashes or a missing leading 0 make a number invalid, and a null own number skips the
  // comparison.
  it.each([
    { picked: '+639171234567', own: '09999999999', message: '' },
    { picked: '0917-123-4567', own: '09999999999', message: INVALID },
    { picked: '+639171234567', own: '09171234567', message: OWN },
    { picked: '09171234567', own: '639171234567', message: OWN },
    { picked: '09171234567', own: null, message: '' },
    { picked: '9171234567', own: null, message: INVALID },
  ])('$picked with own $own: "$message"', ({ picked, own, message }) => {
    const verdict = validatePickedNumber(picked, own);
    expect(verdict).toEqual({ isValid: message === '', validationMessage: message });
  });
});

describe('canContinue', () => {
  const complete: NominateFormValues = {
    firstName: 'Maria',
    lastName: 'Santos',
    mobileNumber: '09171234567',
    relationship: 'SIBLING',
    mobileValidation: ValidationData.valid,
  };
  // Each row breaks one field of a complete form. The last keeps a valid verdict but puts dashes
  // in the number, which shows that the number itself is tested as well.
  it.each([
    { change: {}, enabled: true },
    { change: { firstName: '' }, enabled: false },
    { change: { lastName: '' }, enabled: false },
    { change: { mobileNumber: '' }, enabled: false },
    { change: { relationship: null }, enabled: false },
    { change: { mobileValidation: ValidationData.invalid(OWN) }, enabled: false },
    { change: { mobileNumber: '0917-123-4567' }, enabled: false },
  ] satisfies { change: Partial<NominateFormValues>; enabled: boolean }[])(
    'with $change: $enabled',
    ({ change, enabled }) => {
      expect(canContinue({ ...complete, ...change })).toBe(enabled);
    },
  );
});
