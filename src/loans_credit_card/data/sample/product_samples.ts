/*
 * Builds frozen product answers: the partner card's page, two versions of the premium card's page,
 * a plain agreement list and the security-deposit introduction. Both premium pages come from
 * premiumProduct(), which holds what they share and takes the differences as a PremiumProductPage.
 * Agreements and partner fees come from the builders in card_samples, so a change there shows up
 * here too. The answers are built while the module loads, so each constant and arrow function has
 * to stand above the first answer that uses it.
 */
import { agreement, partnerCardFees } from './card_samples';
import { type SampleJson, sample } from './sample_json';

const BLACK_PRODUCT = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const HELP_URL = 'https://help.orvia.example.com/articles/orvia-black';
const FAQ_URL = 'https://help.orvia.example.com/sections/orvia-black-faq';

function faq(label: string, description: string) {
  return {
    label,
    description,
    emojiCode: '2753',
    emojiUrl: null,
    help: { label: 'Learn more', url: FAQ_URL },
  };
}

/**
 * The premium pages show the first four entries and the deposit introduction shows all five, so
 * the order decides what a premium page leaves out.
 */
const FAQ_LIST = [
  faq('What is Orvia Black?', 'A secured credit card backed by your own deposit.'),
  faq('How much do I need to deposit?', 'At least ₱12,500, kept in your deposit account.'),
  faq('Can I withdraw my deposit?', 'Yes, once your card account is closed and fully paid.'),
  faq('Does my deposit earn interest?', 'Yes, at the savings rate of your deposit account.'),
  faq('How do I pay my bill?', 'Through Bills Pay in the app, before your due date.'),
];

/**
 * index picks the emoji by position: 0 gives '2728', 2 gives '1F512', and anything past the fifth
 * falls back to '2728'. To set index without a flag, pass undefined for enabled.
 */
function feature(label: string, description: string, enabled?: boolean, index = 0) {
  // With no flag the enabled key is left out altogether, which a reader can tell apart from false.
  // Writing enabled: undefined would leave the key on the object.
  return {
    label,
    description,
    emojiCode: ['2728', '1F4B3', '1F512', '1F4F1', '1F381'][index] ?? '2728',
    emojiUrl: null,
    help: { label: 'Learn more', url: HELP_URL },
    ...(enabled === undefined ? {} : { enabled }),
  };
}

function feeLine(name: string, value: string) {
  return { name, value, link: null };
}

/**
 * The order matters, because rejectReasons() matches labels to these codes by position. Inserting
 * or moving a code means doing the same in each page's rejectLabels.
 */
const REJECT_CODES = [
  'REJECT_LIMIT_TOO_LOW',
  'REJECT_FEES_RATES_TOO_HIGH',
  'REJECT_ACCEPTED_ANOTHER_OPTION',
  'REJECT_UNNEEDED',
  'REJECT_OTHER_REASON',
] as const;

function rejectReasons(labels: readonly string[]) {
  // The codes set the length of the result: a missing label shows its code instead, and surplus
  // labels are ignored. The second label, for example, goes with REJECT_FEES_RATES_TOO_HIGH.
  return REJECT_CODES.map((code, index) => ({ code, label: labels[index] ?? code }));
}

/**
 * Passes a finance rate of 1% and a replacement fee of 500, while the card details sample uses 3%
 * and 400. The two answers differ in these amounts, so don't expect one to confirm the other.
 */
export const productDetailsResponseJson = sample({
  id: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
  key: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
  name: 'Zazovud Eridizev Iveveridaz',
  cardProductCode: 'vuvarov_visa_gold',
  productImage: {
    title: 'Zazovud Eridizev Iveveridaz',
    defaultUrl: 'https://assets.orvia.example.com/cards/vuvarov-gold.png',
    specialUrl: 'https://assets.orvia.example.com/cards/vuvarov-gold-special.png',
  },
  mainPerks: [
    { id: 'rewards', perk: 'Earn points on every purchase', emojiId: 'gift' },
    { id: 'membership', perk: 'Free partner membership for a year', emojiId: 'handshake' },
    { id: 'discountedMembership', perk: 'Discounted membership renewal', emojiId: 'clover' },
    { id: 'annualFees', perk: 'No annual fee on the first year', emojiId: 'okay' },
  ],
  otherPerksAndFeatures: [
    'Installments at partner stores',
    'Contactless payments',
    'Card controls in the app',
    'Free card delivery',
  ],
  additionalNotes: ['Approval is subject to the credit decision.'],
  feesAndCharges: partnerCardFees(0.01, 500),
  currencyCode: 'PHP',
  billingSettings: {
    periodEndDayOfMonth: { minValue: 1, maxValue: 27 },
    firstBillingMonthYear: 'March 2024',
    paymentDueDays: 20,
  },
  agreementSettings: {
    agreements: [
      agreement('termsAndConditions', 'Terms and Conditions'),
      agreement('disclosureStatement', 'Disclosure Statement'),
      agreement('truthAndTransparency', 'Truth and Transparency in Lending'),
      agreement('automatedPayments', 'Automated Payments'),
    ],
  },
});

