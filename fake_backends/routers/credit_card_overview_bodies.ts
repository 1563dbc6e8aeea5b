/*
 * Builds the fake answers for the partner card's page, the comparison of two cards and the
 * security-deposit offer. Each exported answer function first sends the maintenance customer the
 * shared 400, then builds a full sample and alters it for the customers named here. Most of those
 * customers change a single detail of one read and get the plain sample from the others. Nothing
 * is stored between calls: a body follows from its arguments and the constants, and only the
 * partner page depends on the date.
 */
import { BNPL_MAINTENANCE_400_BODY } from './credit_card_product_bodies';
import { firstBillingMonthYear } from './credit_card_statement_cycle';

const CDN = 'https://cdn.orvia.example';
const HELP = 'https://help.orvia.example/articles';
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
/**
 * The product bodies declare this same key for themselves, so a change to it has to be made in
 * both places.
 */
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

/** The customers whose overview, comparison or deposit-offer reads differ from the samples. */
export const CREDIT_CARD_OVERVIEW_CUSTOMERS = {
  /** The partner card's page holds only its id. */
  pageIdOnly: 'cc-overview-page-id-only',
  /** Every benefit row of both cards has the same description. */
  equalDescriptions: 'cc-overview-equal-descriptions',
  /** The second card lists fewer rows than the first. */
  fewerRows: 'cc-overview-fewer-rows',
  /** The offer carries no credit-limit rate. */
  noRate: 'cc-deposit-no-rate',
  /** The offer carries no minimum deposit. */
  noMinimum: 'cc-deposit-no-minimum',
  /** The offer carries no FAQ. */
  noFaq: 'cc-deposit-no-faq',
  /** The offer's second card has no title. */
  untitledCard: 'cc-deposit-untitled-card',
  /** The offer's first card has an empty emoji code. */
  emptyEmoji: 'cc-deposit-empty-emoji',
  /** Every overview read answers the service's maintenance code. */
  maintenance: 'cc-maintenance',
} as const;

const C = CREDIT_CARD_OVERVIEW_CUSTOMERS;

/** An answer: its status and body. */
export interface OverviewAnswer {
  /**
   * 400 goes with the maintenance body and 200 with every other answer built here.
   */
  readonly status: 200 | 400;
  readonly body: object;
}

const ok = (body: object): OverviewAnswer => ({ status: 200, body });
/**
 * One object is shared by all maintenance answers, so callers must not change it.
 */
const MAINTENANCE: OverviewAnswer = { status: 400, body: BNPL_MAINTENANCE_400_BODY };

function fee(type: string, style: 'AMOUNT_ONLY' | 'RATE_ONLY', fields: object) {
  // The code is the first three letters of the type: CASH_ADVANCE_FEE gives CAS and
  // CARD_REPLACEMENT_FEE gives CAR. The six types in use give six different codes, but a new type
  // with the same opening letters would repeat one. `fields` is spread last, so it can replace the
  // null frequency.
  return { code: type.slice(0, 3), type, computationStyle: style, frequency: null, ...fields };
}

const agreement = (key: string, heading: string) => ({
  key,
  heading,
  subheading: `Read the ${heading} before you continue.`,
  contents: `<p>${heading} of the Orvia Vuvarov card.</p>`,
  mandatory: true,
  version: '1.0',
});

