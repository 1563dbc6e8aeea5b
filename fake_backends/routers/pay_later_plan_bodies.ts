import { manilaDay } from '../manila_day';
import { CHECKOUT_TOTAL } from './payment_gateway_bodies';

const INSTALLMENTS = 4;
const DAYS_APART = 14;

/**
 * The pay-later offer every eligible customer gets for the checkout's total:
 * four installments two weeks apart, the first on `now`'s day, no interest,
 * as the checkout's "Pay in 4" tells.
 */
export function eligibleOffer(now: Date) {
  const totalCentavos = Math.round(CHECKOUT_TOTAL * 100);
  const share = Math.floor(totalCentavos / INSTALLMENTS);
  return {
    id: 'eligibility-4',
    currency: 'PHP',
    interestRatePercentage: 0,
    serviceFeePercentage: 0,
    totalLoanPrice: CHECKOUT_TOTAL,
    loanAmount: CHECKOUT_TOTAL,
    term: { unit: 'WEEKS', interval: 2 },
    expiresOn: '2030-01-01T00:00:00Z',
    paymentSchedule: Array.from({ length: INSTALLMENTS }, (_, index) => ({
      number: index + 1,
      // The second comes as a date-time of another zone, as the back end may send it.
      dueDate: `${manilaDay(now, { days: DAYS_APART * index })}${index === 1 ? 'T15:32:42.335155+10:00' : ''}`,
      // The last one takes what the even shares leave.
      amount:
        (index === INSTALLMENTS - 1 ? totalCentavos - share * (INSTALLMENTS - 1) : share) / 100,
    })),
    title: 'Tindahan ni Aling Nena',
  };
}

/** The eligibility refusals, by the customer name's ending. */
export const ELIGIBILITY_REFUSALS: ReadonlyArray<readonly [ending: string, body: unknown]> = [
  ['-not-eligible', { status: 'CUSTOMER_NOT_ELIGIBLE', instalmentCount: 4 }],
  ['-credit-limit', { status: 'INSUFFICIENT_CREDIT_LIMIT' }],
  ['-wallet-limit', { status: 'INSUFFICIENT_WALLET_LIMIT', missingAmount: 120.5, currency: 'PHP' }],
  ['-whole-missing', { status: 'INSUFFICIENT_WALLET_LIMIT', missingAmount: 100, currency: 'PHP' }],
  ['-unknown-refusal', { status: 'SOMETHING_ELSE' }],
];

export const PAYMENT_AGREEMENTS = {
  termsAndConditions: { contents: '<h1>Terms and Conditions</h1><p>Pay in four.</p>' },
  truthAndTransparency: { contents: '<h1>Truth and Transparency in Lending</h1><p>Rates.</p>' },
  disclosureStatement: { contents: '<h1>Disclosure Statement</h1><p>Schedule.</p>' },
} as const;

/** Past the agreements' 20 seconds. */
export const SLOW_AGREEMENTS_MS = 21_000;