/**
 * Both ends are included: range(20, 27) has 27 - 20 + 1 = 8 days. If to is below from, the result
 * is empty, since Array.from treats a negative length as 0.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** What the two premium-card product pages differ in. */
interface PremiumProductPage {
  /**
   * The image name without its ending: 'orvia-black-2' leads to orvia-black-2.png and
   * orvia-black-2-special.png.
   */
  readonly image: string;
  /**
   * Display text that is passed on as it is, with or without decimals; the pages use '₱12,500' and
   * '₱12,500.00'.
   */
  readonly minimumDepositAmount: string;
  /**
   * The billing days on offer. They may have gaps, so the fixed minValue of 1 and maxValue of 27
   * alone don't say whether a day is allowed.
   */
  readonly days: readonly number[];
  readonly firstBillingMonthYear: string;
  /** Whether each feature is on, when the page says so. */
  readonly featuresEnabled?: readonly boolean[];
  /**
   * Pairs of name and display value, shown in the order given.
   */
  readonly fees: readonly (readonly [string, string])[];
  /**
   * Typed as plain JSON objects so that a page can add keys that agreement() doesn't produce, such
   * as contentPdf.
   */
  readonly agreements: readonly SampleJson[];
  /**
   * One label for each entry of REJECT_CODES, in the same order.
   */
  readonly rejectLabels: readonly string[];
}

const BENEFITS = [
  ['Build your credit', 'Every on-time payment counts.'],
  ['No annual fee', 'Free for life.'],
  ['Your deposit earns', 'Interest on your security deposit.'],
] as const;

const MORE_FEATURES = [
  ['Card controls', 'Lock and unlock your card in the app.'],
  ['Installments', 'Turn big purchases into monthly payments.'],
  ['Bills Pay', 'Pay your bill in the app.'],
  ['Virtual card', 'Shop online right after approval.'],
  ['Rewards', 'Points on every spend.'],
] as const;

/**
 * Returns a plain, unfrozen object; the callers wrap it in sample(). The id and key are fixed, so
 * both pages stand for the same product.
 */
function premiumProduct(page: PremiumProductPage) {
  // Three outcomes: undefined for a page without flags, the flag at this index, or true when the
  // flag list is too short. It serves MORE_FEATURES only; BENEFITS have no flags of their own and
  // are simply on once the page has any.
  const enabled = (index: number) =>
    page.featuresEnabled === undefined ? undefined : (page.featuresEnabled[index] ?? true);
  // days is copied, so freezing the answer doesn't freeze the caller's array, whereas
  // page.agreements is used directly and does get frozen. The FAQ slice is a new array around
  // shared entries.
  return {
    id: '1f2e3d4c-5b6a-4978-8695-a4b3c2d1e0f9',
    name: 'Orvia Black',
    key: BLACK_PRODUCT,
    productDetails: [
      {
        cardProductCode: 'ORVIA_VISA_CREDIT_CARD_BLACK',
        productImage: {
          label: 'Orvia Black',
          defaultUrl: `https://assets.orvia.example.com/cards/${page.image}.png`,
          specialUrl: `https://assets.orvia.example.com/cards/${page.image}-special.png`,
        },
        settings: {
          securityDepositSettings: { minimumDepositAmount: page.minimumDepositAmount },
          billingSettings: {
            periodEndDayOfMonth: { minValue: 1, maxValue: 27, days: [...page.days] },
            firstBillingMonthYear: page.firstBillingMonthYear,
            paymentDueDays: 20,
          },
        },
        benefits: BENEFITS.map(([label, text], index) =>
          feature(label, text, page.featuresEnabled === undefined ? undefined : true, index),
        ),
        moreAmazingFeatures: MORE_FEATURES.map(([label, text], index) =>
          feature(label, text, enabled(index), index),
        ),
        goodToKnow: {
          relatedMaterials: [
            { label: 'Product sheet', url: `${HELP_URL}/product-sheet` },
            { label: 'Key facts', url: `${HELP_URL}/key-facts` },
          ],
          feesAndCharges: page.fees.map(([name, value]) => feeLine(name, value)),
        },
        faqDetails: { url: FAQ_URL, faqList: FAQ_LIST.slice(0, 4) },
        agreementSettings: { agreements: page.agreements },
        rejectReasons: rejectReasons(page.rejectLabels),
      },
    ],
  };
}

/**
 * Gives no featuresEnabled, so none of its features has an enabled key. The days are 1 to 10 and
 * 20 to 27, 18 in all, leaving out 11 to 19.
 */
