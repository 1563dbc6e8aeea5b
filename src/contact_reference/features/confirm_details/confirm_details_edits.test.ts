/*
 * Checks the pure helpers behind the confirmation step's edits: the two that merge an answer into
 * a record, and the two that recognise which kind of answer came back.
 */
import { describe, expect, it } from 'vitest';
import type { ExistingContactDetailsModel } from '../../data/contact_reference_models';
import {
  isNominatePersonModel,
  isPersonalDetailsModel,
  withNominatedPerson,
  withPersonalDetails,
} from './confirm_details_edits';

const RECORD: ExistingContactDetailsModel = {
  customerId: 'c-1',
  firstName: 'Juan',
  gender: 'MALE',
  maritalStatus: 'SINGLE',
  contactReference: {
    id: 'ref-1',
    firstName: 'Maria',
    lastName: 'Reyes',
    middleName: 'Luna',
    mobileNumber: '09171234567',
    relationship: 'SIBLING',
    startDate: '2024-01-01',
    endDate: '2025-01-01',
  },
};
/**
 * Its field names differ from the record's (firstname against firstName, contactRelationship
 * against relationship), so the merge must map them and cannot simply spread this object.
 */
const PERSON = {
  firstname: 'Ana',
  lastname: 'Cruz',
  contactRelationship: 'IN-LAW',
  mobileNumber: '639190001111',
};

describe('the confirmation edits', () => {
  it('personal details change only gender and marital status', () => {
    expect(withPersonalDetails(RECORD, { gender: 'FEMALE', maritalStatus: 'MARRIED' })).toEqual({
      ...RECORD,
      gender: 'FEMALE',
      maritalStatus: 'MARRIED',
    });
  });

  // The number is expected exactly as entered, "639190001111"; this merge does no reformatting.
  // The second half drops the reference from the record and expects no new one to be created.
  it('a nominated person keeps the reference id, middle name and dates', () => {
    expect(withNominatedPerson(RECORD, PERSON).contactReference).toEqual({
      id: 'ref-1',
      middleName: 'Luna',
      startDate: '2024-01-01',
      endDate: '2025-01-01',
      firstName: 'Ana',
      lastName: 'Cruz',
      mobileNumber: '639190001111',
      relationship: 'IN-LAW',
    });
    const { contactReference: _, ...withoutReference } = RECORD;
    expect(withNominatedPerson(withoutReference, PERSON)).toEqual(withoutReference);
  });

  // The last row has a gender but no marital status, so it counts as neither kind: a partial
  // answer is rejected whole.
  it.each([
    { value: { gender: 'MALE', maritalStatus: 'SINGLE' }, personal: true, person: false },
    { value: PERSON, personal: false, person: true },
    { value: undefined, personal: false, person: false },
    { value: { gender: 'MALE' }, personal: false, person: false },
  ])('tells the answers apart: $value', ({ value, personal, person }) => {
    expect([isPersonalDetailsModel(value), isNominatePersonModel(value)]).toEqual([
      personal,
      person,
    ]);
  });
});
