/**
 * The purchase-financing customers, by the first part of the name: anyone
 * else has a credit line. The other parts shape one answer each.
 */
export const PF_PROFILES = {
  /** No line, no application, two consents created at one instant. */
  pfApplicant: 'pfApplicant',
  /** No line; an application under review. */
  pfSubmitted: 'pfSubmitted',
  /** No line; an offer of ₱15,000 over 3, 6 or 12 months. */
  pfOffer: 'pfOffer',
  /** No line; a withdrawn application, then a declined one. */
  pfDeclined: 'pfDeclined',
  /** No line; an application in a status the app does not know. */
  pfUnknownStatus: 'pfUnknownStatus',
  /** No line, no application; consents none of which is agreed to. */
  pfNotOptedIn: 'pfNotOptedIn',
  /** No line, no application, no consent record. */
  pfNoConsent: 'pfNoConsent',
  /** The summary read fails with a 500. */
  pfSummaryDown: 'pfSummaryDown',
} as const;

export type PfProfile = keyof typeof PF_PROFILES | 'withLine';

/** The parts after the first that change one answer. */
export const PF_ANSWER_PARTS = {
  /** The eligibility check refused with 404 or 422. */
  eligible404: 'eligible404',
  eligible422: 'eligible422',
  /** The submit answered 200 instead of 201. */
  submit200: 'submit200',
  /** The acceptance answered 202 without a body. */
  acceptNoBody: 'acceptNoBody',
  /** The partner list is empty. */
  noPartners: 'noPartners',
} as const;

export function pfProfileOf(customer: string): PfProfile {
  const first = customer.split('-')[0] ?? '';
  return first in PF_PROFILES ? (first as keyof typeof PF_PROFILES) : 'withLine';
}

export function pfHasPart(customer: string, part: keyof typeof PF_ANSWER_PARTS): boolean {
  return customer.split('-').slice(1).includes(PF_ANSWER_PARTS[part]);
}
