/*
 * Checks the round trip of the form's data: the argument becomes a billing-date model through the
 * cubit, is edited there, and is folded back into an argument. One shared fixture feeds each test,
 * and the expected values are written as differences from it. The last test covers the text form
 * and the guard that recognises the argument among untyped route results.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { AddressModel } from '../../domain/models/address_model';
import type { BillingDateModel } from '../../domain/models/billing_date_model';
import { CardHolderNameArgument } from './cardholder_name_argument';
import { CardholderNameCubit } from './cardholder_name_cubit';
import { isCardHolderNameArgument } from './is_cardholder_name_argument';

/**
 * Only the street varies, so a differing street shows which address a result came from.
 */
const address = (street: string): AddressModel => ({
  valid: true,
  country: 'PH',
  displayCountry: 'Philippines',
  province: 'Metro Manila',
  city: 'Makati',
  locality: 'San Lorenzo',
  address: street,
  zipCode: '1223',
  mobileNumber: '9171234567',
  deliveryInstructions: '',
});

/**
 * The contact reference, referral code and credit limit rate are left out on purpose for the tests
 * below: they print as null, and the missing referral code becomes an empty string in the model.
 */
const ARGUMENT: CardHolderNameArgument = {
  productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
  productName: 'Orvia Black',
  personalDetailsModel: { valid: true, mothersMaidenName: 'Maria Santos' },
  workDetailsModel: { valid: true, monthlyIncome: Money.ofPesos(50_000) },
  deliveryAddress: address('1 Old St'),
  billingAddress: address('1 Old St'),
  vuvarovCardNumber: '',
  agreements: [{ key: 'a', heading: 'Terms', subheading: '', contents: '', mandatory: true }],
  billingSettingsModel: {
    periodEndDayOfMonth: { minValue: 5, maxValue: 25 },
    firstBillingMonthYear: '2027-01',
    paymentDueDays: 20,
  },
  cardProductCode: 'OBCC',
  cardUrl: '',
  shouldTriggerDeviceDataCollection: true,
  applicationId: 'app-1',
  statusContext: 'SECURITY_DEPOSIT',
};

// Building the billing-date model reads nothing the cubit was made with.
const cubit = new CardholderNameCubit({} as ConstructorParameters<typeof CardholderNameCubit>[0]);

describe('the cardholder-name argument', () => {
  // The settings' range of 5 to 25 has to arrive as `startPeriodDay` 5 and `endPeriodDay` 25.
  it('hands the billing-date step the range, the chosen name and no day', () => {
    const model = cubit.getBillingDateModel(ARGUMENT, 'JUAN DELA CRUZ');
    expect(model).toMatchObject({
      cardHolderName: 'JUAN DELA CRUZ',
      startPeriodDay: 5,
      endPeriodDay: 25,
      firstBillingMonthYear: '2027-01',
      paymentDueDays: 20,
      referralCode: '',
      applicationId: 'app-1',
      statusContext: 'SECURITY_DEPOSIT',
      shouldTriggerDeviceDataCollection: true,
    });
    expect(model.selectedDay).toBeUndefined();
    // `toMatchObject` ignores extra keys, so the absence of the nested settings needs its own
    // check.
    expect(model).not.toHaveProperty('billingSettingsModel');
  });

  // Five parts are replaced in the model, one of them the chosen day, which has no place in the
  // argument. `toEqual` would fail if that day leaked into the result.
  it('folds back the details edited later and keeps the rest', () => {
    const edited: BillingDateModel = {
      ...cubit.getBillingDateModel(ARGUMENT, 'JUAN DELA CRUZ'),
      selectedDay: '22',
      deliveryAddress: address('2 New St'),
      billingAddress: address('3 Bill St'),
      contactReferenceModel: { firstName: 'Jose', lastName: 'Cruz' },
      personalDetailsModel: { valid: true, mothersMaidenName: 'Ana Reyes' },
    };
    const folded = CardHolderNameArgument.withEditsOf(ARGUMENT, edited);
    expect(folded).toEqual({
      ...ARGUMENT,
      deliveryAddress: address('2 New St'),
      billingAddress: address('3 Bill St'),
      contactReferenceModel: { firstName: 'Jose', lastName: 'Cruz' },
      personalDetailsModel: { valid: true, mothersMaidenName: 'Ana Reyes' },
    });
    // Equality goes by content: a changed address makes the arguments differ, while a fresh copy
    // of the same fields still counts as equal.
    expect(CardHolderNameArgument.equals(folded, ARGUMENT)).toBe(false);
    expect(CardHolderNameArgument.equals({ ...ARGUMENT }, ARGUMENT)).toBe(true);
  });

  it('prints its fields in order, and is told apart from other route arguments', () => {
    // The pattern is anchored at both ends but skips the nested models in the middle, so it pins
    // the first fields and the last five with their order.
    expect(CardHolderNameArgument.toText(ARGUMENT)).toMatch(
      /^CardHolderNameArgument\(productKey: ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN, productName: Orvia Black, personalDetailsModel: .*, contactReferenceModel: null, referralCode: null, applicationId: app-1, statusContext: SECURITY_DEPOSIT, creditLimitRate: null\)$/,
    );
    expect(isCardHolderNameArgument(ARGUMENT)).toBe(true);
    // A product key alone isn't enough for the guard to accept an object.
    expect(isCardHolderNameArgument({ productKey: 'X' })).toBe(false);
    expect(isCardHolderNameArgument(null)).toBe(false);
  });
});
