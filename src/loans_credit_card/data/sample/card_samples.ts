/*
 * Builds frozen sample answers for the credit-card endpoints: card details in two shapes,
 * cardholder names, card benefits and payment details. Small builders make the repeated entries,
 * each answer is put together once while the module loads, and sample() then freezes it together
 * with every nested object it refers to. The constants stand above the answers because the
 * builders read them during loading; a const read before its line has run throws. agreement() and
 * partnerCardFees() are also called by product_samples, so this module has to finish loading
 * before that one and must not import from it.
 */
import { sample } from './sample_json';
import { SAMPLE_ADDRESS } from './sample_person';

const HELP_URL = 'https://help.orvia.example.com/articles/credit-card';
/**
 * Identifies the card itself in cardProductCode. It is a different key from the loan product's
 * productKey, such as ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN in the benefits below, so the two
 * can't be swapped.
 */
const VUVAROV_CARD = 'ORVIA_VISA_CREDIT_CARD_VUVAROV';

/**
 * One object shared by the annual fee of every list that partnerCardFees builds. The first
 * sample() call that reaches it freezes it for all of them.
 */
const YEARLY = { type: 'RECURRING', count: 1, unit: 'YEARS' };

/**
 * Covers only the fee types with a deduction period. A type without an entry, such as
 * LATE_PAYMENT_FEE, ends up with a deductionMethod of null.
 */
const DEDUCTIONS: ReadonlyMap<string, string> = new Map([
  ['ANNUAL_FEE', 'YEARLY'],
  ['FINANCE_CHARGE', 'MONTHLY'],
  ['CASH_ADVANCE_FEE', 'MONTHLY'],
]);

/**
 * Fills in the whole fee record from the few values a caller gives. For example, FINANCE_CHARGE
 * with rate 0.03 gets deductionMethod MONTHLY, rate 0.03, amount 0, and null for both frequency
 * and waived.
 */
function fee(
  type: string,
  code: string,
  style: 'AMOUNT_ONLY' | 'RATE_ONLY',
  values: { readonly rate?: number; readonly amount?: number; readonly waived?: boolean },
) {
  // Missing numbers become 0 and other missing values become null, so each key survives
  // serialization; JSON.stringify would drop a key whose value is undefined. The ?? operator also
  // keeps an explicit 0 or false, which || would replace.
  return {
    code,
    type,
    computationStyle: style,
    deductionMethod: DEDUCTIONS.get(type) ?? null,
    rate: values.rate ?? 0,
    amount: values.amount ?? 0,
    frequency: type === 'ANNUAL_FEE' ? YEARLY : null,
    waived: values.waived ?? null,
  };
}

/** The six fees of the partner card, with its finance charge and replacement fee. */
export function partnerCardFees(financeRate: number, replacementFee: number) {
  // Rates are fractions, so 0.03 means 3%. The codes don't follow the list order (000, 003, 004,
  // 001, 002, 005), so look a fee up by code or type, not by position.
  return [
    fee('ANNUAL_FEE', '000', 'AMOUNT_ONLY', { waived: true }),
    fee('FINANCE_CHARGE', '003', 'RATE_ONLY', { rate: financeRate }),
    fee('CASH_ADVANCE_FEE', '004', 'RATE_ONLY', { rate: 0.03 }),
    fee('LATE_PAYMENT_FEE', '001', 'AMOUNT_ONLY', { amount: 1000 }),
    fee('OVERLIMIT_CHARGE', '002', 'AMOUNT_ONLY', { amount: 750 }),
    fee('CARD_REPLACEMENT_FEE', '005', 'AMOUNT_ONLY', { amount: replacementFee }),
  ];
}

/** An agreement as the service lists it. */
export function agreement(key: string, heading: string, version: string | null = '1.0') {
  // Leaving version out gives '1.0', while an explicit null is kept, because a default parameter
  // replaces only undefined. mandatory is fixed at true here; an answer that needs another value
  // spreads the result and overrides it.
  return {
    key,
    heading,
    subheading: `Please read the ${heading} before you continue.`,
    contents: `<p>${heading} of the Orvia credit card.</p>`,
    mandatory: true,
    version,
  };
}

