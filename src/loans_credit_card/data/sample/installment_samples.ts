/*
 * Builds frozen answers for turning card purchases into installments: the transactions to choose
 * from, an application as submitted and with offered terms, the replies to submitting and
 * rejecting, and two decline reasons. The two application states spread the same base objects and
 * add their own status and terms, so they describe one application at two moments. The amounts fit
 * together across answers: the 20 transactions add up to the principal behind each offered term.
 */
import { sample } from './sample_json';

/**
 * Shared by the application states and by the submit and reject replies, so that they all refer to
 * the same application.
 */
const INSTALLMENT_ID = '4a0a3324-7b4f-44a3-b4fe-d693a397567f';
const BLACK_INSTALLMENT_PRODUCT = 'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN';
const HELP_URL = 'https://help.orvia.example.com/articles/installments';

const MERCHANTS = ['SAMPLE MART PASIG', 'EXAMPLE APPLIANCE CENTER'] as const;

/**
 * The index gives ids from tx-0001 to tx-0020 and alternates the two merchants. The ?? fallback
 * only satisfies the type checker, as index % 2 always hits an entry. Each purchase is 1146.73, so
 * four (4586.92) stay under the minimum of 5000, five (5733.65) pass it, and all 20 come to
 * 22934.60.
 */
export const accountTransactionResponse = sample({
  transactions: Array.from({ length: 20 }, (_, index) => ({
    id: `tx-${String(index + 1).padStart(4, '0')}`,
    date: '12 Jan 2024',
    postingDate: '2024-01-02T01:23:45.678Z',
    type: 'Purchase',
    amount: 1146.73,
    description: MERCHANTS[index % MERCHANTS.length] ?? MERCHANTS[0],
    selected: true,
  })),
  productSettings: {
    productKey: 'ORVIA_VUVAROV_CREDIT_CARD_INSTALLMENT_CONSUMER_LOAN',
    minimumInstallmentAmount: 5000,
    subnote: {
      heading: 'Convert to installments',
      contents: '<p>Choose purchases worth at least ₱5,000 in total.</p>',
    },
  },
});

/**
 * The key doubles as the heading, and fields without a value are sent as null instead of being
 * left out.
 */
const installmentAgreement = (key: string) => ({
  key,
  heading: key,
  subheading: null,
  contents: '',
  mandatory: true,
  version: null,
  contentPdf: null,
});

const INSTALLMENT_AGREEMENTS = {
  agreements: [
    installmentAgreement('termsAndConditions'),
    installmentAgreement('truthAndTransparency'),
    installmentAgreement('disclosureStatement'),
  ],
};

/**
 * Leaves out terms, which each application state adds: null once submitted, a list when offers
 * await acceptance. Spreading is shallow, so both states share the nested objects, which the first
 * sample() call freezes.
 */
const DETAILS_BASE = {
  name: 'Sample Installment',
  productDetails: { imageUrl: 'https://assets.orvia.example.com/cards/orvia-black.png' },
  cardDetails: { cardProductCode: 'ORVIA_VISA_CREDIT_CARD_BLACK', accountNumber: '000012345678' },
  accountDetails: { accountId: 'acc-000012345678', availableCredit: 85000 },
  activeTerm: null,
  profileDetails: { firstName: 'Juana', lastName: 'Dela Cruz' },
  agreementSettings: INSTALLMENT_AGREEMENTS,
};

/**
 * Has no status on purpose of the spread: each answer built from it must add its own.
 */
const APPLICATION_BASE = {
  id: INSTALLMENT_ID,
  rrn: 'RRN200000001',
  applicationNumber: '200000001',
  productKey: BLACK_INSTALLMENT_PRODUCT,
  statusContext: null,
  statusReason: null,
};

export const installmentSubmittedResponseJson = sample({
  ...APPLICATION_BASE,
  status: 'SUBMITTED',
  applicationDetails: { ...DETAILS_BASE, terms: null },
});

type Interest = { readonly type: string; readonly label: string; readonly value: string };

const monthlyInterest: Interest = {
  type: 'MONTHLY_INTEREST',
  label: 'monthly interest',
  value: '1%',
};

