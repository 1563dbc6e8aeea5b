/*
 * Checks how product, benefit and deposit responses become the models behind the card overview,
 * comparison and security-deposit screens. Most cases read JSON into a transfer model first and
 * then map it, so a default may come from either stage and the tests pin the combined result. The
 * recurring theme is what an absent value turns into, which is an empty text, an empty list or
 * undefined depending on the field. Order is checked as well, since fees, offers, cards and rows
 * have to stay as sent.
 */
import { describe, expect, it } from 'vitest';
import { readModel as read } from '../../../../test_support/json_model_reads';
import { valueEquals } from '../../../platform/json/value_equality';
import { CardBenefitsResponse } from '../../data/models/card_benefits_response';
import { Product } from '../../data/models/product';
import { ProductDetailsResponse } from '../../data/models/product_details_response';
import { SecureDepositResponse } from '../../data/models/secure_deposit_response';
import { TestSampleData } from '../../data/sample/test_sample_data';
import { CardOfferModel } from '../../domain/models/card_offer_model';
import { CreditCardOverviewDetailsModel } from '../../domain/models/credit_card_overview_details_model';
import { CreditCardOverviewDetailsV2Model } from '../../domain/models/credit_card_overview_details_v2_model';
import { CreditCardOverviewDetailsV3Model } from '../../domain/models/credit_card_overview_details_v3_model';
import type { DataPrivacyModel } from '../../domain/models/data_privacy_model';
import { CreditCardColors } from '../credit_card_colors';
import { CardSummaryBenefitsExtension } from './card_benefits_extension';
import { SecurityDepositExtension } from './security_deposit_extension';

/**
 * The first-generation model flattens this consent into its own fields: id 1665 comes back as
 * consentId and contents as content, while heading, version and hasOptedIn keep their names.
 */
const privacy: DataPrivacyModel = {
  id: 1665,
  key: 'dataPrivacyConsent',
  heading: 'Data Privacy',
  subheading: '',
  contents: '<p>We keep your data safe.</p>',
  mandatory: true,
  version: '2.0',
  hasOptedIn: true,
};

const firstGeneration = (json: object) =>
  CreditCardOverviewDetailsModel.fromTransferModels(read(ProductDetailsResponse, json), privacy);

/**
 * One minimal product serves the second- and third-generation tests. Its empty detail list keeps
 * the expected values short.
 */
const product = read(Product, { id: 'p-1', key: 'K', name: 'Orvia Black', productDetails: [] });
/**
 * Only the title varies, so two offers built from the same title are equal by value. Taking a
 * single parameter also lets the function go straight to map, whose extra index argument is
 * ignored.
 */
const offer = (title: string) =>
  CardOfferModel.fromTransferModels(title, 'd', 'logo', CreditCardColors.orviaBlackOfferGradient);

