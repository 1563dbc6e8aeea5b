/*
 * Builds the JSON bodies that the customer routes send for the profile, cardholder names, partner
 * membership, consent and a refusal without details. The functions work from their arguments and
 * keep no state; the routes choose the status codes and remember accepted consents. Variants are
 * made by spreading a shared constant into a new object, which leaves the constant unchanged for
 * the next request.
 */
import type { ProfilePreset } from './credit_card_customer_presets';
import { INELIGIBLE_422_BODY } from './credit_cards_bodies';

/**
 * Both addresses of the profile point at this one object, so a variant must copy it before
 * changing `valid`, or both would change.
 */
const ADDRESS = {
  valid: true,
  country: { code: 'PH', display: 'Philippines' },
  province: 'Metro Manila',
  city: 'Pasig City',
  locality: 'San Antonio',
  line1: 'Unit 12B, 88 Sample Tower',
  line2: 'Example Avenue',
  zipCode: '1605',
};

const PROFILE = {
  personalDetails: {
    valid: true,
    emailAddress: 'juana.sample@example.com',
    gender: 'FEMALE',
    civilStatus: 'SINGLE',
    mothersMaidenName: {
      firstName: 'Rosa',
      middleName: 'Lim',
      lastName: 'Sample',
      hasNoMiddleName: false,
    },
    tin: '000-111-222-000',
    alternativeContactNumber: '09170000004',
    educationalAttainment: 'College',
  },
  workDetails: {
    valid: true,
    workNature: 'EMPLOYED',
    jobTitle: 'Accountant',
    monthlyIncome: '25000.00',
    employmentDetails: 'Sample Trading Corp.',
    incomeSource: 'SALARY',
  },
  deliveryAddress: ADDRESS,
  billingAddress: ADDRESS,
  contactReference: {
    name: { firstName: 'Maria', lastName: 'Sample' },
    relationship: 'PARENT',
    mobileNumber: '09170000002',
  },
};

/** The profile read, as the preset changes it. */
export function customerProfileBody(preset: ProfilePreset | undefined) {
  // There is no default case: a preset value without its own case would leave the switch and give
  // undefined as the body.
  switch (preset) {
    case 'personalInvalid':
      return { ...PROFILE, personalDetails: { ...PROFILE.personalDetails, valid: false } };
    case 'workInvalid':
      return { ...PROFILE, workDetails: { ...PROFILE.workDetails, valid: false } };
    case 'addressInvalid':
      return { ...PROFILE, billingAddress: { ...ADDRESS, valid: false } };
    case 'deliveryInvalid':
      return { ...PROFILE, deliveryAddress: { ...ADDRESS, valid: false } };
    case 'noContactReference': {
      // Destructuring drops the key itself, so the JSON has no `contactReference` rather than a
      // null one.
      const { contactReference: _, ...withoutReference } = PROFILE;
      return withoutReference;
    }
    case 'incomeWithComma':
      return { ...PROFILE, workDetails: { ...PROFILE.workDetails, monthlyIncome: '25,000' } };
    case undefined:
      return PROFILE;
  }
}

/** Up to four name choices, each shorter than the one before, from the names the query gave. */
export function cardholderNamesBody(first: string, middle: string, last: string) {
  // 'Juana Maria' splits into given 'JUANA' and more ['MARIA']; `filter(Boolean)` removes the
  // empty pieces that leading or trailing spaces leave.
  const [given = '', ...more] = first.toUpperCase().split(/\s+/).filter(Boolean);
  const surname = last.toUpperCase();
  const initial = (name: string) => name.charAt(0);
  const middleName = middle.toUpperCase();
  // An empty middle name becomes an empty list, because joining an empty string would put a double
  // space before the surname.
  const middleParts = middleName === '' ? [] : [middleName];
  const middleInitials = middleName === '' ? [] : [initial(middleName)];
  // For 'Juan', '', 'Dela Cruz' all four rows join to 'JUAN DELA CRUZ' and the Set leaves one; it
  // keeps insertion order, so the fullest form stays first.
  const names = [
    [given, ...more, ...middleParts, surname],
    [given, ...more, ...middleInitials, surname],
    [given, ...more.map(initial), ...middleInitials, surname],
    [given, surname],
  ].map((parts) => parts.join(' '));
  // A one-word given name shortens to the same form twice: it is offered once.
  return { names: [...new Set(names)] };
}

export const MEMBERSHIP_CHECK_BODY = {
  membershipId: '123456789876',
  network: 'VUVAROV',
  hasMembership: true,
  helpUrl: 'https://vuvarov.example.com/membership/join',
  supportUrl: 'https://help.orvia.example.com/articles/partner-membership',
};

export const NO_MEMBERSHIP_CHECK_BODY = {
  ...MEMBERSHIP_CHECK_BODY,
  membershipId: null,
  hasMembership: false,
};

/** The consent text of a product, given or not. */
export function consentBody(hasOptedIn: boolean) {
  return {
    id: 1665,
    key: 'dataPrivacyConsent',
    heading: 'Data Privacy',
    subheading: 'I have read and understood the Truth and Transparency in Lending.',
    contents: '<p>We process your personal data to assess your application.</p>',
    mandatory: true,
    version: '1.0',
    hasOptedIn,
  };
}

/** A 422 in the refusal's code and status, without its details. */
export const REFUSAL_WITHOUT_DETAILS_BODY = {
  status: '422',
  code: INELIGIBLE_422_BODY.code,
  msg: 'Bad Request',
};