const CARD_AGREEMENTS = [
  agreement('termsAndConditions', 'Terms and Conditions'),
  agreement('truthAndTransparency', 'Truth and Transparency in Lending'),
  agreement('disclosureStatement', 'Disclosure Statement'),
  agreement('dataPrivacyConsent', 'Data Privacy Consent'),
  agreement('automatedPayments', 'Automated Payments'),
];

/**
 * The overrides must follow the spread of SAMPLE_ADDRESS, or its line2 would replace the null. The
 * spread copies only the top level, so the nested country object is still the shared one and gets
 * frozen with this answer.
 */
export const cardDetailsResponseJson = sample({
  billingDetails: {
    billingDate: 1,
    dueDate: '22 July 2023',
    billingEmail: 'juana.sample@example.com',
    billingAddress: {
      ...SAMPLE_ADDRESS,
      line2: null,
      contactNumber: '09170000003',
      deliveryInstructions: 'Leave at the lobby.',
      valid: null,
    },
  },
  cardDetails: { status: 'Active', helpUrl: HELP_URL, cardProductCode: VUVAROV_CARD },
  account: { creditLimit: 50000, cashAdvanceLimit: 3000 },
  feesAndCharges: partnerCardFees(0.03, 400),
  contactReference: {
    name: { firstName: 'Pedro', middleName: 'Santos', lastName: 'Sample', hasNoMiddleName: null },
    relationship: 'SIBLING',
    mobileNumber: '09170000001',
  },
  agreementSettings: { agreements: CARD_AGREEMENTS },
});

/**
 * Fees of the second shape are finished display texts, unlike the numeric records of fee().
 * Nothing derives one from the other, so a changed amount has to be edited in both places.
 */
function displayFee(name: string, value: string) {
  return { name, value, link: null };
}

/**
 * Here the address lines are joined with a single space into one text, giving 'Unit 12B, 88 Sample
 * Tower Example Avenue'. Agreement versions are strings because '1.20' as a number would turn into
 * 1.2. The overrides after each agreement() spread replace just the named keys and leave the rest
 * as built.
 */
export const cardDetailsResponseV2Json = sample({
  customerDetails: {
    contactReference: {
      name: { firstName: 'Maria', middleName: 'Reyes', lastName: 'Sample', hasNoMiddleName: false },
      relationship: 'PARENT',
      mobileNumber: '09170000002',
    },
  },
  billingDetails: {
    billingEmail: 'juana.sample@example.com',
    billingDayOfMonth: 20,
    dueDate: '10 January 2025',
    billingAddress: {
      country: SAMPLE_ADDRESS.country,
      province: SAMPLE_ADDRESS.province,
      city: SAMPLE_ADDRESS.city,
      locality: SAMPLE_ADDRESS.locality,
      address: `${SAMPLE_ADDRESS.line1} ${SAMPLE_ADDRESS.line2}`,
      zipCode: SAMPLE_ADDRESS.zipCode,
      mobileNumber: '09170000003',
      deliveryInstructions: 'Leave at the lobby.',
    },
  },
  cardDetails: {
    cardProductCode: VUVAROV_CARD,
    helpUrl: HELP_URL,
    status: 'Active',
    accountNumber: '000012345678',
  },
  accountDetails: { creditLimit: 1000000.0, cashAdvanceLimit: 300000.0 },
  feeDetails: {
    helpUrl: HELP_URL,
    feesAndCharges: [
      displayFee('Annual Fee', 'Waived'),
      displayFee('Finance Charge', '3% / month'),
      displayFee('Cash Advance Rate', '3% / month'),
      displayFee('Cash Advance Fee', '₱200.00 / transaction'),
      displayFee('Late Payment Fee', '₱1,000.00 or minimum amount due, (whichever is lower)'),
      displayFee('Overlimit Charge', '₱750.00'),
      displayFee('Foreign Currency Transactions', '1% Visa Fee + 1.5% foreign exchange fee'),
      displayFee(
        'Gambling, Gaming, Crypto, Quasi-cash fee',
        '5% of transaction amount or ₱500.00 (whichever is higher)',
      ),
      displayFee('Card Replacement Fee', '₱400.00'),
      displayFee('Dispute Charge', '₱1,000.00 / invalid dispute filed'),
    ],
  },
  agreementSettings: {
    agreements: [
      { ...agreement('dataPrivacyConsent', 'Data Privacy Consent', '1.20'), mandatory: null },
      agreement('termsAndConditions', 'Terms and Conditions', '1.1'),
      agreement('disclosureStatement', 'Disclosure Statement', '1.3'),
      {
        ...agreement('feesAndCharges', 'Fees and Charges', '1.3'),
        subheading: '',
        contents: '<table><tr><td>Annual Fee</td><td>Waived</td></tr></table>',
      },
      agreement('truthAndTransparency', 'Truth and Transparency in Lending', '1.0'),
    ],
  },
});

