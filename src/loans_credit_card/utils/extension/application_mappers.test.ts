/*
 * Checks the mappers from application answers to models: status, search, submission and pending
 * record. Most answers start from shared sample data, are changed in a few fields and go through
 * the JSON model reader before mapping, so reading and mapping are tested together. The submission
 * mapper gets plain objects instead.
 */
import { describe, expect, it } from 'vitest';
import { readModel as read } from '../../../../test_support/json_model_reads';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { ApplicationDetailedResponse } from '../../data/models/application_detailed_response';
import { ApplicationSearchResponse } from '../../data/models/application_search_response';
import { ApplicationStatusResponse } from '../../data/models/application_status_response';
import { TestSampleData } from '../../data/sample/test_sample_data';
import { ApplicationPendingDetailedExtension } from './application_pending_extension';
import {
  ApplicationSearchExtension,
  ApplicationStatusExtension,
  ApplicationSubmitExtension,
} from './application_status_extension';

/**
 * The sample is a knockout decline, so a test that leaves status and error alone starts from
 * `declinedDueToKnockoutRules`.
 */
const SAMPLE = TestSampleData.applicationStatusResponseJson;
/**
 * The merge is shallow: a field given in `json` replaces the sample's whole value. A test that
 * changes just part of `error` must spread `SAMPLE.error` itself.
 */
const status = (json: object) =>
  ApplicationStatusExtension.fromTransferModels(
    read(ApplicationStatusResponse, { ...SAMPLE, ...json }),
  );

describe('the application status mapper', () => {
  it('carries the error, the route and the reference, not the product key or creation', () => {
    // `toEqual` compares the whole model, so a product key or creation date carried over with a
    // value would fail here.
    expect(status({ statusReason: 'Checked' })).toEqual({
      status: 'declinedDueToKnockoutRules',
      id: SAMPLE.id,
      applicationNumber: SAMPLE.applicationNumber,
      applicationDetails: {
        cardholderName: 'JUANA DELA CRUZ',
        productDetails: {
          agreements: [],
          imageUrl: SAMPLE.applicationDetails.productDetails.imageUrl,
        },
        accountDetails: SAMPLE.applicationDetails.accountDetails,
      },
      errorType: 'BUSINESS_VALIDATION_ERROR',
      errorMessage: SAMPLE.error.description,
      errorCode: 'FULL_UNDERWRITING_DECLINED',
      statusContext: 'DOCUMENT_BASED_LENDING',
      helpUrl: SAMPLE.error.helpUrl,
      statusReason: 'Checked',
      refNo: SAMPLE.rrn,
    });
  });

  // The first row changes only the error type, and the sample's decline turns into a fraud
  // decline. The active row shows that a fraud type does not override another status.
  it.each([
    {
      case: 'a fraud decline',
      json: { error: { ...SAMPLE.error, type: 'FRAUD' } },
      result: 'declinedDueToFraud',
    },
    {
      case: 'an active one with a fraud type',
      json: { status: 'ACTIVE', error: { code: 'X', type: 'FRAUD' } },
      result: 'success',
    },
    { case: 'a lower-case decline', json: { status: 'declined' }, result: 'unknown' },
    { case: 'a plain "PENDING"', json: { status: 'PENDING' }, result: 'unknown' },
  ])('classifies $case as $result', ({ json, result }) => {
    expect(status(json).status).toBe(result);
  });

  // With no error type to refine it, the decline stays plain `declined`, and the four error fields
  // are undefined rather than empty texts.
  it('gives a decline without an error object no error fields', () => {
    const model = status({ error: null });
    expect(model.status).toBe('declined');
    for (const field of ['errorType', 'errorMessage', 'errorCode', 'helpUrl'] as const) {
      expect(model[field]).toBeUndefined();
    }
  });

  // The given details replace the sample's completely, so only the cardholder name is left;
  // missing parts must not drop the details or be filled in.
  it('keeps application details whose account is absent', () => {
    const model = status({ applicationDetails: { cardholderName: 'ANA' } });
    expect(model.applicationDetails).toEqual({ cardholderName: 'ANA' });
    expect(model.applicationDetails?.accountDetails).toBeUndefined();
  });
});

