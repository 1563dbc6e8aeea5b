/*
 * Exercises the product models in two groups: the smaller parts on their own, then whole products
 * through the Product model. The tables cover what is read, what is written back and which field a
 * failed read names. Shared builders supply valid surroundings, so each failing row has one thing
 * wrong and the reported path must lead to it.
 */
import { describe, expect, it } from 'vitest';
import { readModel as read } from '../../../../test_support/json_model_reads';
import type { JsonModel } from '../../../platform/json/json_model';
import { Money } from '../../../platform/money/money';
import { BillingSettings } from './billing_settings';
import { FaqDetails } from './faq_details';
import { FeesAndCharges } from './fees_and_charges';
import { Product } from './product';
import { ProductDetails } from './product_details';
import { RejectReason } from './reject_reason';
import { Settings } from './settings';

/**
 * Rows of one table hold models of different types. The cast gives them a common type, which the
 * compiler would otherwise refuse because a model both returns and accepts its T.
 */
const model = <T>(m: JsonModel<T>) => m as JsonModel<unknown>;

/**
 * A complete, valid billing block; cases spread it and override one field, or nest it where
 * Settings requires one.
 */
const billing = {
  periodEndDayOfMonth: { minValue: 1, maxValue: 27 },
  firstBillingMonthYear: 'March 2024',
  paymentDueDays: 15,
};
/**
 * Wraps the fields of one detail block in an otherwise valid product, so expected error paths
 * start with `productDetails[0]`.
 */
const block = (fields: object) => ({ id: 'p-1', key: 'K', name: 'Card', productDetails: [fields] });

describe('the product building blocks', () => {
  it.each([
    {
      case: 'a fractional due-day count',
      json: { ...billing, paymentDueDays: 20.9 },
      paymentDueDays: 20,
    },
    { case: 'a negative fraction', json: { ...billing, paymentDueDays: -0.5 }, paymentDueDays: 0 },
  ])('truncate integers: $case', ({ json, paymentDueDays }) => {
    // Fractions are cut toward zero: 20.9 gives 20, where rounding would give 21, and -0.5 gives
    // 0, where rounding down would give -1. Since toBe tells 0 from -0, the result must also be a
    // plain zero.
    expect(read(BillingSettings, json).paymentDueDays).toBe(paymentDueDays);
  });

  it('reads a fee amount as money and keeps the rate a fraction', () => {
    // The two fields left out here, `computationStyle` and `deductionMethod`, come back as null in
    // the written form below.
    const fee = read(FeesAndCharges, {
      type: 'ANNUAL_FEE',
      rate: 3,
      amount: 1500.5,
      waived: false,
    });
    // 1500.5 pesos are 150050 centavos, so the half peso survives exactly.
    expect(fee.amount).toEqual(Money.ofCentavos(150050));
    expect(fee.rate).toBe(3);
    // Writing turns the Money back into the plain number 1500.5. The strict comparison also
    // demands the null keys, which a missing key would not satisfy.
    expect(FeesAndCharges.write(fee)).toStrictEqual({
      type: 'ANNUAL_FEE',
      computationStyle: null,
      deductionMethod: null,
      rate: 3,
      amount: 1500.5,
      waived: false,
    });
  });

  it.each([
    {
      case: 'a settings object whose deposit settings are null',
      model: model(Settings),
      json: { billingSettings: billing, securityDepositSettings: null },
      written: { billingSettings: billing, securityDepositSettings: null },
    },
    {
      case: 'FAQ details without a list',
      model: model(FaqDetails),
      json: { url: 'https://faq' },
      written: { url: 'https://faq', faqList: null },
    },
    {
      case: 'a reject reason without help',
      model: model(RejectReason),
      json: { code: 'REJECT_UNNEEDED', label: 'No need' },
      written: { code: 'REJECT_UNNEEDED', label: 'No need', help: null },
    },
  ])('$case reads and writes back', ({ model, json, written }) => {
    // Reads and writes in one step: optional parts that were absent or null must come out as
    // explicit nulls, not vanish.
    expect(model.write(read(model, json))).toStrictEqual(written);
  });

  it.each([
    {
      case: 'a day given as text',
      model: model(BillingSettings),
      json: { ...billing, periodEndDayOfMonth: { minValue: '1', maxValue: 27 } },
      field: 'periodEndDayOfMonth.minValue',
    },
    {
      case: 'a missing first billing month',
      model: model(BillingSettings),
      json: { ...billing, firstBillingMonthYear: undefined },
      field: 'firstBillingMonthYear',
    },
    {
      case: 'an amount of three decimals',
      model: model(FeesAndCharges),
      json: { amount: 1.005 },
      field: 'amount',
    },
    {
      case: 'a deposit amount given as a number',
      model: model(Settings),
      json: { billingSettings: billing, securityDepositSettings: { minimumDepositAmount: 5000 } },
      field: 'securityDepositSettings.minimumDepositAmount',
    },
    {
      case: 'a help link without its address',
      model: model(RejectReason),
      json: { code: 'A', label: 'a', help: { label: 'More' } },
      field: 'help.url',
    },
    {
      case: 'a question without its answer',
      model: model(FaqDetails),
      json: { faqList: [{ label: 'Q' }] },
      field: 'faqList[0].description',
    },
  ])('$case fails, naming $field', ({ model, json, field }) => {
    const result = model.read(json);
    // The first half narrows the result so that `error` can be reached. If the read wrongly
    // succeeds, the expression is false, which equals no field name, and the test fails.
    expect(result.ok === false && result.error.field).toBe(field);
  });
});

