/*
 * Checks how the partner's fund, order and registration answers are read and written, and the
 * texts and keys of the small unions beside them. Most tests feed a plain object to a model, check
 * that the read succeeded and then compare single values or the JSON written back. The fund
 * details tests share one valid answer and override only the keys under test, so a failure points
 * at the changed key. The other groups build their own bodies.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../platform/money/decimal';
import { ConsentFailure } from './consent_failure';
import { FundDetails } from './fund_details';
import { PreValidationResponse } from './pre_validation_response';
import { RedemptionResponseModel } from './redemption_response_model';
import { RedemptionType } from './redemption_type';
import {
  NO_CONSTRUCTOR_MESSAGE,
  RegistrationResponseConverter,
  RegistrationResult,
} from './registration_result';
import { RiskProfileSummary } from './risk_profile_summary';
import { SubscriptionSummary } from './subscription_summary';
import { Transaction } from './transaction';

/**
 * The amounts are texts with trailing zeros on purpose: '1000.00' has '1000' as its shortest form,
 * so a test can tell whether the sent text was kept or rebuilt from the decimal.
 */
const holding = {
  navDate: '2026-12-28',
  navValue: '10.000000',
  marketValue: '1012.50',
  unit: '101.2500',
  productName: 'PHP 50 Fund',
  productCode: 'PHP50',
  investAmount: '1000.00',
  riskProfile: 'Conservative',
};

/**
 * A complete, valid answer. The argument is spread last and inside data, so it replaces data keys
 * but cannot change success, code or msg. Some defaults carry a test of their own: 2.7 and -1.9
 * for truncation, the whole numbers 50 and 10 for decimals, and a date without a time.
 */
function fundDetails(data: Record<string, unknown> = {}) {
  return {
    success: true,
    code: 'FD000',
    msg: 'ok',
    data: {
      fundProductName: 'PHP 50 Fund',
      fundProductDesc: 'A money market fund',
      fundProductLogo: 'https://assets.fundhaven.example/php50.png',
      fundRiskProfile: 'Conservative',
      currency: 'PHP',
      minSubscription: 50,
      minTopUp: 10.5,
      settlementPeriod: 2.7,
      settlementCutOff: '12:00 PM',
      transactionCutOff: '2:00 PM',
      navAvailabilitySubscribe: 1,
      navAvailabilityTopup: 1,
      navAvailabilityRedemption: 1,
      processingDaySubscribe: 1,
      processingDayTopup: 1,
      processingDayRedemption: -1.9,
      creditingDateSubscribe: 3,
      creditingDateTopup: 3,
      creditingDateRedemption: 3,
      oneYrPerf: 4.25,
      price: 10,
      priceLastDate: '2024-05-31',
      orviaDocumentsList: [],
      orviaAgreementsList: [],
      transactionType: 'TOPUP',
      orviaInvestmentDetailsList: [holding],
      ...data,
    },
  };
}

/**
 * Throws with the read error as its message, so a broken fixture shows its cause at once and the
 * tests get a value without checking ok themselves.
 */
function readDetails(data: Record<string, unknown> = {}) {
  const read = FundDetails.fromJson(fundDetails(data));
  if (!read.ok) throw new Error(JSON.stringify(read.error));
  return read.value;
}

