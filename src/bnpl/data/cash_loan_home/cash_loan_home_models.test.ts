/*
 * Pins the wire format of the cash-loan models: what their readers accept, default or refuse, and
 * what their writers put out. Reading tests feed plain objects to a model and unwrap the result
 * through readOk, or check that it is not ok. The application tests go through bodyOf, which
 * builds a whole request around one customer and turns it into JSON text. No HTTP client is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import {
  applicationEmploymentInfoOf,
  CashLoanApplicationRequestModel,
  NO_LOAN_OFFER,
} from './cash_loan_application_request_model';
import type { CustomerDetailRequestModel } from './customer_detail_request_model';
import { CustomerDetailsModel, primaryMobileNumberOf } from './customer_details_model';
import { CustomerWorkDetails } from './customer_work_details';
import { IclCustomerDetailResponseModel } from './icl_customer_detail_response_model';
import { DEFAULT_JOB_TITLES, IclDropDownModel } from './icl_drop_down_model';

/**
 * Narrows the result to its value and throws on a failed read, so a test stops there and not at a
 * later, less clear assertion.
 */
function readOk<T>(result: { ok: true; value: T } | { ok: false }): T {
  if (!result.ok) throw new Error('unreadable');
  return result.value;
}

describe('the reference lists', () => {
  it('gives the default job titles, empty lists and an empty reason map for what is missing', () => {
    // Covers both ways of lacking a list: jobTitle is null, while natureOfWork and the reason map
    // are absent.
    const references = readOk(IclDropDownModel.read({ gender: ['MALE'], jobTitle: null }));
    expect(references.jobTitle).toEqual(DEFAULT_JOB_TITLES);
    // Fixes the number of titles as well, since the comparison above would pass whatever
    // DEFAULT_JOB_TITLES held.
    expect(references.jobTitle).toHaveLength(7);
    expect(references.natureOfWork).toEqual([]);
    expect(references.rejectReasonMap.size).toBe(0);
    // All ten keys are written back, although the input named just two.
    expect(Object.keys(IclDropDownModel.write(references))).toHaveLength(10);
  });

  it('keeps the reason map in its order and reads a purpose without a key as ""', () => {
    const references = readOk(
      IclDropDownModel.read({
        rejectReasonMap: { TOO_LONG: 'Too long', TOO_HIGH: 'Too high' },
        loanPurposeV2: [{ emoji: '1F4BB', name: 'Gadget' }],
      }),
    );
    // The keys are spread into an array because the order matters here, and comparing maps by
    // content would not check it.
    expect([...references.rejectReasonMap.keys()]).toEqual(['TOO_LONG', 'TOO_HIGH']);
    expect(references.loanPurposeV2).toEqual([{ emoji: '1F4BB', name: 'Gadget', key: '' }]);
  });
});

describe('the customer record', () => {
  // The text and the number 123456.89 must give the same amount, and a whole 45000 must come out
  // with two decimals.
  it.each([
    { income: '123456.89', want: '123456.89' },
    { income: 123456.89, want: '123456.89' },
    { income: 45000, want: '45000.00' },
  ])('reads a monthly income of $income exactly', ({ income, want }) => {
    const customer = readOk(
      CustomerDetailsModel.read({ id: 'c-1', workDetails: { monthlyIncomePesos: income } }),
    );
    // The Money.zero fallback only satisfies the type: an income lost in reading would give zero
    // and fail against these wanted values.
    expect(Money.toDecimalText(customer.workDetails?.monthlyIncomePesos ?? Money.zero)).toBe(want);
  });

  // The id is required, so its absence fails the read. Work details are optional, but once present
  // a bad income inside them fails the whole record and is not dropped.
  it.each([
    { name: 'no id', json: { name: { firstName: 'Ana' } } },
    {
      name: 'an income that is no number',
      json: { id: 'c-1', workDetails: { monthlyIncomePesos: 'lots' } },
    },
  ])('refuses a record with $name', ({ json }) => {
    expect(CustomerDetailsModel.read(json).ok).toBe(false);
  });

  it('finds the primary mobile number among the contacts', () => {
    const customer = readOk(
      CustomerDetailsModel.read({
        id: 'c-1',
        contact: [
          { type: 'MSISDN', subtype: 'SECONDARY', value: '+63900' },
          { type: 'MSISDN', subtype: 'PRIMARY', value: '+63917' },
        ],
      }),
    );
    // The secondary number comes first in the list, so a lookup by type alone would return +63900
    // and fail here.
    expect(primaryMobileNumberOf(customer)).toBe('+63917');
    // A record without contacts gives undefined, unlike emailAddressOf and tinOf, which fall back
    // to empty text.
    expect(primaryMobileNumberOf({ id: 'c-2' })).toBeUndefined();
  });

  // Gender has its id and marital status lacks one; a single missing id is enough to refuse the
  // answer.
  it('refuses an update answer without an id', () => {
    expect(IclCustomerDetailResponseModel.read({ gender: { id: 'g' }, maritalStatus: {} }).ok).toBe(
      false,
    );
  });
});