describe('the first-generation overview model', () => {
  it('maps the partner sample: consent texts, billing settings and one fee line per fee in order', () => {
    const model = firstGeneration(TestSampleData.productDetailsResponseJson);
    // toMatchObject compares just the listed fields, so the lists of this large model can be
    // checked separately below.
    expect(model).toMatchObject({
      productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
      cardUrl: 'https://assets.orvia.example.com/cards/vuvarov-gold.png',
      specialCardUrl: 'https://assets.orvia.example.com/cards/vuvarov-gold-special.png',
      heading: 'Data Privacy',
      content: '<p>We keep your data safe.</p>',
      hasOptedIn: true,
      version: '2.0',
      consentId: 1665,
      billingSettingsModel: {
        periodEndDayOfMonth: { minValue: 1, maxValue: 27 },
        firstBillingMonthYear: 'March 2024',
        paymentDueDays: 20,
      },
      vuvarovHelpUrl: '',
      vuvarovSupportUrl: '',
    });
    // The wording depends on the kind of fee: a waived fee shows Waived, a rate shows a percentage
    // per month, and the late payment fee names both its amount and the alternative of the minimum
    // due.
    expect(model.feesAndCharges).toEqual([
      'Annual fee: Waived',
      'Finance charge: 1.0% / month',
      'Cash advance rate: 3.0% / month',
      'Late payment fee: ₱1,000.00 or minimum amount due (whichever is lower)',
      'Overlimit charge: ₱750.00',
      'Card replacement fee: ₱500.00',
    ]);
    expect(model.agreements).toHaveLength(4);
    expect(model.mainPerks?.[0]).toEqual({
      id: 'rewards',
      perk: 'Earn points on every purchase',
      emojiId: 'gift',
    });
  });

  // Each row adds its fields to a bare id. In the last one a waived annual fee hides its amount of
  // 1500, and the overlimit charge stays first because the fees are not sorted.
  it.each([
    ['only an id', {}, { cardUrl: '', specialCardUrl: '', productName: '', cardProductCode: '' }],
    [
      'an image without its special address',
      { productImage: { defaultUrl: 'https://x.example/a.png', specialUrl: null } },
      { cardUrl: 'https://x.example/a.png', specialCardUrl: '' },
    ],
    ['agreement settings without a list', { agreementSettings: {} }, { agreements: [] }],
    [
      'two fees',
      {
        feesAndCharges: [
          { type: 'OVERLIMIT_CHARGE', computationStyle: 'AMOUNT_ONLY', amount: 750 },
          { type: 'ANNUAL_FEE', computationStyle: 'AMOUNT_ONLY', amount: 1500, waived: true },
        ],
      },
      { feesAndCharges: ['Overlimit charge: ₱750.00', 'Annual fee: Waived'] },
    ],
  ])('gives %s its defaults', (_name, fields, expected) => {
    const model = firstGeneration({ id: 'p-1', ...fields });
    expect(model).toMatchObject(expected);
  });

  // Callers can loop over agreements, notes and fees without a check, but must allow for undefined
  // perks. Missing billing settings still yield 15 due days.
  it('gives absent lists empty, except the perks, which stay absent', () => {
    const model = firstGeneration({ id: 'p-1' });
    expect(model).toMatchObject({ agreements: [], additionalNotes: [], feesAndCharges: [] });
    expect(model.mainPerks).toBeUndefined();
    expect(model.otherPerksAndFeatures).toBeUndefined();
    expect(model.billingSettingsModel.paymentDueDays).toBe(15);
  });
});

describe('the later-generation overview models', () => {
  it('give the second generation the first tab and no consent', () => {
    // The strict comparison also rejects extra keys, so a consent field would fail here even if it
    // were undefined.
    expect(CreditCardOverviewDetailsV2Model.fromTransferModels(product)).toStrictEqual({
      product: { id: 'p-1', key: 'K', name: 'Orvia Black', productDetails: [] },
      vuvarovHelpUrl: '',
      vuvarovSupportUrl: '',
      selectedIndex: 0,
    });
  });

  // The apostrophe in the second subtitle is the escaped typographic character and the one in the
  // offers title is plain. Making them uniform in the model would break this test.
  it('give the third generation its fixed texts, one typographic and one plain apostrophe', () => {
    const model = CreditCardOverviewDetailsV3Model.fromTransferModels(product, [offer('a')]);
    expect(model).toMatchObject({
      orviaBlackCardImageUrlV2: 'lib/src/utils/resources/images/card_over_view_v2.webp',
      orviaBlackCardSubtitle1: 'Instant miles. Seriously secure.',
      orviaBlackCardSubtitle2: 'Everyone\u2019s invited.',
      cardsOfferTitle: "Everyone's invited to apply",
      cardsOfferDescription:
        'Two possible offers, same features and benefits. Apply now to see which one you get.',
      cardOffers: [offer('a')],
    });
    expect(model.dataPrivacy).toBeUndefined();
  });

  // The models are built separately, so equality has to come from their contents and not from
  // shared references. The same two offers in swapped order count as a different model.
  it('compare third-generation models by their offers in order', () => {
    const make = (titles: readonly string[]) =>
      CreditCardOverviewDetailsV3Model.fromTransferModels(product, titles.map(offer));
    expect(valueEquals(make(['a', 'b']), make(['a', 'b']))).toBe(true);
    expect(valueEquals(make(['a', 'b']), make(['b', 'a']))).toBe(false);
  });
});

