/*
 * Checks how the product page and security-deposit models read JSON, refuse malformed JSON and
 * write themselves back. `read` turns a body into a model, and `failure` gives the path of the
 * field that stopped a read, so the refusal tables compare paths and not messages. Small literals
 * pin single rules, while the bodies from TestSampleData exercise whole answers.
 */
import { describe, expect, it } from 'vitest';
import {
  failingField as failure,
  readModel as read,
} from '../../../../test_support/json_model_reads';
import type { JsonModel } from '../../../platform/json/json_model';
import { TestSampleData } from '../sample/test_sample_data';
import { CardBenefit } from './card_benefit';
import { CardBenefitsResponse } from './card_benefits_response';
import { Perk } from './perk';
import { ProductDetailsRequest } from './product_details_request';
import { ProductDetailsResponse } from './product_details_response';
import { Card } from './secure_deposit_card';
import { SecureDepositResponse } from './secure_deposit_response';

/**
 * The refusal table spreads this card and replaces one field, so that field is the single fault in
 * the body. The null description also serves the null-reading test below.
 */
const CARD = {
  id: 'c-1',
  productKey: 'K',
  name: 'Card',
  imageUrl: 'https://x.example/c.png',
  benefits: [{ label: 'Rewards', description: null }],
};

describe('the first-generation product page', () => {
  it('reads an answer with only its id, and writes all twelve keys back, eleven null', () => {
    const page = read(ProductDetailsResponse, { id: 'p-1' });
    // `toEqual` ignores keys that hold undefined, so this passes whether absent fields are left
    // out or set to undefined.
    expect(page).toEqual({ id: 'p-1' });
    const written = ProductDetailsResponse.write(page);
    // `Object.keys` gives these names in insertion order and arrays compare by position, so
    // reordering the model's fields fails here.
    expect(Object.keys(written)).toEqual([
      'id',
      'key',
      'name',
      'productImage',
      'mainPerks',
      'otherPerksAndFeatures',
      'additionalNotes',
      'feesAndCharges',
      'currencyCode',
      'billingSettings',
      'agreementSettings',
      'cardProductCode',
    ]);
    // Twelve keys less the given `id` leave eleven; a key written as undefined would lower this
    // count.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(11);
  });

  it('reads the partner sample with its perks, notes and six fees in order', () => {
    const page = read(ProductDetailsResponse, TestSampleData.productDetailsResponseJson);
    // If the list were absent, `?.` would give undefined and the comparison would fail without a
    // TypeError.
    expect(page.mainPerks?.map((perk) => [perk.id, perk.emojiId])).toEqual([
      ['rewards', 'gift'],
      ['membership', 'handshake'],
      ['discountedMembership', 'clover'],
      ['annualFees', 'okay'],
    ]);
    expect(page.otherPerksAndFeatures).toHaveLength(4);
    expect(page.feesAndCharges?.map((fee) => fee.type)).toEqual([
      'ANNUAL_FEE',
      'FINANCE_CHARGE',
      'CASH_ADVANCE_FEE',
      'LATE_PAYMENT_FEE',
      'OVERLIMIT_CHARGE',
      'CARD_REPLACEMENT_FEE',
    ]);
    expect(page.agreementSettings?.agreements?.map((a) => a.key)).toEqual([
      'termsAndConditions',
      'disclosureStatement',
      'truthAndTransparency',
      'automatedPayments',
    ]);
  });

  // `imageUrl: undefined` overrides the value spread from CARD and is refused as a missing key
  // would be.
  it.each([
    ['no id', ProductDetailsResponse, {}, 'id'],
    ['a numeric id', ProductDetailsResponse, { id: 7 }, 'id'],
    [
      'a perk without id',
      ProductDetailsResponse,
      { id: 'p', mainPerks: [{ perk: 'x' }] },
      'mainPerks[0].id',
    ],
    [
      'a note that is not text',
      ProductDetailsResponse,
      { id: 'p', additionalNotes: [1] },
      'additionalNotes[0]',
    ],
    ['a perk with a numeric text', Perk, { id: 'rewards', perk: 3 }, 'perk'],
    ['benefits without data', CardBenefitsResponse, {}, 'data'],
    [
      'a card without image',
      CardBenefitsResponse,
      { data: [{ ...CARD, imageUrl: undefined }] },
      'data[0].imageUrl',
    ],
    [
      'a benefit row without label',
      CardBenefit,
      { ...CARD, benefits: [{ description: 'd' }] },
      'benefits[0].label',
    ],
  ] as const)('refuses %s', (_name, model: JsonModel<unknown>, json, field) => {
    // Paths join keys with dots and put list positions, counted from zero, in brackets: a first
    // perk without an id gives `mainPerks[0].id`.
    expect(failure(model, json)).toBe(field);
  });

  it('reads an empty card list, and a row with a null description', () => {
    expect(read(CardBenefitsResponse, { data: [] })).toEqual({ data: [] });
    // The null description reads as absent, so the row equals one that holds just its label.
    expect(read(CardBenefit, CARD).benefits).toEqual([{ label: 'Rewards' }]);
  });

  it('writes the request as its product key alone', () => {
    expect(ProductDetailsRequest.write({ productKey: 'K' })).toEqual({ productKey: 'K' });
  });
});