describe('the search mapper', () => {
  // The first record also carries a status context, error type and help link, which the expected
  // models lack. The second error has no description, so its model has no `errorMessage`.
  it('maps each record in order to its status, ids, error description and code only', () => {
    const [first, second] = TestSampleData.applicationSearchResponseJson.data;
    const answer = read(ApplicationSearchResponse, {
      data: [
        {
          ...first,
          statusContext: 'SECURITY_DEPOSIT',
          error: { code: 'C1', type: 'BUSINESS_VALIDATION_ERROR', description: 'D1', helpUrl: 'h' },
        },
        { ...second, status: 'DECLINED', error: { code: 'C2', type: 'FRAUD' } },
      ],
    });
    // An exact list comparison pins the order as well as the fields.
    expect(ApplicationSearchExtension.fromTransferModels(answer)).toEqual([
      {
        status: 'pending',
        id: first?.id,
        applicationNumber: first?.applicationNumber,
        errorMessage: 'D1',
        errorCode: 'C1',
      },
      {
        status: 'declinedDueToFraud',
        id: second?.id,
        applicationNumber: second?.applicationNumber,
        errorCode: 'C2',
      },
    ]);
  });
});

// The input includes a product key that the expected model lacks, so the test fails if the mapper
// starts passing it on. The bare "DECLINED" gives plain `declined`.
describe('the submission mapper', () => {
  it.each([
    ['SUBMITTED', 'pending'],
    ['DECLINED', 'declined'],
    ['ACTIVE', 'success'],
    ['PENDING_REQUIREMENTS', 'pendingRequirements'],
  ])('maps %s to %s with the ids and reference only', (word, result) => {
    expect(
      ApplicationSubmitExtension.fromTransferModels({
        status: word,
        id: 'app-1',
        applicationNumber: 'CC-1',
        rrn: 'r-1',
        productKey: 'K',
      }),
    ).toEqual({ status: result, id: 'app-1', applicationNumber: 'CC-1', refNo: 'r-1' });
  });
});

describe('the pending record mapper', () => {
  const detailed = TestSampleData.applicationDetailedResponse;

  it('keeps the status text and the agreements in order', () => {
    const model = ApplicationPendingDetailedExtension.fromTransferModels(
      read(ApplicationDetailedResponse, detailed),
    );
    // Unlike the other mappers here, this one passes the status on as text: "PENDING" would be
    // `unknown` as an application result.
    expect(model.status).toBe('PENDING');
    expect(model.cardDetailsModel).toEqual(detailed.cardDetails);
    expect(model.agreements.map((agreement) => agreement.key)).toEqual([
      'termsAndConditions',
      'disclosureStatement',
      'truthAndTransparency',
      'automatedPayments',
    ]);
    expect(model.billingAddress.city).toBe(detailed.billingAddress.city);
  });

  // `cardDetails` is replaced as a whole, leaving just a name, and `agreementSettings` is present
  // but holds no list.
  it('gives a card without help or code the support site and an empty code, and no list no agreements', () => {
    const model = ApplicationPendingDetailedExtension.fromTransferModels(
      read(ApplicationDetailedResponse, {
        ...detailed,
        cardDetails: { name: 'Card' },
        agreementSettings: {},
      }),
    );
    // The help address is compared with the deployment's configured site, not a literal, so the
    // test follows a change of configuration.
    expect(model.cardDetailsModel).toEqual({
      helpUrl: DEPLOYMENT_CONFIG.helpCentre.site,
      cardProductCode: '',
      name: 'Card',
    });
    // A missing list becomes an empty one, so readers of the model can go through `agreements`
    // without a null check.
    expect(model.agreements).toEqual([]);
  });
});
