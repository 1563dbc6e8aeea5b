import type {
  ExistingContactDetailsModel,
  NominatePersonModel,
  PersonalDetailsModel,
} from '../../data/contact_reference_models';

/** The record with the edited gender and marital status; every other field kept. */
export function withPersonalDetails(
  record: ExistingContactDetailsModel,
  details: PersonalDetailsModel,
): ExistingContactDetailsModel {
  return { ...record, gender: details.gender, maritalStatus: details.maritalStatus };
}

/**
 * The record with its contact reference edited (its id, middle name and
 * dates kept); a record without a reference keeps none.
 */
export function withNominatedPerson(
  record: ExistingContactDetailsModel,
  person: NominatePersonModel,
): ExistingContactDetailsModel {
  const reference = record.contactReference;
  if (reference === undefined) return record;
  return {
    ...record,
    contactReference: {
      ...reference,
      firstName: person.firstname,
      lastName: person.lastname,
      mobileNumber: person.mobileNumber,
      relationship: person.contactRelationship,
    },
  };
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** Whether a screen's answer is a personal-details result. */
export function isPersonalDetailsModel(value: unknown): value is PersonalDetailsModel {
  if (typeof value !== 'object' || value === null) return false;
  const { gender, maritalStatus } = value as Record<string, unknown>;
  return isText(gender) && isText(maritalStatus);
}

/** Whether a screen's answer is a nominated person. */
export function isNominatePersonModel(value: unknown): value is NominatePersonModel {
  if (typeof value !== 'object' || value === null) return false;
  const { firstname, lastname, contactRelationship, mobileNumber } = value as Record<
    string,
    unknown
  >;
  return [firstname, lastname, contactRelationship, mobileNumber].every(isText);
}
