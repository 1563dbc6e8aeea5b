/*
 * Checks the models for the customer's profile, memberships, consents, name choices and
 * eligibility. The first table reads JSON and inspects what is written back, which shows defaults
 * and conversions; the second expects a named field to be refused. The last table checks request
 * bodies, including their key order. Profile and eligibility cases build on shared sample data, so
 * a change there can reach several cases.
 */
import { describe, expect, it } from 'vitest';
import type { JsonModel } from '../../../platform/json/json_model';
import { TestSampleData } from '../sample/test_sample_data';
import { CardholderNamesRequest } from './cardholder_names_request';
import { CardholderNamesResponse } from './cardholder_names_response';
import { CustomerMembershipCheckResponse } from './customer_membership_check_response';
import { CustomerMembershipInquireResponse } from './customer_membership_inquire_response';
import { CustomerProfileResponse } from './customer_profile_response';
import { DataPrivacyResponse } from './data_privacy_response';
import { IneligibleErrorDetails } from './ineligible_error_details';
import { InitialEligibilityResponse } from './initial_eligibility_response';
import { MembershipInquireRequest } from './membership_inquire_request';
import { SaveConsentRequest } from './save_consent_request';
import { SaveConsentResponse } from './save_consent_response';

/**
 * Lets models of different types share one table. The price is that the compiler no longer checks
 * a case's JSON or expected values against its model.
 */
const model = <T>(m: JsonModel<T>) => m as JsonModel<unknown>;
const profile = TestSampleData.customerProfileResponseJson;
/**
 * Taking the key out by destructuring leaves a copy in which it is truly absent, a different input
 * from the null case below. The sample itself is not changed.
 */
const { contactReference: _, ...profileWithoutReference } = profile;
/**
 * This section is required, so the copy without it serves as a failing case.
 */
const { billingAddress: __, ...profileWithoutBilling } = profile;

/** Written keys in order, as text, so a reordering shows. */
const keysOf = (json: unknown) => Object.keys(json as object);

