/*
 * Checks the mappers for the parts of a product, first singly and then combined in the product
 * details mapper. Inputs are typed transfer objects built in place, with no JSON reading, so the
 * defaults seen here come from the mappers themselves. The strict comparisons also pin which
 * fields exist but are undefined.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../../platform/json/value_equality';
import type { ProductDetails } from '../../data/models/product_details';
import { BenefitExtension } from './benefit_extension';
import { BillingSettingsExtension } from './billing_settings_extension';
import { FaqDetailsExtension } from './faq_details_extension';
import { FeesExtension } from './fees_extension';
import { ProductDetailsExtension } from './product_details_extension';
import { SettingsExtension } from './settings_extension';

/**
 * These values all differ from the defaults of 1 to 27, an empty month and 15 days, so a mapper
 * that ignored its input would be caught.
 */
const billing = {
  periodEndDayOfMonth: { minValue: 5, maxValue: 20 },
  firstBillingMonthYear: 'April 2025',
  paymentDueDays: 21,
};
/**
 * Supplies the required reject reasons, so a case can name just the fields it is about and still
 * be a full ProductDetails.
 */
const block = (fields: Partial<ProductDetails>): ProductDetails => ({
  rejectReasons: [],
  ...fields,
});

describe('the product building-block mappers', () => {
  it('give absent billing settings days 1 to 27, no first month and 15 due days', () => {
    expect(BillingSettingsExtension.fromTransferModels(undefined)).toStrictEqual({
      periodEndDayOfMonth: { minValue: 1, maxValue: 27 },
      firstBillingMonthYear: '',
      paymentDueDays: 15,
    });
    expect(BillingSettingsExtension.fromTransferModels(billing)).toStrictEqual(billing);
  });

  // Absent deposit settings must not be filled in with a default amount. When present, the amount
  // stays text, so 12500.00 keeps its two decimals.
  it('keep settings without deposit settings without them', () => {
    const model = SettingsExtension.fromTransferModels({ billingSettings: billing });
    expect(model.securityDepositSettings).toBeUndefined();
    const deposit = SettingsExtension.fromTransferModels({
      billingSettings: billing,
      securityDepositSettings: { minimumDepositAmount: '12500.00' },
    });
    expect(deposit.securityDepositSettings).toStrictEqual({ minimumDepositAmount: '12500.00' });
  });

  it('title a fee row by its name', () => {
    expect(FeesExtension.fromTransferModels({ name: 'Annual fee', value: 'Waived' })).toEqual({
      title: 'Annual fee',
      value: 'Waived',
    });
  });

  // The difference is kept on purpose of the model's contract: an empty list means no questions
  // were sent in it, undefined means there was no list at all.
  it('keep an empty question list empty and an absent one absent', () => {
    expect(FaqDetailsExtension.fromTransferModels({ faqList: [] }).faqList).toEqual([]);
    expect(FaqDetailsExtension.fromTransferModels({ url: 'u' }).faqList).toBeUndefined();
  });

  // Only an explicit false marks a benefit as coming soon. A missing flag counts as available, so
  // a plain negation of enabled would be wrong for the third row.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('show a benefit enabled %j as coming soon: %j', (enabled, showComingSoon) => {
    expect(BenefitExtension.fromTransferModels({ label: 'Miles', enabled }).showComingSoon).toBe(
      showComingSoon,
    );
  });
});

describe('the product details mapper', () => {
  // Documents and fee rows come from the same section but are independent: when one is sent alone,
  // the other stays undefined and does not become an empty list.
  it.each([
    ['no good-to-know section', block({}), undefined, undefined],
    [
      'documents only',
      block({ goodToKnow: { relatedMaterials: [{ label: 'Terms', url: 'https://t' }] } }),
      [{ label: 'Terms', url: 'https://t' }],
      undefined,
    ],
    [
      'fee rows only',
      block({ goodToKnow: { feesAndCharges: [{ name: 'Annual Fee', value: 'Waived' }] } }),
      undefined,
      [{ title: 'Annual Fee', value: 'Waived' }],
    ],
  ])('reads documents and fees from %s', (_, details, relatedMaterials, feesAndCharges) => {
    const model = ProductDetailsExtension.fromTransferModels(details);
    expect(model.relatedMaterials).toEqual(relatedMaterials);
    expect(model.feesAndCharges).toEqual(feesAndCharges);
  });

  // Both levels may be missing, the settings or the list within them, and the result is the same
  // empty list, so callers can loop over agreements directly.
  it.each([
    ['no agreement settings', block({})],
    ['agreement settings without agreements', block({ agreementSettings: {} })],
  ])('gives %s an empty agreement list', (_, details) => {
    expect(ProductDetailsExtension.fromTransferModels(details).agreements).toEqual([]);
  });

  it('maps every part in order and leaves the reject reasons out', () => {
    const model = ProductDetailsExtension.fromTransferModels(
      block({
        productImage: { label: 'Black', defaultUrl: 'https://img' },
        benefits: [{ label: 'A' }, { label: 'B', help: { label: 'More', url: 'https://m' } }],
        agreementSettings: { agreements: [{ key: 'k1', mandatory: true }, { key: 'k2' }] },
        settings: { billingSettings: billing },
        rejectReasons: [{ code: 'REJECT_UNNEEDED', label: 'No need' }],
        productKey: 'K',
      }),
    );
    // Strict equality makes the undefined keys part of the expected shape and would fail if the
    // reject reason passed in above appeared. Agreement k2 arrives with a key alone and gets empty
    // texts and mandatory false, and benefits without an enabled flag are not coming soon.
    expect(model).toStrictEqual({
      productImage: { label: 'Black', defaultUrl: 'https://img', specialUrl: undefined },
      benefits: [
        {
          label: 'A',
          showComingSoon: false,
          description: undefined,
          emojiCode: undefined,
          emojiUrl: undefined,
          help: undefined,
        },
        {
          label: 'B',
          showComingSoon: false,
          description: undefined,
          emojiCode: undefined,
          emojiUrl: undefined,
          help: { label: 'More', url: 'https://m' },
        },
      ],
      moreAmazingFeatures: undefined,
      relatedMaterials: undefined,
      feesAndCharges: undefined,
      faqDetails: undefined,
      agreements: [
        { key: 'k1', heading: '', subheading: '', contents: '', mandatory: true },
        { key: 'k2', heading: '', subheading: '', contents: '', mandatory: false },
      ],
      settings: { billingSettings: billing, securityDepositSettings: undefined },
      cardProductCode: undefined,
      imageUrl: undefined,
      productKey: 'K',
    });
  });

  it('tells apart models whose benefits come in another order', () => {
    const benefits = [{ label: 'A' }, { label: 'B' }];
    const one = ProductDetailsExtension.fromTransferModels(block({ benefits }));
    // A copy is reversed because reverse works in place and would otherwise reorder the list the
    // first model was built from. Both models hold the same two benefits, so order alone makes
    // them unequal.
    const other = ProductDetailsExtension.fromTransferModels(
      block({ benefits: [...benefits].reverse() }),
    );
    expect(valueEquals(one, other)).toBe(false);
  });
});
