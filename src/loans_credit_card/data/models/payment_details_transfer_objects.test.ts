/*
 * Checks how PaymentDetailsResponse reads the `account` block: amounts become Money, absent or
 * null dues are dropped, and a missing required field is named by its dotted path. Each case takes
 * the shared sample and replaces one part of it, then reads the result through the test helpers.
 */
import { describe, expect, it } from 'vitest';
import { failingField, readModel } from '../../../../test_support/json_model_reads';
import { Money } from '../../../platform/money/money';
import { TestSampleData } from '../sample/test_sample_data';
import { PaymentDetailsResponse } from './payment_details_response';

const SAMPLE = TestSampleData.paymentDetailsResponseJson;
/**
 * Copies the sample at both levels, so no case alters the shared object, and an `undefined` given
 * here overrides the sample's value.
 */
const withAccount = (account: object) => ({
  ...SAMPLE,
  account: { ...SAMPLE.account, ...account },
});
/**
 * Merges into the sample's dues first, because withAccount replaces `dues` as a whole and would
 * lose the other three.
 */
const withDues = (dues: object) => withAccount({ dues: { ...SAMPLE.account.dues, ...dues } });

describe('the payment details answer', () => {
  it('reads the sample with every amount as exact money and days past due as a whole number', () => {
    const { account } = readModel(PaymentDetailsResponse, withAccount({ daysPastDue: 4.0 }));
    expect(account.cardBalance).toEqual(Money.fromNumber(18345.67));
    expect(account.dues).toEqual({
      billAmountDue: Money.fromNumber(12345.67),
      minimumDue: Money.fromNumber(370.37),
      paidToDate: Money.ofPesos(2221),
      dueDate: '1 November 2023',
    });
    expect(account.daysPastDue).toBe(4);
  });

  it.each([
    ['minimumDue', { minimumDue: undefined }],
    ['paidToDate', { paidToDate: null }],
    ['dueDate', { dueDate: undefined }],
  ])('reads dues without %s', (key, dues) => {
    // The key itself must be gone, even where the answer held null.
    expect(readModel(PaymentDetailsResponse, withDues(dues)).account.dues).not.toHaveProperty(key);
  });

  it.each([
    [
      'dues without a bill amount',
      withDues({ billAmountDue: undefined }),
      'account.dues.billAmountDue',
    ],
    ['a null lock flag', withAccount({ isLocked: null }), 'account.isLocked'],
    ['a summary without help page', { ...SAMPLE, cardDetails: {} }, 'cardDetails.helpUrl'],
    ['an answer without id', { ...SAMPLE, id: undefined }, 'id'],
  ])('refuses %s', (_name, json, field) => {
    expect(failingField(PaymentDetailsResponse, json)).toBe(field);
  });
});
