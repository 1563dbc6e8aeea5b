/*
 * Checks the account summary rows built from a profile, without rendering the screen. One full
 * fixture covers the order of the rows and their formatted values; a copy of it with parts set to
 * null covers missing data.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import type { PersonProfileDataEntity } from '../../../domain/entities/person_profile_entity';
import { accountSummaryCardsOf } from './account_summary_cards';

/**
 * The codes are in upper case and the alternative number is in international form, so the
 * expectations can show what formatting changes.
 */
const PROFILE: PersonProfileDataEntity = {
  emailContact: { emailAddress: 'juan@example.com' },
  gender: { sex: 'MALE' },
  maritalStatus: { classification: 'SINGLE' },
  tin: null,
  alternativeMobile: { mobileNumber: '+639171234567' },
  alternativeLandline: null,
  workDetails: {
    workNature: 'SELF EMPLOYED',
    monthlyIncome: Money.ofPesos(25_000),
    jobTitle: 'Engineer',
    incomeSource: 'BUSINESS',
    employmentDetails: 'Orvia Corp',
  },
  mothersMaidenName: null,
  contactReference: {
    name: { firstName: 'Ana', middleName: 'M', lastName: 'Cruz', hasNoMiddleName: false },
    relationship: 'SIBLING',
    mobileNumber: '09181112222',
  },
} as PersonProfileDataEntity;

/**
 * Turns the cards into nested objects keyed by title and label, so values can be compared by name.
 * Object comparison ignores key order, which is why the order is checked separately on the arrays.
 */
const cards = (profile: PersonProfileDataEntity) =>
  Object.fromEntries(
    accountSummaryCardsOf(profile).map(([title, rows]) => [title, Object.fromEntries(rows)]),
  );

describe('the account summary cards', () => {
  it('shows every row in order, sentence case and local mobile numbers', () => {
    expect(
      accountSummaryCardsOf(PROFILE).map(([title, rows]) => [title, rows.map(([l]) => l)]),
    ).toEqual([
      [
        'Employment details',
        [
          'Take-home pay',
          'Nature of work',
          'Source of income',
          'Job title',
          'Name of company/business',
        ],
      ],
      ['Personal details', ['Gender', 'Marital status', 'Alternative contact number']],
      [
        'Nominated contact reference',
        ['First name', 'Last name', 'Contact relationship', 'Mobile number'],
      ],
    ]);
    // "SELF EMPLOYED" becomes "Self employed" and +639171234567 becomes "0917 123 4567", while the
    // reference's number, already starting with 09, stays ungrouped.
    expect(cards(PROFILE)).toEqual({
      'Employment details': {
        'Take-home pay': '₱25,000.00',
        'Nature of work': 'Self employed',
        'Source of income': 'Business',
        'Job title': 'Engineer',
        'Name of company/business': 'Orvia Corp',
      },
      'Personal details': {
        Gender: 'Male',
        'Marital status': 'Single',
        'Alternative contact number': '0917 123 4567',
      },
      'Nominated contact reference': {
        'First name': 'Ana',
        'Last name': 'Cruz',
        'Contact relationship': 'Sibling',
        'Mobile number': '09181112222',
      },
    });
  });

  it('shows absent details as empty texts, the income too', () => {
    const bare = {
      ...PROFILE,
      workDetails: null,
      gender: null,
      alternativeMobile: null,
      contactReference: null,
    } as PersonProfileDataEntity;
    // Flattens the rows of all cards into label and value pairs. The marital status is the one
    // displayed field the copy keeps, so it must be the only text left after filtering out the
    // empty ones.
    const values = Object.values(cards(bare)).flatMap((rows) => Object.entries(rows));
    expect(values.filter(([, value]) => value !== '')).toEqual([['Marital status', 'Single']]);
  });
});