describe('the security-deposit offer', () => {
  it('reads every field as optional, an integer rate as a number, and a missing list as absent', () => {
    expect(read(SecureDepositResponse, {})).toEqual({});
    // JSON does not separate integers from fractions, so a rate sent as 1 must read just as 0.8
    // does.
    expect(read(SecureDepositResponse, { creditLimitRate: 1 }).creditLimitRate).toBe(1);
    // An explicit null is treated like a missing key: the result is undefined and not an empty
    // list.
    expect(read(SecureDepositResponse, { cards: null }).cards).toBeUndefined();
    expect(read(Card, { title: 'T' })).toEqual({ title: 'T' });
  });

  it('reads the sample: rate 0.8, the display amount as sent, seven cards, one without a title', () => {
    const offer = read(SecureDepositResponse, TestSampleData.secureDepositResponseJson);
    expect(offer.creditLimitRate).toBe(0.8);
    // The currency sign and comma survive because the amount is kept as text.
    expect(offer.minimumDepositAmount).toBe('₱12,500');
    expect(offer.cards).toHaveLength(7);
    // Index 6 is the seventh card, the one without a title, so this depends on the order of cards
    // in the sample.
    const last = offer.cards?.[6];
    expect(last?.title).toBeUndefined();
    expect(last?.features).toEqual([
      {
        label: 'Credit Limit',
        value: '80% of deposited amount',
        subvalue: '₱12,500 minimum deposit required',
      },
    ]);
    expect(last?.footer?.options).toHaveLength(3);
    expect(offer.faqDetails?.faqList).toHaveLength(5);
    expect(offer.agreementSettings?.agreements?.map((a) => a.key)).toEqual([
      'termsAndConditions',
      'dataPrivacyConsent',
    ]);
  });

  // Values are not converted between text and number: '0.8' is refused as a rate, and 12500 is
  // refused as a display amount.
  it.each([
    ['a text rate', { creditLimitRate: '0.8' }, 'creditLimitRate'],
    ['a numeric amount', { minimumDepositAmount: 12500 }, 'minimumDepositAmount'],
    ['cards as an object', { cards: {} }, 'cards'],
    ['a card that is text', { cards: ['x'] }, 'cards[0]'],
    [
      'a footer option with a numeric emoji',
      { cards: [{ footer: { options: [{ emojiCode: 1 }] } }] },
      'cards[0].footer.options[0].emojiCode',
    ],
  ])('refuses %s', (_name, json, field) => {
    expect(failure(SecureDepositResponse, json)).toBe(field);
  });

  it('writes every key in order, absent ones as null', () => {
    // One of eight fields is given, so seven nulls are expected. `toEqual` tells null from
    // undefined, so a dropped key fails.
    expect(SecureDepositResponse.write({ creditLimitRate: 0.8 })).toEqual({
      productKey: null,
      name: null,
      imageUrl: null,
      creditLimitRate: 0.8,
      minimumDepositAmount: null,
      cards: null,
      faqDetails: null,
      agreementSettings: null,
    });
  });
});
