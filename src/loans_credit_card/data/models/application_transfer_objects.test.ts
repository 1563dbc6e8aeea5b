/*
 * Pins down how the application models travel as JSON: which keys are written and in what order,
 * what an absent value becomes, and which field is named when reading fails. The blocks follow an
 * application from request and submission answer through status and detailed record to the search.
 * Most readings go through two helpers, one that returns the model and one that returns the path
 * of the failing field. Inputs are the shared samples or a minimal record with one part changed.
 */
import { describe, expect, it } from 'vitest';
import {
  applicationAddress,
  applicationRequest,
} from '../../../../test_support/credit_card_application_request';
import {
  failingField as failure,
  readModel as read,
} from '../../../../test_support/json_model_reads';
import { valueEquals } from '../../../platform/json/value_equality';
import { TestSampleData } from '../sample/test_sample_data';
import { ApplicationAddress } from './application_address';
import { ApplicationDetailedResponse } from './application_detailed_response';
import { ApplicationDetails, UserPreference } from './application_details';
import { ApplicationSearchResponse } from './application_search_response';
import { ApplicationStatusResponse } from './application_status_response';
import { ApplicationSubmitRequest } from './application_submit_request';
import { ApplicationSubmitResponse } from './application_submit_response';
import { Device } from './device';
import { FilterCriteriaRequest } from './filter_criteria_request';

/**
 * Holds only three of the eight keys, so that the other five show how absent values are written.
 */
const device: Device = { id: 'install-1', channel: 'android', permission: false };
/**
 * The smallest status record that can be read: the three required keys and nothing else. The tests
 * add to it or take one key away.
 */
const STATUS = { status: 'ACTIVE', id: 'app-1', applicationNumber: 'CC-1' };
/**
 * A complete record to spread, so that a failure comes from the one field a case overrides.
 */
const SEARCHED = TestSampleData.applicationSearchResponseJson.data[0];

describe('the application request', () => {
  it('writes its four keys in order and never the scoring flag, which still counts for equality', () => {
    const request = applicationRequest({ isCreditScoringEnabled: true });
    // Comparing the key array checks order and completeness at once, so an extra key such as the
    // scoring flag would fail here.
    expect(Object.keys(ApplicationSubmitRequest.write(request))).toEqual([
      'productKey',
      'applicationDetails',
      'dataReferenceId',
      'hasPermissions',
    ]);
    // The reference is absent in this request, yet its key is written, with null.
    expect(ApplicationSubmitRequest.write(request)).toMatchObject({ dataReferenceId: null });
    // The flag does not show in the JSON, so equality has to be checked on the requests themselves
    // and not on what they write.
    expect(valueEquals(request, applicationRequest({ isCreditScoringEnabled: false }))).toBe(false);
    expect(valueEquals(request, applicationRequest({ isCreditScoringEnabled: true }))).toBe(true);
  });

  // Absent optional parts must leave no key behind, not even a null one, while an empty list
  // counts as present.
  it.each([
    { case: 'without device and accounts', changes: {}, keys: [] },
    {
      case: 'with an empty account list',
      changes: { autoDebitAccounts: [] },
      keys: ['autoDebitAccounts'],
    },
    { case: 'with a device', changes: { device }, keys: ['device'] },
  ])('writes the application details $case', ({ changes, keys }) => {
    const details = { ...applicationRequest().applicationDetails, ...changes };
    const written = ApplicationDetails.write(details);
    expect(Object.keys(written)).toEqual(['term', 'billingAddress', 'cardDetails', ...keys]);
    // The key check above would also pass for a null value; this makes sure the empty list itself
    // is written.
    if ('autoDebitAccounts' in changes) expect(written).toMatchObject({ autoDebitAccounts: [] });
  });

  // The address has one optional key, and unlike the device key of the application details it
  // stays in the output when absent.
  it('writes every address key, absent delivery instructions as null', () => {
    expect(ApplicationAddress.write(applicationAddress)).toEqual({
      ...applicationAddress,
      deliveryInstructions: null,
    });
  });

  // Entries are compared as an array because `toEqual` on objects ignores key order. `permission`
  // also shows that false is kept and does not turn into null.
  it('writes all eight device keys, in order, absent ones as null', () => {
    expect(Object.entries(Device.write(device))).toEqual([
      ['id', 'install-1'],
      ['skellanAppInstallId', null],
      ['channel', 'android'],
      ['permission', false],
      ['version', null],
      ['model', null],
      ['dataReferenceId', null],
      ['isCreditScoringEnabled', null],
    ]);
  });

  // 27.9 is the telling case: rounding would give 28, truncation gives 27.
  it.each([
    [15.0, 15],
    [27.9, 27],
  ])('reads the period end day %s as %s', (day, expected) => {
    expect(read(UserPreference, { periodEndDayOfMonth: day }).periodEndDayOfMonth).toBe(expected);
  });
});

