/*
 * Checks how a JSON body becomes a person profile and how that profile is then shown. A plain
 * object is read by the response model, turned into an entity and handed to the entity's
 * formatting helpers, so a failing case may come from any of the three steps. The variants spread
 * or trim one complete fixture, which leaves a single difference to explain each result. The last
 * cases work on the model alone: what it refuses, and what it writes back.
 */
import { describe, expect, it } from 'vitest';
import { PersonProfileDataEntity as P } from '../../../domain/entities/person_profile_entity';
import { PersonProfileResponse } from './person_profile_response';

/**
 * Its top-level keys stand in the order in which the model declares its fields, and the writing
 * test compares the two lists in order. The contact reference leaves out hasNoMiddleName on
 * purpose, so that the model's default is exercised.
 */
const COMPLETE = {
  emailContact: { email: 'ana@example.com' },
  gender: { sex: 'FEMALE' },
  maritalStatus: { classification: 'MARRIED' },
  tin: { number: '123456789000' },
  alternativeMobile: { mobileNumber: '+639171234567' },
  alternativeLandline: { landlineNumber: '0281234567' },
  workDetails: {
    workNature: 'SELF_EMPLOYED',
    incomeSource: 'BUSINESS',
    jobTitle: 'Owner',
    monthlyIncome: 25000,
    employmentDetails: 'Sari-sari store',
  },
  mothersMaidenName: {
    firstName: 'Ana',
    middleName: 'Reyes',
    lastName: 'Cruz',
    hasNoMiddleName: false,
  },
  contactReference: {
    name: { firstName: 'Ben', lastName: 'Santos' },
    relationship: 'SIBLING',
    mobileNumber: '+639181112222',
  },
};

/**
 * Wraps the data in the envelope that the model expects, then reads and converts it. A refused
 * body throws with the read error, so a mistake in a fixture shows itself here and not as a
 * puzzling mismatch in a later expectation.
 */
function profileOf(data: object) {
  const read = PersonProfileResponse.read({ data });
  if (!read.ok) throw new Error(`unreadable: ${JSON.stringify(read.error)}`);
  return PersonProfileResponse.toEntity(read.value).data;
}

/**
 * Leaves the key out altogether, which differs from setting it to null; the missing-details cases
 * use both forms.
 */
const without = (key: keyof typeof COMPLETE) => {
  const { [key]: _dropped, ...rest } = COMPLETE;
  return rest;
};