export const productDetailsV2ResponseJson = sample(
  premiumProduct({
    image: 'orvia-black',
    minimumDepositAmount: '₱12,500',
    days: [...range(1, 10), ...range(20, 27)],
    firstBillingMonthYear: 'February 2025',
    fees: [
      ['Annual Fee', 'Waived'],
      ['Finance Charge', '3% / month'],
      ['Cash Advance Fee', '₱200.00 / transaction'],
      ['Late Payment Fee', '₱1,000.00'],
      ['Overlimit Charge', '₱750.00'],
      ['Card Replacement Fee', '₱400.00'],
    ],
    agreements: [
      agreement('termsAndConditions', 'Terms and Conditions'),
      agreement('truthAndTransparency', 'Truth and Transparency in Lending'),
      agreement('dataPrivacyConsent', 'Data Privacy Consent'),
    ],
    rejectLabels: [
      'The credit limit is too low',
      'The fees and rates are too high',
      'I accepted another offer',
      'I don’t need it anymore',
      'Others',
    ],
  }),
);

/**
 * Its five flags line up with MORE_FEATURES, so the last one turns off 'Rewards' while the three
 * benefits stay on. The days are 1 and 11 to 27, again 18 in all, leaving out 2 to 10.
 */
export const newOBProductDetailsV2ResponseJson = sample(
  premiumProduct({
    image: 'orvia-black-2',
    minimumDepositAmount: '₱12,500.00',
    days: [1, ...range(11, 27)],
    firstBillingMonthYear: 'November 2025',
    featuresEnabled: [true, true, true, true, false],
    fees: [
      ['Annual Fee', 'Waived'],
      ['Finance Charge', '3% / month'],
      ['Cash Advance Rate', '3% / month'],
      ['Cash Advance Fee', '₱200.00 / transaction'],
      ['Late Payment Fee', '₱1,000.00'],
      ['Overlimit Charge', '₱750.00'],
      ['Card Replacement Fee', '₱400.00'],
    ],
    agreements: [
      { ...agreement('termsAndConditions', 'Terms and Conditions'), contentPdf: null },
      {
        ...agreement('truthAndTransparency', 'Truth and Transparency in Lending'),
        contentPdf: null,
      },
      { ...agreement('feesAndCharges', 'Fees and Charges'), contentPdf: null },
    ],
    rejectLabels: [
      'My credit limit is too low',
      'The fees are too high',
      'I chose another card',
      'I no longer need a card',
      'Others',
    ],
  }),
);

/**
 * The explicit null is needed to send no version; leaving the argument out would give '1.0'.
 */
export const agreementResponseJson = sample({
  agreements: [
    agreement('termsAndConditions', 'Terms and Conditions', null),
    agreement('disclosureStatement', 'Disclosure Statement', null),
    agreement('truthAndTransparency', 'Truth and Transparency in Lending', null),
  ],
});

function depositCard(title: string, subtitle: string, description: string) {
  return { title, subtitle, description, emojiCode: '1F4B3' };
}

/**
 * The rate of 0.8 and the text '80% of deposited amount' state the same rule, so keep them in
 * step: the minimum deposit of ₱12,500 gives a limit of ₱10,000. The last card has no title and
 * adds features and a footer, so a reader can't count on each card having the same keys. FAQ
 * entries are copied before their emoji and help are set to null, which leaves the premium pages'
 * entries as they were.
 */
export const secureDepositResponseJson = sample({
  productKey: BLACK_PRODUCT,
  name: 'Orvia Black',
  imageUrl: 'https://assets.orvia.example.com/cards/orvia-black.png',
  creditLimitRate: 0.8,
  minimumDepositAmount: '₱12,500',
  cards: [
    depositCard('Step 1', 'Open a deposit account', 'We open it for you in a few taps.'),
    depositCard('Step 2', 'Fund your deposit', 'Add at least ₱12,500.'),
    depositCard('Step 3', 'Get your card', 'Your virtual card is ready right away.'),
    depositCard('Step 4', 'Spend and pay', 'Pay your bill on time to build your credit.'),
    depositCard('Step 5', 'Grow your limit', 'Add to your deposit to raise your limit.'),
    depositCard('Step 6', 'Keep earning', 'Your deposit earns interest.'),
    {
      subtitle: 'Your credit limit',
      description: 'Your limit follows your deposit.',
      emojiCode: '1F5A4',
      features: [
        {
          label: 'Credit Limit',
          value: '80% of deposited amount',
          subvalue: '₱12,500 minimum deposit required',
        },
      ],
      footer: {
        label: 'Learn more about how it works',
        description: 'Your deposit secures your card.',
        options: [
          { emojiCode: '1F512', description: 'Your deposit stays locked while the card is open.' },
          { emojiCode: '1F4B0', description: 'It earns interest all the while.' },
          { emojiCode: 'U+1F4C8', description: 'Add to it any time to raise your limit.' },
        ],
      },
    },
  ],
  faqDetails: {
    url: FAQ_URL,
    faqList: FAQ_LIST.map((entry) => ({ ...entry, emojiCode: null, emojiUrl: null, help: null })),
  },
  agreementSettings: {
    agreements: [
      { ...agreement('termsAndConditions', 'Terms and Conditions'), url: '' },
      { ...agreement('dataPrivacyConsent', 'Data Privacy Consent'), url: '' },
    ],
  },
});