/**
 * The choices run from the longest to the shortest form of one name: 28, 24, 17 and 15 characters,
 * spaces included.
 */
export const cardholderNamesResponse = sample({
  names: [
    'JUANA MARIA SAMPLE DELA CRUZ',
    'JUANA M SAMPLE DELA CRUZ',
    'JUANA M DELA CRUZ',
    'JUANA DELA CRUZ',
  ],
});

/**
 * A null description keeps the row with its label, so both cards below list the same seven labels
 * in the same order and can be compared row by row.
 */
function benefit(label: string, description: string | null) {
  return { label, description };
}

export const cardBenefitsResponseJson = sample({
  data: [
    {
      id: '6f1c2a9e-3b0d-4c1e-9a55-1d2e3f4a5b6c',
      productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      name: 'Orvia Black',
      imageUrl: 'https://assets.orvia.example.com/cards/orvia-black.png',
      benefits: [
        benefit('Credit limit', 'Up to ₱500,000'),
        benefit('Annual Fee', 'Free for life'),
        benefit('Finance charge', '3% per month'),
        benefit('Rewards', 'Points on every spend'),
        benefit('Earning rate', '1 point for every ₱100'),
        benefit('Welcome bonus', '1,000 points on your first spend'),
        benefit('Lounge access', 'Two free visits a year'),
      ],
    },
    {
      id: '0b7e4d21-8c3a-4f6b-b2d9-7a8b9c0d1e2f',
      productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
      name: 'Zazovud Eridizev Iveveridaz',
      imageUrl: 'https://assets.orvia.example.com/cards/vuvarov-gold.png',
      benefits: [
        benefit('Credit limit', 'Up to ₱250,000'),
        benefit('Annual Fee', 'Waived on the first year'),
        benefit('Finance charge', '3% per month'),
        benefit('Rewards', 'Membership renewal discounts'),
        benefit('Earning rate', '1 point for every ₱200'),
        benefit('Welcome bonus', null),
        benefit('Lounge access', null),
      ],
    },
  ],
});

/**
 * The dates agree with each other: 4 days past a due date of 1 November is 5 November, one day
 * before the locking and suspension dates, which fits isLocked being false. They are fixed texts
 * that don't follow the clock, so move them together. The minimum due, 370.37, equals 3% of the
 * 12345.67 billed, rounded to cents.
 */
export const paymentDetailsResponseJson = sample({
  id: 'c3d4e5f6-a7b8-4c9d-8e0f-112233445566',
  account: {
    accountNumber: '000012345678',
    status: 'ACTIVE',
    isLocked: false,
    cardBalance: 18345.67,
    biller: 'ORVIACC_API',
    daysPastDue: 4,
    dues: {
      minimumDue: 370.37,
      billAmountDue: 12345.67,
      paidToDate: 2221,
      dueDate: '1 November 2023',
    },
    cardLockingDate: '6 November 2023',
    suspensionDate: '6 November 2023',
  },
  cardDetails: { helpUrl: HELP_URL, cardProductCode: VUVAROV_CARD },
});