describe('the submission answer', () => {
  it('reads and writes its keys in order', () => {
    const answer = read(ApplicationSubmitResponse, TestSampleData.applicationSubmitResponseJson);
    expect(Object.keys(ApplicationSubmitResponse.write(answer))).toEqual([
      'status',
      'id',
      'applicationNumber',
      'rrn',
      'productKey',
    ]);
  });

  // Removes one required key at a time from an otherwise readable answer, so the reported path can
  // only be that key.
  it.each(['status', 'id', 'applicationNumber'])('fails without %s', (key) => {
    const { [key as keyof typeof STATUS]: _, ...rest } = STATUS;
    expect(failure(ApplicationSubmitResponse, rest)).toBe(key);
  });
});

describe('the status record', () => {
  // A missing key and an explicit null must give the same result, so callers need to test only for
  // undefined.
  it.each([
    { case: 'absent', json: STATUS },
    { case: 'null', json: { ...STATUS, applicationDetails: null, error: null } },
  ])('reads details and error $case as none', ({ json }) => {
    const record = read(ApplicationStatusResponse, json);
    expect(record.applicationDetails).toBeUndefined();
    expect(record.error).toBeUndefined();
  });

  it('reads an error of only a code, and ignores keys it does not know', () => {
    const record = read(ApplicationStatusResponse, {
      ...STATUS,
      error: { code: 'X' },
      updatedBy: 'LMS',
      updatedDate: '2024-01-16T10:00:00.000Z',
    });
    // `toEqual` skips undefined properties, so this holds whether the absent error fields are
    // missing or set to undefined.
    expect(record.error).toEqual({ code: 'X' });
    // Unknown keys are dropped on reading, so a record that is read and written again does not
    // carry them along.
    expect(ApplicationStatusResponse.write(record)).not.toHaveProperty('updatedBy');
  });

  // Three keys come from the minimal record and eight are null, eleven in all. Null and undefined
  // differ for `toEqual`, so the keys must really be written.
  it('writes all eleven keys, the absent ones as null', () => {
    expect(ApplicationStatusResponse.write(read(ApplicationStatusResponse, STATUS))).toEqual({
      ...STATUS,
      applicationDetails: null,
      rrn: null,
      productKey: null,
      createdBy: null,
      createdDate: null,
      statusContext: null,
      statusReason: null,
      error: null,
    });
  });

  it('reads the sample and writes it back as it was, less the keys it does not know', () => {
    const {
      updatedBy: _,
      updatedDate: __,
      ...known
    } = TestSampleData.applicationStatusResponseJson;
    const record = read(ApplicationStatusResponse, known);
    // The round trip is compared as records and not as JSON, because writing turns absent fields
    // into null keys and reading turns those back into undefined.
    expect(read(ApplicationStatusResponse, ApplicationStatusResponse.write(record))).toEqual(
      record,
    );
    // The limit stays display text, with currency sign and separators, and is not parsed into an
    // amount.
    expect(record.applicationDetails?.accountDetails?.creditLimit).toBe('₱1,000,000.00');
  });

  // The expected path runs from the root with dots, so a fault inside an optional part is reported
  // there and does not make the part count as absent. The numeric limit 1000 shows that numbers
  // are not converted to text.
  it.each([
    {
      case: 'an error without a code',
      json: { ...STATUS, error: { type: 'FRAUD' } },
      field: 'error.code',
    },
    {
      case: 'a credit limit as a number',
      json: {
        ...STATUS,
        applicationDetails: {
          accountDetails: { interestRate: '3%', creditLimit: 1000, monthlyCutoff: '1st' },
        },
      },
      field: 'applicationDetails.accountDetails.creditLimit',
    },
    { case: 'no status', json: { id: 'app-1', applicationNumber: 'CC-1' }, field: 'status' },
  ])('fails to read $case', ({ json, field }) => {
    expect(failure(ApplicationStatusResponse, json)).toBe(field);
  });
});

