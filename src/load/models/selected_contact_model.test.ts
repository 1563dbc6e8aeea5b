/*
 * Checks how a recipient, typed or picked from contacts, becomes a number, when that number is
 * valid and when two recipients are equal. Models come from the min and contact factories and go
 * straight into the functions under test. Nothing is mocked, so the validity table runs the real
 * number parser too.
 */
import { describe, expect, it } from 'vitest';
import type { ContactModel } from './contact_model';
import { SelectedContactModel } from './selected_contact_model';

/**
 * Each call builds a new object, so two calls with the same phones give equal content but separate
 * identities.
 */
const contact = (phones: readonly string[]): ContactModel => ({
  id: 'c1',
  displayName: 'Ana Cruz',
  initials: 'AC',
  phones,
  emails: [''],
});

describe('SelectedContactModel', () => {
  // The two readers part on blank text: for three spaces min is defined, so selectContactNumber
  // returns them, while number finds the trimmed text empty, turns to the absent contact and gives
  // "". Trimming serves that test alone, so " 0917 " keeps its spaces in both.
  it.each([
    {
      case: 'a typed number',
      model: SelectedContactModel.min('09171234567'),
      select: '09171234567',
      number: '09171234567',
    },
    { case: 'spaces only', model: SelectedContactModel.min('   '), select: '   ', number: '' },
    { case: 'an empty text', model: SelectedContactModel.min(''), select: '', number: '' },
    {
      case: 'a number with spaces around',
      model: SelectedContactModel.min(' 0917 '),
      select: ' 0917 ',
      number: ' 0917 ',
    },
    {
      case: 'a contact',
      model: SelectedContactModel.contact(contact(['+639171234567', '0918'])),
      select: '+639171234567',
      number: '+639171234567',
    },
    {
      case: 'a contact without numbers',
      model: SelectedContactModel.contact(contact([])),
      select: '',
      number: '',
    },
  ])('$case: selectContactNumber "$select", number "$number"', ({ model, select, number }) => {
    expect(SelectedContactModel.selectContactNumber(model)).toBe(select);
    expect(SelectedContactModel.number(model)).toBe(number);
  });

  // The pattern takes no leading 0, so 09171234567 passes only if the parser hands over
  // 9171234567.
  it.each([
    { case: 'a mobile', min: '09171234567', valid: true },
    { case: 'a mobile in international form', min: '+639171234567', valid: true },
    { case: 'a Manila landline', min: '0281234567', valid: true },
    { case: 'too short', min: '0917123', valid: false },
    { case: 'blank', min: '  ', valid: false },
    { case: 'a foreign number', min: '+14155550123', valid: false },
  ])('$case ($min) is valid: $valid', ({ min, valid }) => {
    expect(SelectedContactModel.isValid(SelectedContactModel.min(min))).toBe(valid);
  });

  it('equals by the typed number and by the very same contact object', () => {
    const ana = contact(['09171234567']);
    const twin = contact(['09171234567']);
    expect(
      SelectedContactModel.equals(
        SelectedContactModel.min('0917'),
        SelectedContactModel.min('0917'),
      ),
    ).toBe(true);
    expect(
      SelectedContactModel.equals(
        SelectedContactModel.min('0917'),
        SelectedContactModel.min('0918'),
      ),
    ).toBe(false);
    expect(
      SelectedContactModel.equals(
        SelectedContactModel.contact(ana),
        SelectedContactModel.contact(ana),
      ),
    ).toBe(true);
    // Same phones, different objects: contacts compare by reference.
    expect(
      SelectedContactModel.equals(
        SelectedContactModel.contact(ana),
        SelectedContactModel.contact(twin),
      ),
    ).toBe(false);
    // A shared number is not enough: one side's min is undefined.
    expect(
      SelectedContactModel.equals(
        SelectedContactModel.min('09171234567'),
        SelectedContactModel.contact(ana),
      ),
    ).toBe(false);
  });
});