/** One offered term; every amount is the back end's formatted text. */
function term(
  count: number,
  amounts: { readonly each: string; readonly total: string; readonly interest: string },
  isPromo: boolean | null,
  extraInterests: readonly Interest[] = [],
) {
  // amounts.each fills both installmentAmount and periodAmortization, so the two can't drift
  // apart. The monthly interest comes first in the list, before any extra ones. The amounts are
  // ready-made text and nothing here checks that they add up.
  return {
    tenorId: `tenor-${count}`,
    installmentCount: count,
    installmentAmount: amounts.each,
    termUnit: 'MONTHS',
    isPromo,
    fees: [{ type: 'ONE_TIME_FEE', label: 'One-time fee', value: '₱100.00' }],
    interests: [monthlyInterest, ...extraInterests],
    amortization: {
      totalAmount: amounts.total,
      totalInterestAmount: amounts.interest,
      periodAmortization: amounts.each,
    },
  };
}

/**
 * For 6 months, 6 × ₱4,051.78 = ₱24,310.68, and taking off ₱1,376.08 interest leaves ₱22,934.60,
 * the sum of the 20 transactions. The 9 and 12 month terms leave the same principal, so change
 * count, amounts and transactions together. The ₱100.00 one-time fee is not part of the totals.
 * isPromo is true or null here, so test for true and not for false.
 */
export const installmentPendingAcceptanceResponseJson = sample({
  ...APPLICATION_BASE,
  status: 'PENDING_ACCEPTANCE',
  applicationDetails: {
    ...DETAILS_BASE,
    terms: [
      term(6, { each: '₱4,051.78', total: '₱24,310.68', interest: '₱1,376.08' }, true),
      term(9, { each: '₱2,777.59', total: '₱24,998.31', interest: '₱2,063.71' }, null),
      term(12, { each: '₱2,140.56', total: '₱25,686.72', interest: '₱2,752.12' }, null, [
        { type: 'YEARLY_INTEREST', label: 'yearly interest', value: '21.11%' },
        { type: 'EFFECTIVE_MONTHLY_INTEREST', label: 'effective monthly interest', value: '1.76%' },
      ]),
    ],
  },
  productSettings: {
    cardProductCode: 'ORVIA_VISA_CREDIT_CARD_BLACK',
    rejectReasons: [
      {
        code: 'REJECT_DIFFERENT_FROM_APPLIED_OFFER',
        label: 'The offer is different from what I applied for',
        help: { label: 'Learn more', url: HELP_URL },
      },
      { code: 'REJECT_TERMS_TOO_HIGH', label: 'The monthly amount is too high', help: null },
      { code: 'REJECT_TOO_LONG', label: 'The term is too long', help: null },
      { code: 'REJECT_UNNEEDED', label: 'I don’t need it anymore', help: null },
      { code: 'REJECT_OTHER_REASON', label: 'Others', help: null },
    ],
  },
});

/**
 * Written out instead of spreading APPLICATION_BASE because productKey differs and the null status
 * fields are absent. The application number and rrn repeat the base's values and must be changed
 * along with them.
 */
export const installmentApplicationSubmitResponseJson = sample({
  id: INSTALLMENT_ID,
  applicationNumber: '200000001',
  rrn: 'RRN200000001',
  productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
  customerId: 'cust-0001',
  status: 'SUBMITTED',
});

export const installmentRejectResponseJson = sample({
  id: INSTALLMENT_ID,
  status: 'WITHDRAWN',
  updatedBy: 'LMS',
  updatedDate: '2024-01-16T10:00:00.000Z',
});

/**
 * Both decline reasons carry the same code, so only type tells an amount the customer can lower
 * from a general failure.
 */
export const statusReasonInvalidAmountJson = sample({
  code: 'FULL_UNDERWRITING_DECLINED',
  type: 'INVALID_LOAN_AMOUNT',
  description:
    'The total amount exceeds your installment limit. Please select fewer or smaller transactions to continue.',
  helpUrl: null,
});

export const statusReasonBusinessValidationError = sample({
  code: 'FULL_UNDERWRITING_DECLINED',
  type: 'BUSINESS_VALIDATION_ERROR',
  description: 'We’re unable to process your installment. Please try again later.',
  helpUrl: null,
});
