/*
 * Builds one frozen customer profile by spreading the shared sample person and adding or replacing
 * the fields that only the profile carries.
 */
import { sample } from './sample_json';
import { SAMPLE_ADDRESS, SAMPLE_PERSONAL_DETAILS, SAMPLE_WORK_DETAILS } from './sample_person';

/**
 * Delivery and billing both point to this one object, so they can't differ unless one gets its own
 * copy.
 */
const ADDRESS = { ...SAMPLE_ADDRESS, valid: true };

/**
 * The later mothersMaidenName replaces the shared one as a whole, since a spread doesn't merge
 * nested objects.
 */
export const customerProfileResponseJson = sample({
  personalDetails: {
    ...SAMPLE_PERSONAL_DETAILS,
    mothersMaidenName: {
      firstName: 'Rosa',
      middleName: 'Lim',
      lastName: 'Sample',
      hasNoMiddleName: false,
    },
    educationalAttainment: 'College',
    valid: true,
  },
  workDetails: { ...SAMPLE_WORK_DETAILS, incomeSource: 'SALARY', valid: true },
  contactReference: {
    name: { firstName: 'Maria', lastName: 'Sample' },
    relationship: 'PARENT',
    mobileNumber: '09170000002',
  },
  deliveryAddress: ADDRESS,
  billingAddress: ADDRESS,
});