/** The partner card's first-generation page on `now`: four perks, six fees, four agreements. */
export const partnerPageBody = (now: Date) => ({
  id: 'product-vv-page-1',
  key: PARTNER,
  name: 'Orvia Vuvarov',
  productImage: {
    title: 'Orvia Vuvarov',
    defaultUrl: `${CDN}/cards/vuvarov.png`,
    specialUrl: `${CDN}/cards/vuvarov-special.png`,
  },
  mainPerks: [
    { id: 'rewards', perk: 'Points on every spend', emojiId: 'gift' },
    { id: 'membership', perk: 'A free partner membership', emojiId: 'handshake' },
    { id: 'discountedMembership', perk: 'A cheaper membership renewal', emojiId: 'clover' },
    { id: 'annualFees', perk: 'No annual fee', emojiId: 'okay' },
  ],
  otherPerksAndFeatures: [
    'Installments at partner stores',
    'Contactless payments',
    'Card controls in the app',
    'Free delivery',
  ],
  additionalNotes: ['Approval depends on the credit decision.'],
  feesAndCharges: [
    fee('ANNUAL_FEE', 'AMOUNT_ONLY', { deductionMethod: 'YEARLY', amount: 0, waived: true }),
    fee('FINANCE_CHARGE', 'RATE_ONLY', { deductionMethod: 'MONTHLY', rate: 0.01 }),
    fee('CASH_ADVANCE_FEE', 'RATE_ONLY', { deductionMethod: 'MONTHLY', rate: 0.03 }),
    fee('LATE_PAYMENT_FEE', 'AMOUNT_ONLY', { amount: 1000 }),
    fee('OVERLIMIT_CHARGE', 'AMOUNT_ONLY', { amount: 750 }),
    fee('CARD_REPLACEMENT_FEE', 'AMOUNT_ONLY', { amount: 500 }),
  ],
  currencyCode: 'PHP',
  billingSettings: {
    periodEndDayOfMonth: { minValue: 1, maxValue: 27 },
    firstBillingMonthYear: firstBillingMonthYear(now),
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
  cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
});

/**
 * Labels are matched to descriptions by position, so the order here must follow both row lists
 * below. A list longer than these seven labels would produce rows whose label is undefined, and
 * JSON leaves such a label out.
 */
const ROW_LABELS = [
  'Credit limit',
  'Annual Fee',
  'Finance charge',
  'Rewards',
  'Earning rate',
  'Welcome bonus',
  'Lounge access',
] as const;

const BLACK_ROWS = [
  'Up to ₱500,000',
  'Free for life',
  '3% per month',
  'Miles on every spend',
  '1 mile for every ₱40',
  '1,000 miles',
  'Two free visits a year',
];
/**
 * A null keeps its row: the label is still sent, with a null description. That differs from the
 * customer with fewer rows, whose last rows are missing altogether.
 */
const PARTNER_ROWS = [
  'Up to ₱250,000',
  'Waived on the first year',
  '3% per month',
  'Membership renewal discounts',
  '1 point for every ₱200',
  null,
  null,
];

/**
 * The image name serves twice, in the id and in the picture's file name: `black` gives the id
 * `benefits-black` and the file `black.png`.
 */
const card = (
  productKey: string,
  name: string,
  image: string,
  rows: readonly (string | null)[],
) => ({
  id: `benefits-${image}`,
  productKey,
  name,
  imageUrl: `${CDN}/cards/${image}.png`,
  benefits: rows.map((description, index) => ({ label: ROW_LABELS[index], description })),
});

/**
 * Both cards are built from the same labels, so their rows line up. For the customer with fewer
 * rows the partner list is cut to its first four, ending at Rewards, while the black card keeps
 * seven.
 */
function cardBenefitsBody(customer: string) {
  const same = customer === C.equalDescriptions ? 'Included' : undefined;
  // `same` is undefined for other customers, so each row keeps its own text. When it is set it
  // replaces every row, including the partner card's two nulls.
  const black = BLACK_ROWS.map((row) => same ?? row);
  const partner = PARTNER_ROWS.map((row) => same ?? row);
  return {
    data: [
      card(BLACK, 'Orvia Black', 'black', black),
      card(
        PARTNER,
        'Orvia Vuvarov',
        'vuvarov',
        customer === C.fewerRows ? partner.slice(0, 4) : partner,
      ),
    ],
  };
}

const depositCard = (title: string, description: string, emojiCode: string) => ({
  title,
  description,
  emojiCode,
});

/**
 * Any key other than the black one gets the partner's name and image, yet `productKey` repeats the
 * key as it was asked for. Changes inside the card list are made while the body is built; whole
 * fields are removed afterwards.
 */
function secureDepositBody(key: string, customer: string) {
  // In the first card `emojiCode` comes after the spread, so the empty code replaces the one from
  // `depositCard`. The untitled variant has no title key at all, not an empty title. The last card
  // has no title for any customer and carries features and a footer instead.
  const body = {
    productKey: key,
    name: key === BLACK ? 'Orvia Black' : 'Orvia Vuvarov',
    imageUrl: `${CDN}/cards/${key === BLACK ? 'black' : 'vuvarov'}.png`,
    creditLimitRate: 0.8,
    minimumDepositAmount: '₱12,500',
    cards: [
      {
        ...depositCard('Build your credit', 'Every on-time payment counts.', '1F331'),
        subtitle: 'Start small',
        emojiCode: customer === C.emptyEmoji ? '' : '1F331',
      },
      customer === C.untitledCard
        ? { description: 'It is returned when you close the card.', emojiCode: '1F512' }
        : depositCard(
            'Your deposit stays yours',
            'It is returned when you close the card.',
            '1F512',
          ),
      depositCard('It earns interest', 'At the savings rate of your deposit account.', '1F4B0'),
      depositCard('No annual fee', 'Free for life.', '1F4B3'),
      depositCard('Raise your limit', 'Add to your deposit at any time.', '1F4C8'),
      depositCard('Apply in minutes', 'Your virtual card is ready right away.', 'U+26A1'),
      {
        subtitle: 'Your credit limit',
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
            { emojiCode: '1F512', description: 'The deposit stays locked while the card is open.' },
            { emojiCode: '1F4B0', description: 'It earns interest all the while.' },
            { emojiCode: '1F4C8', description: 'Add to it to raise your limit.' },
          ],
        },
      },
    ],
    faqDetails: {
      url: `${HELP}/secured-card-faq`,
      faqList: [
        'What is a secured card?',
        'How much must I deposit?',
        'Can I withdraw my deposit?',
        'Does my deposit earn interest?',
        'How do I pay my bill?',
      ].map((label) => ({
        label,
        description: 'See the help centre.',
        emojiCode: null,
        emojiUrl: null,
        help: null,
      })),
    },
    agreementSettings: {
      agreements: [
        agreement('termsAndConditions', 'Terms and Conditions'),
        agreement('dataPrivacyConsent', 'Data Privacy Consent'),
      ],
    },
  };
  // Destructuring takes the field out, so the JSON lacks the key instead of holding null.
  // Customers who differ only inside the card list reach the default, their change already made.
  switch (customer) {
    case C.noRate: {
      // Only the field goes: the last card's text still says 80% of the deposited amount.
      const { creditLimitRate: _, ...rest } = body;
      return rest;
    }
    case C.noMinimum: {
      // The last card still quotes ₱12,500 in its text, so the two can be told apart on screen.
      const { minimumDepositAmount: _, ...rest } = body;
      return rest;
    }
    case C.noFaq: {
      // The address and the question list leave together, because both sit under `faqDetails`.
      const { faqDetails: _, ...rest } = body;
      return rest;
    }
    default:
      return body;
  }
}

/** The partner card's page for the customer. */
export function partnerPageAnswerFor(customer: string, now: Date): OverviewAnswer {
  if (customer === C.maintenance) return MAINTENANCE;
  const body = partnerPageBody(now);
  // The id is taken from the full page, so the short answer and the sample name the same product.
  return ok(customer === C.pageIdOnly ? { id: body.id } : body);
}

/** The cards to compare, for the customer. */
export function cardBenefitsAnswerFor(customer: string): OverviewAnswer {
  // The maintenance check comes first, so that customer's comparison is never built.
  return customer === C.maintenance ? MAINTENANCE : ok(cardBenefitsBody(customer));
}

/** The product's security-deposit offer, for the customer. */
export function secureDepositAnswerFor(key: string, customer: string): OverviewAnswer {
  // Maintenance applies whatever the key; the key matters only once a sample is built.
  return customer === C.maintenance ? MAINTENANCE : ok(secureDepositBody(key, customer));
}