describe('the comparison model', () => {
  it('keeps the cards and their rows in order, a missing description absent', () => {
    const model = CardSummaryBenefitsExtension.fromTransferModels(
      read(CardBenefitsResponse, TestSampleData.cardBenefitsResponseJson),
    );
    expect(model.products.map((card) => card.productKey)).toEqual([
      'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
    ]);
    const partnerRows = model.products[1]?.benefits ?? [];
    expect(partnerRows.map((row) => row.label)).toEqual([
      'Credit limit',
      'Annual Fee',
      'Finance charge',
      'Rewards',
      'Earning rate',
      'Welcome bonus',
      'Lounge access',
    ]);
    // Rows five and six, the welcome bonus and lounge access, have no description. They stay in
    // the list with undefined, so a screen must cope with a label alone.
    expect(partnerRows.slice(5).map((row) => row.description)).toEqual([undefined, undefined]);
  });

  it('has no products for an empty list', () => {
    expect(CardSummaryBenefitsExtension.fromTransferModels({ data: [] })).toEqual({ products: [] });
  });
});

describe('the security-deposit offer model', () => {
  const offerOf = (json: object) =>
    SecurityDepositExtension.fromTransferModels(read(SecureDepositResponse, json));

  it('gives absent lists empty and an absent FAQ and footer null', () => {
    // Strict equality requires the undefined fields to be present as keys, which fixes the full
    // shape of the model for an empty answer.
    expect(offerOf({})).toStrictEqual({
      imageUrl: undefined,
      creditLimitRate: undefined,
      minimumDepositAmount: undefined,
      cards: [],
      faqDetails: undefined,
      agreements: [],
    });
    // Defaults also apply inside a card: missing features and footer options become empty lists,
    // while a card without a footer gets none made up for it.
    expect(offerOf({ cards: [{ title: 'T', footer: { label: 'F' } }] }).cards).toEqual([
      { title: 'T', features: [], footer: { label: 'F', options: [] } },
    ]);
    expect(offerOf({ cards: [{}] }).cards[0]?.footer).toBeUndefined();
  });

  it('maps the sample in order, keeping the rate and the display amount as sent', () => {
    const model = offerOf(TestSampleData.secureDepositResponseJson);
    expect(model.creditLimitRate).toBe(0.8);
    expect(model.minimumDepositAmount).toBe('₱12,500');
    // An absent title is turned into null to make the untitled seventh card visible in the
    // expected list. That card, at index 6, is the one whose footer options are checked next.
    expect(model.cards.map((card) => card.title ?? null)).toEqual([
      'Step 1',
      'Step 2',
      'Step 3',
      'Step 4',
      'Step 5',
      'Step 6',
      null,
    ]);
    // Emoji codes pass through unchanged, with or without the U+ prefix, so whoever displays them
    // has to accept both forms.
    expect(model.cards[6]?.footer?.options.map((option) => option.emojiCode)).toEqual([
      '1F512',
      '1F4B0',
      'U+1F4C8',
    ]);
    expect(model.agreements.map((agreement) => agreement.key)).toEqual([
      'termsAndConditions',
      'dataPrivacyConsent',
    ]);
    expect(model.faqDetails?.faqList).toHaveLength(5);
  });

  // Both key and name differ while the amount is the same. The models could not be equal if the
  // mapper copied either of the two.
  it('drops the product key and name', () => {
    expect(
      valueEquals(
        offerOf({ productKey: 'A', name: 'One', minimumDepositAmount: '₱1' }),
        offerOf({ productKey: 'B', name: 'Two', minimumDepositAmount: '₱1' }),
      ),
    ).toBe(true);
  });
});