describe('the detailed record', () => {
  const detailed = TestSampleData.applicationDetailedResponse;

  // Compares keys in sequence, since the order of the back end must survive reading.
  it('reads the sample with its four agreements in order', () => {
    const record = read(ApplicationDetailedResponse, detailed);
    expect(record.agreementSettings.agreements?.map((a) => a.key)).toEqual([
      'termsAndConditions',
      'disclosureStatement',
      'truthAndTransparency',
      'automatedPayments',
    ]);
  });

  // Covers both ways a part can be missing: the key taken out, then the key present with null.
  // Both must name the same field.
  it.each(['cardDetails', 'personalDetails', 'workDetails', 'billingAddress', 'agreementSettings'])(
    'fails when %s is absent or null',
    (key) => {
      const { [key as keyof typeof detailed]: _, ...rest } = detailed;
      expect(failure(ApplicationDetailedResponse, rest)).toBe(key);
      expect(failure(ApplicationDetailedResponse, { ...detailed, [key]: null })).toBe(key);
    },
  );
});

describe('the search', () => {
  it('reads the records in order and leaves the paging metadata out', () => {
    const answer = read(ApplicationSearchResponse, TestSampleData.applicationSearchResponseJson);
    expect(answer.data.map((record) => record.productKey)).toEqual([
      'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
      'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    ]);
    // The metadata is unknown to the model, so it is gone once the answer has been read.
    expect(ApplicationSearchResponse.write(answer)).not.toHaveProperty('metadata');
    // An empty list reads as no results, whereas a missing `data` key is a failure, as the cases
    // below show.
    expect(read(ApplicationSearchResponse, { data: [] }).data).toEqual([]);
    expect(
      read(ApplicationSearchResponse, { data: [{ ...SEARCHED, error: null }] }).data[0]?.error,
    ).toBeUndefined();
  });

  // In the second case the first record is readable and the second is not, so the path must carry
  // index 1 and the good record does not rescue the answer.
  it.each([
    { case: 'no data', json: { metadata: {} }, field: 'data' },
    {
      case: 'a record without application details',
      json: { data: [SEARCHED, { ...SEARCHED, applicationDetails: null }] },
      field: 'data[1].applicationDetails',
    },
    { case: 'a record that is no object', json: { data: ['x'] }, field: 'data[0]' },
  ])('fails to read $case', ({ json, field }) => {
    expect(failure(ApplicationSearchResponse, json)).toBe(field);
  });

  // The operators change on the way out, `inValue` to `IN` and `equals` to `EQUALS`, while the
  // other parts pass unchanged. Absent parts leave no key, but an empty `values` list is written.
  // `as const` keeps the operator names as literal types.
  it.each([
    { case: 'only values', criteria: { values: ['A'] }, written: { values: ['A'] } },
    { case: 'empty values', criteria: { values: [] }, written: { values: [] } },
    {
      case: 'the overview search',
      criteria: {
        field: 'status',
        operator: 'inValue',
        values: ['ACTIVE', 'DECLINED', 'SUBMITTED', 'APPROVED', 'PENDING_REQUIREMENTS'],
      },
      written: {
        field: 'status',
        operator: 'IN',
        values: ['ACTIVE', 'DECLINED', 'SUBMITTED', 'APPROVED', 'PENDING_REQUIREMENTS'],
      },
    },
    {
      case: 'a product-key test',
      criteria: { field: 'productKey', operator: 'equals', value: 'K', values: [] },
      written: { field: 'productKey', operator: 'EQUALS', value: 'K', values: [] },
    },
  ] as const)('writes a criterion of $case, leaving absent parts out', ({ criteria, written }) => {
    // The second criterion shows that a list of several is written in order and that each entry
    // leaves out its own absent parts.
    const body = FilterCriteriaRequest.write({ filterCriteria: [criteria, { values: ['last'] }] });
    expect(body).toEqual({ filterCriteria: [written, { values: ['last'] }] });
    // Needed besides the comparison above, because `toEqual` would overlook both a key holding
    // undefined and a changed key order.
    expect(Object.keys((body as { filterCriteria: object[] }).filterCriteria[0] ?? {})).toEqual(
      Object.keys(written),
    );
  });
});