describe('the customer-side answers', () => {
  // Where a case has keys, it lists the full written sequence, while written holds just the values
  // of interest. The consent id shows that a fraction is cut off and not rounded: 1665.9 comes out
  // as 1665. A missing or null isReferralEligible becomes false, whereas an absent hasOptedIn
  // stays null, so the two flags must not be treated alike. The refusal case shows that unknown
  // keys in the input are ignored and do not reach the output.
  it.each([
    {
      case: 'a profile without a contact reference',
      model: model(CustomerProfileResponse),
      json: profileWithoutReference,
      keys: [
        'personalDetails',
        'workDetails',
        'deliveryAddress',
        'billingAddress',
        'contactReference',
      ],
      written: { contactReference: null },
    },
    {
      case: 'a profile whose contact reference is null',
      model: model(CustomerProfileResponse),
      json: { ...profile, contactReference: null },
      written: { contactReference: null },
    },
    {
      case: 'a membership check without its optional texts',
      model: model(CustomerMembershipCheckResponse),
      json: { network: 'VUVAROV', hasMembership: false },
      keys: ['membershipId', 'network', 'hasMembership', 'helpUrl', 'supportUrl'],
      written: { membershipId: null, helpUrl: null, supportUrl: null },
    },
    {
      case: 'a consent with only its id, as a real, and key',
      model: model(DataPrivacyResponse),
      json: { id: 1665.0, key: 'dataPrivacyConsent' },
      keys: [
        'id',
        'key',
        'heading',
        'subheading',
        'contents',
        'mandatory',
        'version',
        'hasOptedIn',
      ],
      written: { id: 1665, heading: null, hasOptedIn: null },
    },
    {
      case: 'a consent whose id has a fraction',
      model: model(DataPrivacyResponse),
      json: { id: 1665.9, key: 'k' },
      written: { id: 1665 },
    },
    {
      case: 'an eligibility answer without the referral flag',
      model: model(InitialEligibilityResponse),
      json: TestSampleData.initialEligibilityResponseJson,
      keys: ['riskLevel', 'isCreditScoringDataValid', 'status', 'isReferralEligible'],
      written: { isReferralEligible: false },
    },
    {
      case: 'an eligibility answer with the referral flag null',
      model: model(InitialEligibilityResponse),
      json: { ...TestSampleData.initialEligibilityResponseJson, isReferralEligible: null },
      written: { isReferralEligible: false },
    },
    {
      case: 'an empty list of names',
      model: model(CardholderNamesResponse),
      json: { names: [] },
      written: { names: [] },
    },
    {
      case: 'a refusal, ignoring its msg and spiel',
      model: model(IneligibleErrorDetails),
      json: TestSampleData.ineligibleResponse422Json,
      keys: ['status', 'code', 'details'],
      written: {
        details: {
          responseHeader: "We can't issue you a credit card for now",
          responseDetails: [
            'We’ll let you know once you become eligible. Until then, keep using Orvia to unlock more exciting products and features!',
          ],
          emojiId: null,
        },
      },
    },
  ])('read $case', ({ model, json, keys, written }) => {
    const read = model.read(json);
    // Throwing here names the refused field, and it also narrows the result so that read.value can
    // be used below.
    if (!read.ok) throw new Error(`${read.error.field}: ${read.error.message}`);
    const out = model.write(read.value);
    // Cases without keys skip this check. Arrays are compared by position, so both a moved key and
    // an added one fail.
    if (keys) expect(keysOf(out)).toEqual(keys);
    // toMatchObject ignores keys that the case does not list, but a listed null must really be
    // written as null; a missing key would not match.
    expect(out).toMatchObject(written);
  });

  // Each path leads to the innermost refused value. In the list of names the first entry is a text
  // and the second a number, so the path is names[1]. Work details holding just a job title fail
  // at workDetails.valid, not at workDetails. A single text is not wrapped into a list, which is
  // why the refusal's responseDetails fails.
  it.each([
    {
      case: 'a profile without its billing address',
      model: model(CustomerProfileResponse),
      json: profileWithoutBilling,
      field: 'billingAddress',
    },
    {
      case: 'a profile whose work details lack their flag',
      model: model(CustomerProfileResponse),
      json: { ...profile, workDetails: { jobTitle: 'Clerk' } },
      field: 'workDetails.valid',
    },
    {
      case: 'a contact reference whose name is a text',
      model: model(CustomerProfileResponse),
      json: { ...profile, contactReference: { name: 'Maria' } },
      field: 'contactReference.name',
    },
    {
      case: 'names that are not all texts',
      model: model(CardholderNamesResponse),
      json: { names: ['A', 1] },
      field: 'names[1]',
    },
    { case: 'no names at all', model: model(CardholderNamesResponse), json: {}, field: 'names' },
    {
      case: 'a membership check without its network',
      model: model(CustomerMembershipCheckResponse),
      json: { hasMembership: true },
      field: 'network',
    },
    {
      case: 'a membership check without its flag',
      model: model(CustomerMembershipCheckResponse),
      json: { network: 'VUVAROV' },
      field: 'hasMembership',
    },
    {
      case: 'an inquiry answer without its network',
      model: model(CustomerMembershipInquireResponse),
      json: { membershipId: '1' },
      field: 'network',
    },
    {
      case: 'a consent without its key',
      model: model(DataPrivacyResponse),
      json: { id: 1 },
      field: 'key',
    },
    {
      case: 'a consent whose id is a text',
      model: model(DataPrivacyResponse),
      json: { id: '1', key: 'k' },
      field: 'id',
    },
    {
      case: 'a saved consent without its status',
      model: model(SaveConsentResponse),
      json: {},
      field: 'status',
    },
    {
      case: 'an eligibility answer without its status',
      model: model(InitialEligibilityResponse),
      json: { riskLevel: 'LOW', isCreditScoringDataValid: true },
      field: 'status',
    },
    {
      case: 'an eligibility answer without its risk level',
      model: model(InitialEligibilityResponse),
      json: { status: 'COMPLETED', isCreditScoringDataValid: true },
      field: 'riskLevel',
    },
    {
      case: 'a refusal without details',
      model: model(IneligibleErrorDetails),
      json: { status: '422', code: 'APPGW0031' },
      field: 'details',
    },
    {
      case: 'a refusal whose lines are one text',
      model: model(IneligibleErrorDetails),
      json: { status: '422', code: 'X', details: { responseHeader: 'H', responseDetails: 'one' } },
      field: 'details.responseDetails',
    },
  ])('fail $case, naming the field', ({ model, json, field }) => {
    const read = model.read(json);
    // Checked before the path, so that an unexpected success is reported as such.
    expect(read.ok).toBe(false);
    // The expectation above does not narrow the type, so the !read.ok test is still needed to
    // reach error.
    expect(!read.ok && read.error.field).toBe(field);
  });
});

describe('the customer-side request bodies', () => {
  // The bodies are written while the table is being built, before any case runs, so an exception
  // in write would stop the whole table and not just one case.
  it.each([
    {
      case: 'the inquiry',
      written: MembershipInquireRequest.write({ membershipId: '123456789876', productKey: 'K' }),
      json: { productKey: 'K', membershipId: '123456789876' },
    },
    {
      case: 'the consent',
      written: SaveConsentRequest.write({ version: '1.0', id: 1665, type: 'Vuvarov Data Privacy' }),
      json: { id: 1665, type: 'Vuvarov Data Privacy', version: '1.0' },
    },
    {
      case: 'the names without a middle name',
      written: CardholderNamesRequest.write({ firstName: 'Ana', lastName: 'Cruz' }),
      json: { firstName: 'Ana', lastName: 'Cruz', middleName: null },
    },
  ])('write $case in its key order', ({ written, json }) => {
    // Comparing text makes key order count, which object equality would ignore. The inquiry is
    // given membershipId first, yet its body must start with productKey. The text also proves that
    // an absent middle name is sent as null, since JSON.stringify would drop a key holding
    // undefined.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });
});
