/*
 * Holds frozen answers for the partner membership check, the membership inquiry and the
 * data-privacy consent. The positive check and the inquiry carry the same membership number, and
 * the second consent is the first with new texts.
 */
import { sample } from './sample_json';

const MEMBERSHIP_HELP_URL = 'https://vuvarov.example.com/membership/join';
const SUPPORT_URL = 'https://help.orvia.example.com/articles/partner-membership';

export const hasMembershipCheckResponseJson = sample({
  network: 'VUVAROV',
  hasMembership: true,
  membershipId: '123456789876',
  helpUrl: MEMBERSHIP_HELP_URL,
  supportUrl: SUPPORT_URL,
});

/**
 * Without a membership the id is null, not missing, and both links stay, so the two check answers
 * have the same keys.
 */
export const noMembershipCheckResponseJson = sample({
  network: 'VUVAROV',
  hasMembership: false,
  membershipId: null,
  helpUrl: MEMBERSHIP_HELP_URL,
  supportUrl: SUPPORT_URL,
});

export const customerMembershipInquireResponseJson = sample({
  membershipId: '123456789876',
  network: 'VUVAROV',
});

export const saveConsentResponseJson = sample({ status: 'ACCEPTED' });

export const consentResponseJson = sample({
  id: 1665,
  key: 'dataPrivacyConsent',
  heading: 'Data Privacy',
  subheading: 'I have read and understood the Truth and Transparency in Lending.',
  contents:
    '<p>We collect and process your personal data to assess your application, manage your account and comply with the law.</p><p>You may withdraw your consent at any time through the Help Center.</p>',
  mandatory: true,
  version: '1.0',
  hasOptedIn: false,
});

/**
 * Spreading the frozen consent gives a new, still writable object, so the overrides don't touch
 * the original. Id, key, subheading, version and hasOptedIn carry over.
 */
export const consentResponseV2Json = sample({
  ...consentResponseJson,
  heading: 'Let’s make this a great experience for you.',
  contents: '<p>We use your data to tailor offers to you.</p>',
});
