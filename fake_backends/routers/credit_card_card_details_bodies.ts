/*
 * Builds the two generations of the about-your-card read from fixed data, the customer's name and
 * the current time. Both share the helpers for agreements, contact references and the card
 * summary, but they lay out addresses, fees and limits differently. The customer's name is matched
 * whole against CREDIT_CARD_DETAILS_CUSTOMERS, and a name not listed there gets the ordinary
 * active card. Both take the due date from billDueDay, so for the same time they give the same
 * one.
 */
import { billDueDay } from './credit_cards_payment_due_bodies';

const HELP = 'https://help.orvia.example/articles/credit-card';

/** The customers whose card details differ from an active card. */
export const CREDIT_CARD_DETAILS_CUSTOMERS = {
  paymentDue: 'cc-card-payment-due',
  locked: 'cc-card-locked',
  frozen: 'cc-card-frozen',
  unknown: 'cc-card-unknown',
  /** Both reads answer 500 with the maintenance code "LCC003". */
  maintenance: 'cc-card-maintenance',
  /** The status in lower case ("active"), which the status table does not hold. */
  activeLowerCase: 'cc-card-active-lower',
  /** No contact reference and, in the second generation, no account number. */
  bare: 'cc-card-bare',
  /** The second generation's fee list cut to seven, and to eight. */
  sevenFees: 'cc-card-seven-fees',
  eightFees: 'cc-card-eight-fees',
} as const;

const D = CREDIT_CARD_DETAILS_CUSTOMERS;

/**
 * Customers missing from this map, such as the bare one, are shown as "Active" by summary.
 */
const STATUSES: ReadonlyMap<string, string> = new Map([
  [D.paymentDue, 'Payment Due'],
  [D.locked, 'Locked'],
  [D.frozen, 'Frozen'],
  [D.unknown, 'Unknown'],
  [D.activeLowerCase, 'active'],
]);

/** How many of the second generation's fees a customer's read keeps. */
const V2_FEE_COUNTS: ReadonlyMap<string, number> = new Map([
  [D.sevenFees, 7],
  [D.eightFees, 8],
]);

/** The 500 of the card service in maintenance. */
export const CARD_MAINTENANCE_500_BODY = { code: 'LCC003', message: 'Service under maintenance' };

/**
 * Callers that need a different field spread the result and then name the field; the override has
 * to come after the spread to win.
 */
const agreement = (key: string, heading: string, version: string) => ({
  key,
  heading,
  subheading: `Read the ${heading}.`,
  contents: `<p>${heading} of your Orvia card.</p>`,
  mandatory: true,
  version,
});

/**
 * The code is the first three letters of the type, so "ANNUAL_FEE" gives "ANN" and
 * "CASH_ADVANCE_FEE" gives "CAS". The rate is a fraction, 0.03 for 3%, and the charges that go by
 * amount carry a rate of 0.
 */
const fee = (
  type: string,
  style: string,
  deductionMethod: string | null,
  rate: number,
  amount: number,
  waived: boolean | null,
) => ({
  code: type.slice(0, 3),
  type,
  computationStyle: style,
  deductionMethod,
  rate,
  amount,
  frequency: null,
  waived,
});

const reference = (relationship: string) => ({
  name: { firstName: 'Pedro', middleName: 'Santos', lastName: 'Cruz', hasNoMiddleName: null },
  relationship,
  mobileNumber: '09170000001',
});

/**
 * Without an account number, or with an empty one, the key is left out altogether and not sent as
 * null. The first generation never passes one.
 */
function summary(customer: string, accountNumber?: string) {
  return {
    helpUrl: HELP,
    cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
    status: STATUSES.get(customer) ?? 'Active',
    ...(accountNumber ? { accountNumber } : {}),
  };
}

