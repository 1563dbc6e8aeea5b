/*
 * Checks how the card details models of both generations read the sample answers, refuse faulty
 * ones and write the address and request bodies. Several cases spread a sample and override one
 * part, so a change to the samples can affect tests that never mention the changed value.
 */
import { describe, expect, it } from 'vitest';
import { failingField, readModel } from '../../../../test_support/json_model_reads';
import type { JsonModel } from '../../../platform/json/json_model';
import { Money } from '../../../platform/money/money';
import { TestSampleData } from '../sample/test_sample_data';
import { AddressV2 } from './address_v2';
import { CardDetailSummary } from './card_detail_summary';
import { CardDetailsRequest } from './card_details_request';
import { CardDetailsResponse } from './card_details_response';
import { BillingDetailsV2 } from './card_details_v2_parts';
import { CardDetailsV2Response } from './card_details_v2_response';

const V1 = TestSampleData.cardDetailsResponseJson;
const V2 = TestSampleData.cardDetailsResponseV2Json;
const BILLING_V2 = V2.billingDetails;

describe('the card details answers', () => {
  // The fee counts, 6 and 10, belong to the samples and must change with them.
  it('read both samples, limits as exact money and billing days as whole numbers', () => {
    const first = readModel(CardDetailsResponse, V1);
    expect(first.account.creditLimit).toEqual(Money.ofPesos(50000));
    expect(first.feesAndCharges).toHaveLength(6);
    const second = readModel(CardDetailsV2Response, V2);
    expect(second.accountDetails.cashAdvanceLimit).toEqual(Money.ofPesos(300000));
    expect(second.feeDetails.feesAndCharges).toHaveLength(10);
    expect(readModel(BillingDetailsV2, { ...BILLING_V2, billingDayOfMonth: 20.0 })).toMatchObject({
      billingDayOfMonth: 20,
    });
    // An absent optional text reads as undefined, not as an empty string.
    expect(readModel(CardDetailSummary, { helpUrl: 'h' }).status).toBeUndefined();
    // The customer section must be present, but it may be empty because the reference inside it is
    // optional.
    expect(
      readModel(CardDetailsV2Response, { ...V2, customerDetails: {} }).customerDetails
        .contactReference,
    ).toBeUndefined();
  });

  // Each case expects the full path of the refused field. Replacing account with just a
  // cashAdvanceLimit drops the sample's creditLimit, so the path is account.creditLimit rather
  // than account. Null counts as missing for a required field.
  it.each([
    [
      'a first generation without contact reference',
      CardDetailsResponse,
      { ...V1, contactReference: undefined },
      'contactReference',
    ],
    [
      'a first generation with a null contact reference',
      CardDetailsResponse,
      { ...V1, contactReference: null },
      'contactReference',
    ],
    ['a summary without help page', CardDetailSummary, { status: 'Active' }, 'helpUrl'],
    [
      'a second-generation billing without due date',
      BillingDetailsV2,
      { ...BILLING_V2, dueDate: null },
      'dueDate',
    ],
    [
      'a missing credit limit',
      CardDetailsResponse,
      { ...V1, account: { cashAdvanceLimit: 3000 } },
      'account.creditLimit',
    ],
    [
      'a fee list that is missing',
      CardDetailsV2Response,
      { ...V2, feeDetails: { helpUrl: 'h' } },
      'feeDetails.feesAndCharges',
    ],
  ] as const)('refuse %s', (_name, model: JsonModel<unknown>, json, field) => {
    expect(failingField(model, json)).toBe(field);
  });

  // The null zipCode reads as absent, and the address model then leaves its key out instead of
  // writing null.
  it('write a second-generation address without its absent keys', () => {
    expect(AddressV2.write(readModel(AddressV2, { city: 'Pasig City', zipCode: null }))).toEqual({
      city: 'Pasig City',
    });
  });

  // Unlike the address, this body keeps the key of an absent value. toEqual tells null from a
  // missing key, so dropping productKey would fail here.
  it('write the request with its three keys, an absent product key as null', () => {
    expect(CardDetailsRequest.write({ accountId: 'a', cardId: 'c' })).toEqual({
      accountId: 'a',
      cardId: 'c',
      productKey: null,
    });
  });
});
