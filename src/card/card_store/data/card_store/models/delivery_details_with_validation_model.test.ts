/*
 * Checks how the delivery form is pre-filled from a client profile and how the card store's texts
 * are built. Each case changes the fixture profile, parses it with `Profile.read` and passes the
 * result to `Form.initial`. Contact details are taken over only when verified; otherwise the field
 * stays empty for the user to fill in. The last group tests amounts and phone numbers without a
 * profile.
 */
import { describe, expect, it } from 'vitest';
import { clientProfileBody } from '../../../../../../fake_backends/routers/card_bodies';
import { Money } from '../../../../../platform/money/money';
import { Profile } from '../../client_accounts/models/profile';
import { CardStoreStrings } from './card_store_strings';
import { DeliveryDetailsWithValidationModel as Form } from './delivery_details_with_validation_model';

const body = clientProfileBody('ana');
/**
 * The change is spread at the top level only, so passing `identities` or `profile` replaces that
 * whole value.
 */
const profileOf = (change: object): Profile => {
  const read = Profile.read({ ...body, ...change });
  if (!read.ok) throw new Error(JSON.stringify(read.error));
  return read.value;
};
/**
 * A profile change with a single number; null for either argument stands for a value the profile
 * doesn't know.
 */
const msisdn = (value: string | null, verified: boolean | null) => ({
  identities: [{ type: 'msisdn', value, verified }],
});

describe('the delivery form pre-filled from the profile', () => {
  it('takes the names, the verified number and e-mail, the street and the country', () => {
    // Starting from `Form.empty` also proves that the fields not named here, such as barangay and
    // city, stay as they are in an empty form.
    expect(Form.initial(profileOf({}))).toEqual({
      ...Form.empty,
      firstName: 'Ana',
      middleName: 'Reyes',
      lastName: 'Cruz',
      contactNumber: '917 123 4567',
      emailAddress: 'ana.cruz@example.com',
      country: 'Philippines',
      address: '12 Rizal St',
    });
  });

  // Both 639171234567 and 09171234567 end in the same ten digits, shown as "917 123 4567".
  // Verification must be exactly true, so null counts as unverified. Only the first number is
  // considered: a verified second one doesn't replace it.
  it.each([
    {
      case: 'a verified number with its country code',
      change: msisdn('639171234567', true),
      number: '917 123 4567',
    },
    {
      case: 'a verified local number',
      change: msisdn('09171234567', true),
      number: '917 123 4567',
    },
    { case: 'an unverified number', change: msisdn('639171234567', false), number: '' },
    { case: 'a number of unknown verification', change: msisdn('639171234567', null), number: '' },
    { case: 'a verified number without a value', change: msisdn(null, true), number: '' },
    { case: 'a verified number too short', change: msisdn('91712', true), number: '' },
    {
      case: 'an unverified first number before a verified one',
      change: {
        identities: [
          { type: 'msisdn', value: '639170000000', verified: false },
          { type: 'msisdn', value: '639171234567', verified: true },
        ],
      },
      number: '',
    },
    { case: 'no identities', change: { identities: null }, number: '' },
  ])('fills the contact number from $case', ({ change, number }) => {
    expect(Form.initial(profileOf(change)).contactNumber).toBe(number);
  });

  // The backup identity must be both verified and of type `email`; a verified phone number there
  // leaves the e-mail empty.
  it.each([
    {
      case: 'a verified e-mail',
      backup: { type: 'email', value: 'a@b.ph', is_verified: true },
      email: 'a@b.ph',
    },
    {
      case: 'an unverified e-mail',
      backup: { type: 'email', value: 'a@b.ph', is_verified: false },
      email: '',
    },
    {
      case: 'a verified backup number',
      backup: { type: 'msisdn', value: '0917', is_verified: true },
      email: '',
    },
    { case: 'no backup identity', backup: null, email: '' },
  ])('fills the e-mail from $case', ({ backup, email }) => {
    expect(Form.initial(profileOf({ backup_identity: backup })).emailAddress).toBe(email);
  });

  it('leaves the names and street empty for a profile without details', () => {
    // Null removes the nested details while the profile itself still parses, so the form must
    // handle their absence.
    const form = Form.initial(profileOf({ profile: null }));
    expect([form.firstName, form.lastName, form.address, form.buttonEnabled]).toEqual([
      '',
      '',
      '',
      false,
    ]);
  });

  it('joins the complete address, empty parts kept', () => {
    const form = {
      ...Form.empty,
      address: '12 Rizal St',
      barangay: 'San Isidro',
      city: 'Makati',
      state: 'Metro Manila',
      zipCode: '1200',
      country: 'Philippines',
    };
    expect(Form.completeAddress(form)).toBe(
      '12 Rizal St, San Isidro, Makati, Metro Manila, 1200, Philippines',
    );
    // An empty part keeps its place, which leaves ", ," in the text instead of closing the gap.
    expect(Form.completeAddress({ ...form, barangay: '' })).toBe(
      '12 Rizal St, , Makati, Metro Manila, 1200, Philippines',
    );
  });
});

describe('the card store texts', () => {
  // Amounts above a thousand stay ungrouped: 123456789 centavos is written "₱1234567.89". An
  // absent amount is shown as zero.
  it.each([
    { amount: undefined, text: '₱0.00' },
    { amount: Money.ofPesos(150), text: '₱150.00' },
    { amount: Money.ofCentavos(123_450), text: '₱1234.50' },
    { amount: Money.ofCentavos(123_456_789), text: '₱1234567.89' },
  ])('writes $text', ({ amount, text }) => {
    expect(CardStoreStrings.formattedAmount(amount)).toBe(text);
  });

  // The last ten characters are kept and "+63" is put before them, so inputs of 12, 11 and 10
  // digits give the same text: the prefix 63 or 0 is cut off, not doubled.
  it.each([
    ['639171234567', '+63 917 123 4567'],
    ['09171234567', '+63 917 123 4567'],
    ['9171234567', '+63 917 123 4567'],
  ])('formats the number %s as %s', (number, text) => {
    expect(CardStoreStrings.formattedPhoneNumber(number)).toBe(text);
    expect(CardStoreStrings.yesWithData('anacruz')).toBe('Yes (anacruz)');
  });
});