describe('FundDetails', () => {
  it('truncates integers, reads doubles from integers, keeps a holding’s texts', () => {
    const details = readDetails();
    expect(details.data.settlementPeriod).toBe(2);
    // A negative value tells truncation from rounding down: -1.9 cut toward zero is -1, while a
    // floor would give -2.
    expect(details.data.processingDayRedemption).toBe(-1);
    // The JSON number 50 has no fraction, yet prints as '50.0' when one decimal place is asked
    // for.
    expect(Decimal.toText(details.data.minSubscription, 1)).toBe('50.0');
    // Compares the text kept beside the value, which still has both zeros of '1000.00'.
    expect(details.data.orviaInvestmentDetailsList?.[0]?.investAmount.text).toBe('1000.00');
  });

  it('reads a date alone as local midnight and writes it with milliseconds', () => {
    const details = readDetails();
    // Uses the local getters, since a date alone is midnight in the zone of the machine running
    // the test. UTC getters would give another hour, and perhaps another day, away from UTC.
    expect(details.data.priceLastDate.instant.getHours()).toBe(0);
    expect(details.data.priceLastDate.instant.getDate()).toBe(31);
    expect(FundDetails.toJson(details)).toMatchObject({
      data: { priceLastDate: '2024-05-31T00:00:00.000' },
    });
    // The Z marks the time as UTC, and that mark survives writing. Only the milliseconds are
    // added, as they are to the local form above, which has no Z.
    expect(
      FundDetails.toJson(readDetails({ priceLastDate: '2024-05-31T10:15:00Z' })),
    ).toMatchObject({
      data: { priceLastDate: '2024-05-31T10:15:00.000Z' },
    });
  });

  // Each row breaks one key of a valid answer. '2024-02-30' has the right shape, but Date rolls it
  // over to 1 March, and since day 1 is not the 30 that was sent, the read fails.
  it.each([
    ['a date that is none', { priceLastDate: '31/05/2024' }],
    ['a day that does not exist', { priceLastDate: '2024-02-30' }],
    ['a price as text', { price: '10' }],
    ['a document without its address', { orviaDocumentsList: [{ orviaDocName: 'n' }] }],
    ['no transaction type', { transactionType: null }],
  ])('fails whole with %s', (_, data) => {
    expect(FundDetails.fromJson(fundDetails(data)).ok).toBe(false);
  });

  // The REDEMPTION row shows that a type may be neither of the two, so the checks are not
  // opposites.
  it.each([
    ['TOPUP', false, true],
    ['SUBSCRIPTION', true, false],
    ['REDEMPTION', false, false],
  ])('%s: subscription %s, top-up %s', (transactionType, subscription, topup) => {
    const details = readDetails({ transactionType });
    expect([FundDetails.isSubscription(details), FundDetails.isTopup(details)]).toEqual([
      subscription,
      topup,
    ]);
  });

  it('reads a missing holding list as absent', () => {
    // toBeUndefined does not accept null, so this holds the model to turning a sent null into
    // undefined.
    expect(
      readDetails({ orviaInvestmentDetailsList: null }).data.orviaInvestmentDetailsList,
    ).toBeUndefined();
  });
});

describe('the order answers', () => {
  // The two answers carry their number differently: the buy sends a JSON number, whose decimal is
  // compared, and the sell sends a text, whose trailing zeros must stay.
  it('holds a buy’s amount exactly and a sell’s units with their text', () => {
    const buy = SubscriptionSummary.json.read({
      success: true,
      code: 'B000',
      msg: 'ok',
      data: {
        amountPaid: 1000,
        paymentDate: 'd',
        paymentMethod: 'Wallet',
        biller: 'Fundhaven',
        orderNumber: 'ORD-1',
      },
    });
    // A failed read makes this expression false, which is not '1000', so the line checks the
    // success of the read as well as the value.
    expect(buy.ok && Decimal.toText(buy.value.data.amountPaid)).toBe('1000');
    const sell = RedemptionResponseModel.json.read({
      success: true,
      code: 'S000',
      msg: 'ok',
      data: { orderUnit: '10.5000', orderDate: 'd' },
    });
    expect(sell.ok && sell.value.data.orderUnit.text).toBe('10.5000');
  });

  // This data has no fixed shape, so an array mixing a text and a number has to come back
  // unchanged. Equality must not tell a null from a missing key.
  it('keeps pre-validation data as decoded, null the same as missing', () => {
    const read = (data: Record<string, unknown>) => {
      const result = PreValidationResponse.json.read({
        success: true,
        code: 'P',
        msg: 'm',
        ...data,
      });
      if (!result.ok) throw new Error('unread');
      return result.value;
    };
    expect(PreValidationResponse.equals(read({ data: null }), read({}))).toBe(true);
    expect(read({ data: ['a', 1] }).data).toEqual(['a', 1]);
  });

  it('reads an order history without lists as both absent, values as decoded', () => {
    const none = Transaction.json.read({ success: true, code: 'T', msg: 'm', data: {} });
    // toEqual passes over keys whose value is undefined, so this accepts both an absent list and
    // one set to undefined, but not an empty list.
    expect(none.ok && none.value.data).toEqual({});
    const some = Transaction.json.read({
      success: true,
      code: 'T',
      msg: 'm',
      data: {
        orviaPendingOrderLists: [
          { amount: 1000.5, unit: '1.0000', transactionType: 'FULL_REDEMPTION' },
        ],
      },
    });
    // The amount stays a plain number and the unit a plain text here, unlike the exact decimals of
    // the other order answers.
    expect(some.ok && some.value.data.orviaPendingOrderLists).toEqual([
      { amount: 1000.5, unit: '1.0000', transactionType: 'FULL_REDEMPTION' },
    ]);
  });
});