describe('the product record', () => {
  it.each([
    { case: 'a block without reasons', details: {} },
    { case: 'a block with null reasons', details: { rejectReasons: null } },
  ])('reads no reject reasons from $case, and no benefits', ({ details }) => {
    // The first block may be undefined to the compiler, hence the optional chaining below; an
    // empty list would fail the first expectation.
    const [first] = read(Product, block(details)).productDetails;
    expect(first?.rejectReasons).toEqual([]);
    // Unlike the reject reasons, benefits have no default, so absence stays visible as undefined.
    expect(first?.benefits).toBeUndefined();
  });

  it('keeps a null enabled flag absent', () => {
    // A null flag must not turn into false, or a benefit that says nothing about being enabled
    // would look switched off.
    const [first] = read(
      Product,
      block({ benefits: [{ label: 'Miles', enabled: null }] }),
    ).productDetails;
    // The strict comparison tells a missing key from one holding undefined, so `enabled` must not
    // be there at all.
    expect(first?.benefits?.[0]).toStrictEqual({ label: 'Miles' });
  });

  it('writes a block with only its product key with all eleven keys', () => {
    // Pins the written shape: a new field in ProductDetails has to be added here too, or the
    // strict comparison fails.
    expect(ProductDetails.write(read(ProductDetails, { productKey: 'K' }))).toStrictEqual({
      productImage: null,
      benefits: null,
      moreAmazingFeatures: null,
      goodToKnow: null,
      faqDetails: null,
      settings: null,
      agreementSettings: null,
      rejectReasons: [],
      cardProductCode: null,
      imageUrl: null,
      productKey: 'K',
    });
  });

  it.each([
    { case: 'no id', json: { key: 'K', name: 'Card', productDetails: [] }, field: 'id' },
    {
      case: 'a null name',
      json: { id: 'p', key: 'K', name: null, productDetails: [] },
      field: 'name',
    },
    { case: 'no detail list', json: { id: 'p', key: 'K', name: 'Card' }, field: 'productDetails' },
    {
      case: 'a benefit without a label',
      json: block({ benefits: [{ description: 'd' }] }),
      field: 'productDetails[0].benefits[0].label',
    },
    {
      case: 'a benefit help without a label',
      json: block({ moreAmazingFeatures: [{ label: 'l', help: { url: 'u' } }] }),
      field: 'productDetails[0].moreAmazingFeatures[0].help.label',
    },
    {
      case: 'a document without an address',
      json: block({ goodToKnow: { relatedMaterials: [{ label: 'Terms' }] } }),
      field: 'productDetails[0].goodToKnow.relatedMaterials[0].url',
    },
    {
      case: 'a fee row value that is a number',
      json: block({ goodToKnow: { feesAndCharges: [{ name: 'Annual Fee', value: 0 }] } }),
      field: 'productDetails[0].goodToKnow.feesAndCharges[0].value',
    },
    {
      case: 'an enabled flag given as text',
      json: block({ benefits: [{ label: 'l', enabled: 'false' }] }),
      field: 'productDetails[0].benefits[0].enabled',
    },
  ])('fails on $case, naming $field', ({ json, field }) => {
    // Calls the model directly, not through the read helper, because the failure itself is what
    // the test looks at.
    const result = Product.read(json);
    expect(result.ok === false && result.error.field).toBe(field);
  });
});
