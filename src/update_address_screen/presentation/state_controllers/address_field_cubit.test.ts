/*
 * Checks the validity line of a single address field by feeding text to a fresh cubit and
 * comparing its whole state. The first table covers typed text for the three kinds of field, and
 * the second covers a field that was just emptied. The messages are written out here, so a change
 * to the form's wording fails these cases.
 */
import { describe, expect, it } from 'vitest';
import { AddressFieldCubit } from './address_field_cubit';
import { AddressFieldValidation as K, ValidationData } from './address_field_state';

const CONTACT = 'Please enter a valid contact number';
const SPECIAL = 'Special characters are not allowed';
const TEXT = 'Please enter a valid text';
const SHORT = 'Please enter at least 8 characters';

describe('AddressFieldCubit', () => {
  it.each([
    { kind: K.contactNumber, value: '+63 917 123 4567', message: '' },
    { kind: K.contactNumber, value: '+63 917 1234 567', message: '' },
    { kind: K.contactNumber, value: '+63 917 123 456', message: CONTACT },
    // The rule is the length alone: thirteen characters without spaces, whatever they are.
    { kind: K.contactNumber, value: '0917123456789', message: '' },
    { kind: K.contactNumber, value: '+1 2345678901', message: CONTACT },
    { kind: K.contactNumber, value: '+63 917 123 45678', message: CONTACT },
    { kind: K.contactNumber, value: '', message: CONTACT },
    { kind: K.address, value: '12 Rizal St.', message: '' },
    { kind: K.address, value: '12 Rizal@St', message: SPECIAL },
    { kind: K.address, value: '', message: TEXT },
    { kind: K.address, value: '   ', message: TEXT },
    { kind: K.address, value: '1234567', message: SHORT },
    { kind: K.address, value: ' 1234567 ', message: SHORT },
    { kind: K.address, value: '12345678', message: '' },
    { kind: K.deliveryInstructions, value: '', message: '' },
    { kind: K.deliveryInstructions, value: 'Gate 2', message: SHORT },
    { kind: K.deliveryInstructions, value: 'Leave at gate', message: '' },
    { kind: K.deliveryInstructions, value: 'Call me; thanks', message: SPECIAL },
  ] satisfies ReadonlyArray<{ kind: K; value: string; message: string }>)(
    '$kind "$value" → "$message"',
    ({ kind, value, message }) => {
      const cubit = new AddressFieldCubit();
      // The caller's message serves for a wrong contact number or a forbidden character. TEXT and
      // SHORT are never passed in, so seeing them proves the cubit chose them itself.
      cubit.textFieldValidation(value, kind === K.contactNumber ? CONTACT : SPECIAL, kind);
      // isEmpty follows the raw text: three spaces give TEXT as the message but isEmpty false.
      expect(cubit.state).toEqual({
        kind: 'ready',
        validationData: message === '' ? ValidationData.valid : ValidationData.invalid(message),
        isEmpty: value === '',
      });
    },
  );

  it.each([
    { kind: K.contactNumber, data: ValidationData.invalid(CONTACT) },
    { kind: K.address, data: ValidationData.invalid(TEXT) },
    { kind: K.deliveryInstructions, data: ValidationData.valid },
  ])('a cleared $kind field', ({ kind, data }) => {
    const cubit = new AddressFieldCubit();
    // Starting from a filled field, where isEmpty is false, shows that clearing replaces the
    // earlier result.
    cubit.textFieldValidation('something long enough', SPECIAL, kind);
    cubit.clearValidation(kind);
    expect(cubit.state).toEqual({ kind: 'ready', validationData: data, isEmpty: true });
  });
});