describe('RegistrationResponseConverter', () => {
  // success and data are unknown so that rows can pass wrong kinds of value, and extra adds keys
  // beside the usual four, such as runtimeType.
  const body = (success: unknown, data: unknown, extra: Record<string, unknown> = {}) => ({
    success,
    code: 'R000',
    msg: 'ok',
    data,
    ...extra,
  });
  // The boolean success picks the member: true goes with an object, false with a text. Writing
  // gives back the whole body plus a runtimeType naming that member, though none was sent.
  it.each([
    ['success', body(true, { customerRiskProfile: 'Moderate' }), 'success'],
    ['pending', body(false, 'Under review'), 'pending'],
  ])('reads %s and writes runtimeType back', (_, json, runtimeType) => {
    const read = RegistrationResponseConverter.fromJson(json);
    if (!read.ok) throw new Error('unread');
    expect(read.value.type).toBe(runtimeType);
    expect(RegistrationResponseConverter.toJson(read.value)).toEqual({ ...json, runtimeType });
  });

  // The rows fail at two stages. A success that is not a boolean picks no member and gives the
  // fixed message; a proper boolean picks one, whose data then turns out to be of the wrong kind.
  it.each([
    ['success as text', body('true', {}), NO_CONSTRUCTOR_MESSAGE],
    ['no success', body(undefined, {}), NO_CONSTRUCTOR_MESSAGE],
    ['success with text data', body(true, 'x'), 'expected'],
    ['pending with object data', body(false, { customerRiskProfile: 'M' }), 'expected'],
  ])('fails with %s', (_, json, message) => {
    const read = RegistrationResponseConverter.fromJson(json);
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.error.message).toContain(message);
  });

  // The first body carries a runtimeType that names no member, and it still reads, because success
  // decides. The two results must be equal although only one body had the key.
  it('leaves runtimeType out of equality', () => {
    const a = RegistrationResponseConverter.fromJson(body(false, 'held', { runtimeType: 'other' }));
    const b = RegistrationResponseConverter.fromJson(body(false, 'held'));
    expect(a.ok && b.ok && RegistrationResult.equals(a.value, b.value)).toBe(true);
  });
});

describe('the small unions and the registration body', () => {
  it('gives the redemption keys and the consent failure texts', () => {
    expect([RedemptionType.apiKey('full'), RedemptionType.apiKey('partial')]).toEqual([
      'FULL_REDEMPTION',
      'PARTIAL_REDEMPTION',
    ]);
    expect(ConsentFailure.toText('noInternet')).toBe(
      'Please make sure you are connected to the internet.',
    );
  });

  // Comparing the key arrays checks order as well as presence. requestReferenceNo is not in the
  // summary; it is the second argument 'r' and must land third.
  it('writes the registration body in its key order', () => {
    const json = RiskProfileSummary.toJson(
      {
        customerAccessToken: 't',
        termsAndConditionTimeStamp: '',
        pepGov: true,
        pepGovRelative: true,
        usPerson: false,
        riskProfile: [{ answers: ['Q1A1'], question: 'Q1' }],
        fatca: [],
      },
      'r',
    );
    expect(Object.keys(json)).toEqual([
      'customerAccessToken',
      'termsAndConditionTimeStamp',
      'requestReferenceNo',
      'pepGov',
      'pepGovRelative',
      'usPerson',
      'riskProfile',
      'fatca',
    ]);
    // The written text also fixes the order inside each answer, answers before question, and shows
    // that an empty fatca is written as [] and not left out.
    expect(JSON.stringify(json)).toContain(
      '"riskProfile":[{"answers":["Q1A1"],"question":"Q1"}],"fatca":[]',
    );
  });
});