// The last case carries both natureOfWork and its in-memory item, and only the plain code is
// written. The income 1500.5 leaves as a number.
describe('the work details writer', () => {
  it.each([
    { details: {}, want: {} },
    { details: { sourceOfIncome: 'EMPLOYMENT' }, want: { sourceOfIncome: 'EMPLOYMENT' } },
    {
      details: {
        natureOfWork: 'OTHERS',
        natureOfWorkV2: { value: 'OTHERS', description: 'Others' },
        monthlyIncomePesos: Money.parse('1500.5') ?? Money.zero,
      },
      want: { natureOfWork: 'OTHERS', monthlyIncomePesos: 1500.5 },
    },
  ] satisfies Array<{ details: CustomerWorkDetails; want: object }>)(
    'writes $want, never the in-memory item',
    ({ details, want }) => {
      // toEqual overlooks keys that are undefined but not keys that are null, so an absent detail
      // written as null would fail.
      expect(CustomerWorkDetails.write(details)).toEqual(want);
    },
  );

  it('never reads the in-memory item from the wire', () => {
    const read = readOk(
      CustomerWorkDetails.read({ natureOfWorkV2: { value: 'X', description: 'Y' } }, ''),
    );
    // The unknown key is ignored and does not fail the read.
    expect(read).toEqual({});
  });
});

/**
 * Has no dataReferenceId, which the expected body below therefore shows as null.
 */
const device = { id: 'install-1', channel: 'android', permission: false, model: 'android' };

/**
 * Derives the details' employment info from the same customer it sends, as a real request must.
 * Leaving out loanPurposeKey passes undefined, which is written as null.
 */
function bodyOf(customer: CustomerDetailRequestModel, loanPurposeKey?: string): string {
  return stringifyJson(
    CashLoanApplicationRequestModel.write({
      productKey: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
      customer,
      applicationDetails: {
        loanOffer: NO_LOAN_OFFER,
        device,
        term: {
          count: 1,
          unit: 'MONTHS',
          installmentCount: 9,
          userPreference: {
            loanAmount: Money.parse('30000.5') ?? Money.zero,
            loanPurpose: 'Others',
            loanPurposeKey,
          },
        },
        employmentInfo: applicationEmploymentInfoOf(customer),
      },
    }),
  );
}

describe('the version-2 application body', () => {
  it('writes every unset customer field as null and no employment info without a tenure', () => {
    // Compares the full text, so key order and number format are pinned too. The empty
    // employmentInfo becomes {"tenure":null} under the customer but plain null under the details.
    expect(bodyOf({ id: 'c-1', type: 'PERSON', employmentInfo: {} })).toBe(
      '{"productKey":"ORVIA_INSTALLMENT_V2_CONSUMER_LOAN","customer":{"id":"c-1","type":"PERSON","emailAddress":null,"gender":null,"civilStatus":null,"taxIdentificationNumber":null,"workDetails":null,"mothersMaidenName":null,"employmentInfo":{"tenure":null}},"applicationDetails":{"loanOffer":{"id":""},"device":{"id":"install-1","channel":"android","permission":false,"model":"android","dataReferenceId":null},"term":{"count":1,"unit":"MONTHS","installmentCount":9,"userPreference":{"loanAmount":30000.5,"loanPurpose":"Others","loanPurposeKey":null}},"employmentInfo":null}}',
    );
  });

  it('sends the tax number as an integer, the work details without nulls and the tenure twice', () => {
    // Parsed back into an object so that single fields can be checked without regard to key order.
    const body = JSON.parse(
      bodyOf(
        {
          taxIdentificationNumber: 123456789012,
          workDetails: { sourceOfIncome: 'EMPLOYMENT' },
          mothersMaidenName: { firstName: 'Maria', hasNoMiddleName: true },
          employmentInfo: { tenure: 3 },
        },
        '',
      ),
    );
    // Twelve digits exceed the 32-bit range but stay well below Number.MAX_SAFE_INTEGER, so the
    // number survives the round trip exactly.
    expect(body.customer.taxIdentificationNumber).toBe(123456789012);
    expect(body.customer.workDetails).toEqual({ sourceOfIncome: 'EMPLOYMENT' });
    // Unlike the work details, the maiden name keeps its unset keys as null.
    expect(body.customer.mothersMaidenName).toEqual({
      firstName: 'Maria',
      middleName: null,
      lastName: null,
      hasNoMiddleName: true,
    });
    expect(body.applicationDetails.employmentInfo).toEqual({ tenure: 3 });
    // An empty purpose key is sent as "", not turned into null.
    expect(body.applicationDetails.term.userPreference.loanPurposeKey).toBe('');
  });
});
