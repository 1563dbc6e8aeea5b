/** The installment-conversion answers of the credit-card service: transactions and applications. */

import { addDays, format } from 'date-fns';
import { LATEST_CLOSED_DAYS_AGO, statementCycle } from './credit_card_statement_cycle';

/** The customers whose conversions the fake answers unusually. */
export const CREDIT_CARD_CONVERSION_CUSTOMERS = {
  noTransactions: 'cc-txn-none',
  badDate: 'cc-txn-bad-date',
  invalidAmount: 'cc-inst-invalid-amount',
  businessValidation: 'cc-inst-business-validation',
  error: 'cc-inst-error',
  accept200: 'cc-inst-accept-200',
  acceptMaintenance: 'cc-inst-accept-maintenance',
  neverPriced: 'cc-inst-never-priced',
} as const;

const C = CREDIT_CARD_CONVERSION_CUSTOMERS;

/** How many reads an installment application stays SUBMITTED before its outcome. */
export const SUBMITTED_READS = 2;

const INSTALLMENT_PRODUCT = 'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN';

const MERCHANTS = ['SAMPLE MART PASIG', 'EXAMPLE APPLIANCE CENTER', 'DEMO ELECTRONICS'];

/**
 * Twenty purchases since the latest statement closed, oldest first, every
 * third one proposed; amounts in whole and half pesos.
 */
function transactions(customer: string, now: Date) {
  const closed = statementCycle(now, 0).end;
  return Array.from({ length: 20 }, (_, index) => {
    const day = addDays(closed, (index % LATEST_CLOSED_DAYS_AGO) + 1);
    return {
      id: `txn-${String(index + 1).padStart(3, '0')}`,
      date:
        customer === C.badDate && index === 4
          ? format(day, 'yyyy-MM-dd')
          : format(day, 'dd MMM yyyy'),
      postingDate: `${format(day, 'yyyy-MM-dd')}T01:23:45.678Z`,
      type: 'Purchase',
      amount: 2500 + index * 250.5,
      description: MERCHANTS[index % MERCHANTS.length],
      selected: index % 3 === 0,
    };
  });
}

/** The account's convertible transactions; a source id names the host's entry, echoed nowhere. */
export function accountTransactionBody(customer: string, now: Date) {
  return {
    transactions: customer === C.noTransactions ? [] : transactions(customer, now),
    productSettings: {
      productKey: INSTALLMENT_PRODUCT,
      minimumInstallmentAmount: 5000,
      subnote: {
        heading: 'Convert to installments',
        contents: '<p>Choose purchases worth at least ₱5,000 in total.</p>',
      },
    },
  };
}

export interface FakeConversion {
  readonly id: string;
  readonly applicationNumber: string;
  /** What the chosen transactions add up to, in centavos. */
  readonly principal: number;
  reads: number;
  status?: 'WITHDRAWN' | 'CANCELLED' | 'ACCEPTED';
}

const fee = (type: string, label: string, value: string) => ({ type, label, value });

