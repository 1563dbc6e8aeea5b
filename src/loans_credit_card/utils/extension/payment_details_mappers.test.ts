/*
 * Tests the payment details mapper against one sample response, changing a few account or dues
 * values per case. The current time is passed in, which keeps the day counts independent of when
 * the tests run. The last group checks the JSON written for a bills payment.
 */
import { describe, expect, it } from 'vitest';
import { readModel } from '../../../../test_support/json_model_reads';
import { Money } from '../../../platform/money/money';
import { PaymentDetailsResponse } from '../../data/models/payment_details_response';
import { TestSampleData } from '../../data/sample/test_sample_data';
import { OtherFieldsModel } from '../../domain/models/repayment_details_model';
import { PaymentDetailsExtension } from './payment_details_extension';

const SAMPLE = TestSampleData.paymentDetailsResponseJson;

/** The sample with these account and dues values, read and mapped at `now`. */
function mapped(account: object, dues: object, now = new Date('2023-10-29T09:00:00+08:00')) {
  // The dues are merged after the account values, so the sample's other dues survive an override.
  // A value given as undefined still replaces the sample's own, which is how the tests make a
  // field absent.
  const json = {
    ...SAMPLE,
    account: { ...SAMPLE.account, ...account, dues: { ...SAMPLE.account.dues, ...dues } },
  };
  return PaymentDetailsExtension.fromTransferModels(readModel(PaymentDetailsResponse, json), now);
}

describe('the payment details model', () => {
  it('maps the sample, dates worded "by" with English month names', () => {
    expect(mapped({}, {})).toEqual({
      accountNumber: '000012345678',
      isLocked: false,
      cardBalance: Money.fromNumber(18345.67),
      biller: 'ORVIACC_API',
      daysPastDue: 4,
      minimumDue: Money.fromNumber(370.37),
      billAmountDue: Money.fromNumber(12345.67),
      formattedDueDate: 'by November 1',
      dueDate: '1 November 2023',
      dueDays: 3,
      status: 'active',
      id: SAMPLE.id,
      paidToDate: Money.ofPesos(2221),
      helpUrl: SAMPLE.cardDetails.helpUrl,
      cardLockingDate: 'by November 6',
      suspensionDate: 'by November 6',
      cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
      productKey: '',
    });
  });

  // Days are counted between Manila calendar dates, so the hour does not matter. In the UTC case,
  // 16:30 on 28 October is already 00:30 on 29 October in Manila, which leaves 3 days to 1
  // November. A past date counts negative: 24 October seen from 30 October is -6.
  it.each([
    ['three days ahead early in the day', '1 November 2023', '2023-10-29T00:00:00+08:00', 3],
    ['three days ahead late in the day', '1 November 2023', '2023-10-29T23:59:59+08:00', 3],
    ['three days ahead, late in the evening in UTC', '1 November 2023', '2023-10-28T16:30:00Z', 3],
    ['six days back', '24 October 2023', '2023-10-30T12:00:00+08:00', -6],
    ['across a month end', '2 December 2023', '2023-11-29T08:00:00+08:00', 3],
    ['today', '29 October 2023', '2023-10-29T23:00:00+08:00', 0],
  ])('counts whole Manila days to a due date %s', (_name, dueDate, now, days) => {
    expect(mapped({}, { dueDate }, new Date(now)).dueDays).toBe(days);
  });

  // An unknown status falls back to active. The "constructor" row makes sure the lookup does not
  // pick up a member that plain objects inherit.
  it.each([
    ['ACTIVE', 'active'],
    ['PAST_DUE', 'pastDue'],
    ['SUSPENDED', 'suspended'],
    ['CLOSED', 'active'],
    ['constructor', 'active'],
  ])('maps status %s to %s', (status, model) => {
    expect(mapped({ status }, {}).status).toBe(model);
  });

  it.each([
    ['an empty', ''],
    ['no', undefined],
  ])('shows %s due date as the empty text, due in 0 days', (_name, dueDate) => {
    expect(mapped({}, { dueDate })).toMatchObject({
      dueDate: '',
      formattedDueDate: '',
      dueDays: 0,
    });
  });

  // The due date keeps its wording here, so an empty lock or suspension date does not affect the
  // other dates.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows %s lock and suspension dates as the empty text', (_name, date) => {
    expect(mapped({ cardLockingDate: date, suspensionDate: date }, {})).toMatchObject({
      cardLockingDate: '',
      suspensionDate: '',
      formattedDueDate: 'by November 1',
    });
  });

  it('gives zero for an absent minimum due and paid amount, the bill as sent', () => {
    expect(
      mapped({}, { minimumDue: undefined, paidToDate: null, billAmountDue: 0.5 }),
    ).toMatchObject({
      minimumDue: Money.zero,
      paidToDate: Money.zero,
      billAmountDue: Money.fromNumber(0.5),
    });
  });

  // Empty dates are allowed, but a filled one in another format throws and no model is returned.
  it.each([
    ['due date', {}, { dueDate: '2023-11-01' }],
    ['locking date', { cardLockingDate: 'November 6, 2023' }, {}],
  ])('throws on a malformed %s', (_name, account, dues) => {
    expect(() => mapped(account, dues)).toThrow(RangeError);
  });
});

describe('the bills payment fields', () => {
  it.each([
    [
      { accountNumber: '000012345678', cardId: 'card-1' },
      { accountNumber: '000012345678', cardId: 'card-1' },
    ],
    [{}, { accountNumber: null, cardId: null }],
  ])('write exactly the account number and the card', (model, json) => {
    expect(OtherFieldsModel.write(model)).toStrictEqual(json);
  });
});
