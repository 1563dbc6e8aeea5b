/*
 * Tests the mappers for data about the customer: eligibility, membership check, data privacy
 * consent, cardholder names and the profile. Some of these live on the model classes as static
 * methods, others in the extension objects beside this test. The cases centre on what is derived,
 * such as the eligible flag or the preselected name, and on what missing input becomes.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import type { CustomerProfileResponse } from '../../data/models/customer_profile_response';
import { TestSampleData } from '../../data/sample/test_sample_data';
import { CardholderNamesModel } from '../../domain/models/cardholder_names_model';
import { CustomerMembershipCheckModel } from '../../domain/models/customer_membership_check_model';
import { InitialEligibilityModel } from '../../domain/models/initial_eligibility_model';
import { CustomerProfileExtension } from './customer_profile_extension';
import { DataPrivacyExtension } from './data_privacy_extension';

/**
 * Shared by input and expected result, which shows that these three fields are copied unchanged.
 */
const eligibility = { riskLevel: 'LOW', isCreditScoringDataValid: true, isReferralEligible: true };

describe('the customer-side mappers', () => {
  // Eligibility rests on an exact match with 'COMPLETED', so the lower-case spelling counts as not
  // eligible. The status itself is not part of the model.
  it.each([
    ['COMPLETED', true],
    ['completed', false],
    ['PENDING', false],
    ['', false],
  ])('map the eligibility status %j to eligible %s, copying the rest', (status, isEligible) => {
    expect(InitialEligibilityModel.fromTransferModels({ ...eligibility, status })).toStrictEqual({
      isEligible,
      ...eligibility,
    });
  });

  it('give a membership check without pages empty pages and keep its id absent', () => {
    // The missing id must come out as null, not undefined, whereas the two missing page links
    // become empty texts. `toStrictEqual` keeps these apart.
    expect(
      CustomerMembershipCheckModel.fromTransferModels({ network: 'VUVAROV', hasMembership: false }),
    ).toStrictEqual({
      membershipId: null,
      network: 'VUVAROV',
      hasMembership: false,
      helpUrl: '',
      supportUrl: '',
    });
  });

  it('give a consent with only its id and key empty texts and false flags', () => {
    expect(
      DataPrivacyExtension.fromTransferModels({ id: 1665, key: 'dataPrivacyConsent' }),
    ).toStrictEqual({
      id: 1665,
      key: 'dataPrivacyConsent',
      heading: '',
      subheading: '',
      contents: '',
      mandatory: false,
      version: '',
      hasOptedIn: false,
    });
  });

  it('preselect the first of the names and keep them all in order', () => {
    // The names are deliberately out of alphabetical order: sorting them would select 'A' instead
    // of 'C'.
    expect(CardholderNamesModel.fromTransferModels({ names: ['C', 'A', 'B'] })).toStrictEqual({
      names: ['C', 'A', 'B'],
      selectedName: 'C',
    });
    // An empty list has no name to preselect, so the mapper throws instead of returning a model
    // without a selection.
    expect(() => CardholderNamesModel.fromTransferModels({ names: [] })).toThrow(DefaultError);
  });

  it('map each profile section, leaving an absent contact reference absent', () => {
    // The cast takes the sample JSON as a response directly, without running it through a reader
    // first.
    const read = TestSampleData.customerProfileResponseJson as unknown as CustomerProfileResponse;
    const { contactReference: _, ...withoutReference } = read;
    const model = CustomerProfileExtension.fromTransferModels(withoutReference);
    // The key itself has to be gone; setting it to undefined is not enough.
    expect(model).not.toHaveProperty('contactReference');
    expect(model.personalDetailsModel).toMatchObject({
      valid: true,
      mothersMaidenName: 'Rosa Lim Sample',
    });
    expect(model.workDetailsModel.valid).toBe(true);
    expect(model.billingAddress).toMatchObject({
      valid: true,
      country: 'PH',
      displayCountry: 'Philippines',
    });
    // The same profile with its reference intact shows the name parts lifted to the top level of
    // the reference.
    expect(CustomerProfileExtension.fromTransferModels(read).contactReference).toStrictEqual({
      firstName: 'Maria',
      lastName: 'Sample',
      relationship: 'PARENT',
      mobileNumber: '09170000002',
    });
  });
});