const peso = (centavos: number) =>
  `₱${(centavos / 100).toLocaleString('en-PH', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The monthly add-on interest of each term, in percent: the 6-month one is a promo. */
const TENORS = [
  { count: 6, monthlyPercent: 0, isPromo: true },
  { count: 9, monthlyPercent: 1, isPromo: null },
  { count: 12, monthlyPercent: 1, isPromo: null },
] as const;

/** A term for converting `principal` centavos: the interest added on each month, paid evenly. */
function term(principal: number, tenor: (typeof TENORS)[number]) {
  const { count, monthlyPercent, isPromo } = tenor;
  const total = Math.round(principal * (1 + (monthlyPercent / 100) * count));
  const each = peso(Math.round(total / count));
  const interests = [fee('MONTHLY_INTEREST', 'Monthly interest', `${monthlyPercent}%`)];
  if (count === 12) {
    interests.push(
      fee('YEARLY_INTEREST', 'Effective yearly interest rate', '21.11%'),
      fee('EFFECTIVE_MONTHLY_INTEREST', 'Effective monthly interest rate', '1.76%'),
    );
  }
  return {
    tenorId: `tenor-${count}`,
    installmentCount: count,
    installmentAmount: peso(principal),
    termUnit: 'MONTHS',
    isPromo,
    fees: [fee('ONE_TIME_FEE', 'One-time service fee', '₱100.00')],
    interests,
    amortization: {
      totalAmount: peso(total),
      totalInterestAmount: peso(total - principal),
      periodAmortization: each,
    },
  };
}

const agreement = (key: string, heading: string) => ({
  key,
  heading,
  subheading: `I agree to the ${heading}.`,
  contents: '',
  mandatory: true,
  version: null,
  contentPdf: null,
});

const REJECT_REASONS = [
  {
    code: 'REJECT_DIFFERENT_FROM_APPLIED_OFFER',
    label: "The offer isn't what I originally applied for",
    help: { label: 'Learn more', url: 'https://help.orvia.example.com/installments' },
  },
  { code: 'REJECT_TERMS_TOO_HIGH', label: 'The monthly terms are too high', help: null },
  { code: 'REJECT_TOO_LONG', label: 'The loan period is too long', help: null },
  { code: 'REJECT_UNNEEDED', label: "I don't need it anymore", help: null },
  { code: 'REJECT_OTHER_REASON', label: 'Others', help: null },
];

const declinedReason = (type: string, description: string) => ({
  code: 'FULL_UNDERWRITING_DECLINED',
  type,
  description,
  helpUrl: null,
});

/** The status once the submitted reads are over, by customer. */
function outcomeOf(customer: string) {
  switch (customer) {
    case C.invalidAmount:
      return {
        status: 'DECLINED',
        statusReason: declinedReason(
          'INVALID_LOAN_AMOUNT',
          'The total amount exceeds your installment limit. Please select fewer or smaller transactions to continue.',
        ),
      };
    case C.businessValidation:
      return {
        status: 'DECLINED',
        statusReason: declinedReason(
          'BUSINESS_VALIDATION_ERROR',
          'We’re unable to process your installment. Please try again later.',
        ),
      };
    case C.error:
      return { status: 'ERROR', statusReason: null };
    case C.neverPriced:
      return { status: 'SUBMITTED', statusReason: null };
    default:
      return { status: 'PENDING_ACCEPTANCE', statusReason: null };
  }
}

/** One read of a conversion: SUBMITTED for its first reads, then the customer's outcome. */
export function conversionBody(
  customer: string,
  conversion: FakeConversion,
  includeProductSettings: boolean,
) {
  const outcome =
    conversion.status !== undefined
      ? { status: conversion.status, statusReason: null }
      : conversion.reads <= SUBMITTED_READS
        ? { status: 'SUBMITTED', statusReason: null }
        : outcomeOf(customer);
  const priced = outcome.status === 'PENDING_ACCEPTANCE' || conversion.status === 'ACCEPTED';
  return {
    id: conversion.id,
    applicationNumber: conversion.applicationNumber,
    rrn: `RRN${conversion.applicationNumber}`,
    productKey: INSTALLMENT_PRODUCT,
    status: outcome.status,
    statusContext: null,
    statusReason: outcome.statusReason,
    applicationDetails: {
      name: null,
      activeTerm: null,
      terms: priced ? TENORS.map((tenor) => term(conversion.principal, tenor)) : null,
      agreementSettings: {
        agreements: [
          agreement('termsAndConditions', 'Terms and Conditions'),
          agreement('disclosureStatement', 'Disclosure Statement'),
          agreement('truthAndTransparency', 'Truth and Transparency in Lending'),
        ],
      },
    },
    productSettings: includeProductSettings
      ? { cardProductCode: 'ORVIA_VISA_CREDIT_CARD_BLACK', rejectReasons: REJECT_REASONS }
      : null,
  };
}

/** What an acceptance answers for the customer: its status and whether it has a body. */
export function acceptAnswerOf(customer: string): { status: 200 | 202 | 500; body: unknown } {
  if (customer === C.acceptMaintenance) return { status: 500, body: { code: 'LCC003' } };
  return { status: customer === C.accept200 ? 200 : 202, body: null };
}