describe('the person profile', () => {
  it('reads a complete profile into its display texts', () => {
    const profile = profileOf(COMPLETE);
    // The main mobile number comes from the contact reference: +639181112222 loses its +63, gains
    // a 0 and is spaced as 0918 111 2222.
    expect({
      mobile: P.formattedMobileNumber(profile),
      alternative: P.formattedAlternativeMobileNumber(profile),
      relationship: P.formattedRelationship(profile),
      income: P.formattedIncomeSource(profile),
      work: P.formattedNatureOfWork(profile),
      marital: P.formattedMaritalStatus(profile),
      sex: P.formattedSex(profile),
      monthly: P.formattedMonthlyIncome(profile),
      tin: P.formattedTinNumber(profile),
      mother: P.mothersMaidenNameFullName(profile),
      missing: P.hasMissingDetails(profile),
    }).toEqual({
      mobile: '0918 111 2222',
      alternative: '0917 123 4567',
      relationship: 'Sibling',
      income: 'Business',
      work: 'Self_employed',
      marital: 'Married',
      sex: 'Female',
      monthly: '₱25,000.00',
      tin: '1234-5678-9000',
      mother: 'Ana Reyes Cruz',
      missing: false,
    });
    // The fixture has no such flag for the contact, so this false is the default filled in while
    // reading.
    expect(profile.contactReference?.name.hasNoMiddleName).toBe(false);
    expect(profile.emailContact?.emailAddress).toBe('ana@example.com');
  });

  it('gives an empty profile empty texts, ₱0.00 and missing details', () => {
    const profile = profileOf({});
    // Absent parts must arrive as null, not undefined, because this comparison is strict.
    expect(Object.values(profile).every((part) => part === null)).toBe(true);
    for (const getter of [
      P.formattedMobileNumber,
      P.formattedRelationship,
      P.formattedSex,
      P.formattedTinNumber,
      P.mothersMaidenNameFullName,
    ]) {
      expect(getter(profile)).toBe('');
    }
    expect(P.formattedMonthlyIncome(profile)).toBe('₱0.00');
    expect(P.hasMissingDetails(profile)).toBe(true);
  });

  // The text is cut into runs of four characters joined by hyphens. A hyphen already present
  // counts as a character: 12-3456 is cut into "12-3" and "456" and so becomes 12-3-456.
  it.each([
    { tin: '', shown: '' },
    { tin: '1234', shown: '1234' },
    { tin: '12345', shown: '1234-5' },
    { tin: '123456789', shown: '1234-5678-9' },
    { tin: '12-3456', shown: '12-3-456' },
  ])('shows the TIN "$tin" as "$shown"', ({ tin, shown }) => {
    expect(P.formattedTinNumber(profileOf({ tin: { number: tin } }))).toBe(shown);
  });

  // The flag wins over a middle name that is present, so Reyes is dropped. With the flag false and
  // no middle name, the empty middle part still gets its spaces, hence the two between Ana and
  // Cruz.
  it.each([
    {
      name: { firstName: 'Ana', middleName: 'Reyes', lastName: 'Cruz', hasNoMiddleName: true },
      full: 'Ana Cruz',
    },
    { name: { firstName: 'Ana', lastName: 'Cruz', hasNoMiddleName: false }, full: 'Ana  Cruz' },
  ])('names the mother $full', ({ name, full }) => {
    expect(P.mothersMaidenNameFullName(profileOf({ mothersMaidenName: name }))).toBe(full);
  });

  // Only null or absent counts as missing. An empty job title is therefore a detail that is there,
  // while a null one is not.
  it.each([
    {
      case: 'without the optional TIN and numbers',
      data: { ...without('tin'), alternativeMobile: null, alternativeLandline: undefined },
      missing: false,
    },
    {
      case: 'with an empty work detail',
      data: { ...COMPLETE, workDetails: { ...COMPLETE.workDetails, jobTitle: '' } },
      missing: false,
    },
    {
      case: 'without a job title',
      data: { ...COMPLETE, workDetails: { ...COMPLETE.workDetails, jobTitle: null } },
      missing: true,
    },
    { case: 'without an e-mail', data: without('emailContact'), missing: true },
    { case: 'without a contact reference', data: without('contactReference'), missing: true },
    { case: 'without work details', data: without('workDetails'), missing: true },
  ])('has missing details $case: $missing', ({ data, missing }) => {
    expect(P.hasMissingDetails(profileOf(data))).toBe(missing);
  });

  it.each([
    { case: 'no data', body: {} },
    {
      case: 'a contact reference without a name',
      body: { data: { contactReference: { relationship: 'X', mobileNumber: '1' } } },
    },
    {
      case: "a mother's name without its flag",
      body: { data: { mothersMaidenName: { firstName: 'A', lastName: 'B' } } },
    },
    { case: 'an e-mail that is not text', body: { data: { emailContact: { email: 5 } } } },
  ])('refuses $case', ({ body }) => {
    expect(PersonProfileResponse.read(body).ok).toBe(false);
  });

  it('writes the keys it reads, nulls included', () => {
    const read = PersonProfileResponse.read({ data: { workDetails: { monthlyIncome: 25000 } } });
    if (!read.ok) throw new Error('unreadable');
    const written = PersonProfileResponse.write(read.value) as { data: Record<string, unknown> };
    // Array equality also compares order, so moving a field in the model or a key in the fixture
    // breaks this line.
    expect(Object.keys(written.data)).toEqual(Object.keys(COMPLETE));
    expect(written.data.workDetails).toEqual({
      workNature: null,
      incomeSource: null,
      jobTitle: null,
      monthlyIncome: 25000,
      employmentDetails: null,
    });
  });
});