/** The about-your-card read, first generation. */
export function cardDetailsV1Body(customer: string, now: Date) {
  // For the bare customer the contactReference key is absent from the top level; the second
  // generation keeps it inside customerDetails, which is then an empty object.
  return {
    billingDetails: {
      billingDate: 1,
      dueDate: billDueDay(now),
      billingEmail: 'ana.cruz@example.com',
      billingAddress: {
        country: { code: 'PH', display: 'Philippines' },
        province: 'Metro Manila',
        city: 'Pasig City',
        locality: 'San Antonio',
        line1: '12 Ayala Ave',
        line2: null,
        zipCode: '1605',
        contactNumber: '09170000003',
        deliveryInstructions: 'Leave at the lobby.',
        valid: null,
      },
    },
    cardDetails: summary(customer),
    account: { creditLimit: 50000, cashAdvanceLimit: 3000 },
    feesAndCharges: [
      fee('ANNUAL_FEE', 'AMOUNT_ONLY', 'YEARLY', 0, 0, true),
      fee('FINANCE_CHARGE', 'RATE_ONLY', 'MONTHLY', 0.03, 0, null),
      fee('CASH_ADVANCE_FEE', 'RATE_ONLY', 'MONTHLY', 0.03, 0, null),
      fee('LATE_PAYMENT_FEE', 'AMOUNT_ONLY', null, 0, 1000, null),
      fee('OVERLIMIT_CHARGE', 'AMOUNT_ONLY', null, 0, 750, null),
      fee('CARD_REPLACEMENT_FEE', 'AMOUNT_ONLY', null, 0, 400, null),
    ],
    ...(customer === D.bare ? {} : { contactReference: reference('SIBLING') }),
    agreementSettings: {
      agreements: [
        agreement('termsAndConditions', 'Terms and Conditions', '1.0'),
        agreement('truthAndTransparency', 'Truth and Transparency in Lending', '1.0'),
        agreement('disclosureStatement', 'Disclosure Statement', '1.0'),
        agreement('dataPrivacyConsent', 'Data Privacy Consent', '1.0'),
        agreement('automatedPayments', 'Automated Payments', '1.0'),
        {
          ...agreement('feesAndCharges', 'Fees and charges', '1.0'),
          contents:
            '<table class="fee-table"><tr><td class="fee-label">Annual fee</td><td class="fee-value">Free</td></tr></table>',
        },
      ],
    },
  };
}

/**
 * Second-generation fees are display text, not the numbers and computation styles that fee builds.
 */
const row = (name: string, value: string) => ({ name, value, link: null });

/**
 * The order matters, because the short lists are cut from the front: seven rows end with the
 * foreign currency row, and eight add the gambling row. A new row placed among the first eight
 * changes what those customers see.
 */
const V2_FEES = [
  row('Annual Fee', 'Waived'),
  row('Finance Charge', '3% / month'),
  row('Cash Advance Rate', '3% / month'),
  row('Cash Advance Fee', '₱200.00 / transaction'),
  row('Late Payment Fee', '₱1,000.00 or minimum amount due, (whichever is lower)'),
  row('Overlimit Charge', '₱750.00'),
  row('Foreign Currency Transactions', '1% Visa Fee + 1.5% foreign exchange fee'),
  row(
    'Gambling, Gaming, Crypto, Quasi-cash fee',
    '5% of transaction amount or ₱500.00 (whichever is higher)',
  ),
  row('Card Replacement Fee', '₱400.00'),
  row('Dispute Charge', '₱1,000.00 / invalid dispute filed'),
];

/** The about-your-card read, second generation, of the card `cardId`; the bill falls due as the account read says. */
export function cardDetailsV2Body(customer: string, cardId: string, now: Date) {
  // The account number is "0000" followed by the digits of the card id, padded to eight: an id of
  // "card-12" gives "000000000012". An id with more than eight digits is not shortened, and one
  // without digits gives twelve zeros. For the fees, a customer without a count passes undefined
  // to slice, which keeps all the rows.
  return {
    customerDetails: customer === D.bare ? {} : { contactReference: reference('PARENT') },
    billingDetails: {
      billingDayOfMonth: 20,
      dueDate: billDueDay(now),
      billingEmail: 'ana.cruz@example.com',
      billingAddress: {
        country: { code: 'PH', display: 'Philippines' },
        province: 'Metro Manila',
        city: 'Pasig City',
        locality: 'San Antonio',
        address: '12 Ayala Ave',
        zipCode: '1605',
        mobileNumber: '09170000003',
        deliveryInstructions: 'Leave at the lobby.',
      },
    },
    cardDetails:
      customer === D.bare
        ? summary(customer)
        : summary(customer, `0000${cardId.replace(/\D/g, '').padStart(8, '0')}`),
    accountDetails: { creditLimit: 1000000.0, cashAdvanceLimit: 300000.0 },
    feeDetails: {
      helpUrl: `${HELP}/fees`,
      feesAndCharges: V2_FEES.slice(0, V2_FEE_COUNTS.get(customer)),
    },
    agreementSettings: {
      agreements: [
        { ...agreement('dataPrivacyConsent', 'Data Privacy Consent', '1.20'), mandatory: null },
        agreement('termsAndConditions', 'Terms and Conditions', '1.1'),
        agreement('disclosureStatement', 'Disclosure Statement', '1.3'),
        {
          ...agreement('feesAndCharges', 'Fees and Charges', '1.3'),
          subheading: '',
          contents: `<table><tr><td>Annual Fee</td><td>Waived</td></tr></table>`,
        },
        agreement('truthAndTransparency', 'Truth and Transparency in Lending', '1.0'),
      ],
    },
  };
}
