/**
 * The credit-card customers whose customer-side answers differ from the
 * defaults: a valid profile, four name choices, a known membership, an
 * accepted inquiry, a consent not yet given and saved "ACCEPTED", a 204
 * address update and an eligible check ("COMPLETED", "HIGH", scoring data
 * not valid).
 */

export type ProfilePreset =
  | 'personalInvalid'
  | 'workInvalid'
  | 'addressInvalid'
  | 'deliveryInvalid'
  | 'noContactReference'
  | 'incomeWithComma';

export type EligibilityPreset =
  | {
      readonly riskLevel: string;
      readonly isCreditScoringDataValid: boolean;
      readonly isReferralEligible?: boolean;
    }
  | 'notWhitelisted'
  | 'ineligible'
  | 'refusalWithoutDetails';

export interface CustomerPreset {
  readonly profile?: ProfilePreset;
  readonly noNames?: true;
  readonly noMembership?: true;
  /** A member whose check carries no membership id. */
  readonly membershipWithoutId?: true;
  /** The membership check answers 500. */
  readonly membershipFails?: true;
  /** The consent save answers 500. */
  readonly consentRefused?: true;
  /** The inquiry's refusal, every time. */
  readonly inquiry?: 400 | 422 | 429 | 500 | 503;
  readonly optedIn?: true;
  /** The status a saved consent answers. */
  readonly consentStatus?: string;
  /** The address update's 200 without a body, in place of the 204. */
  readonly addressOk200?: true;
  readonly eligibility?: EligibilityPreset;
  /** The installment check answers 422. */
  readonly installmentIneligible?: true;
}

export const CREDIT_CARD_CUSTOMER_PRESETS = {
  personalInvalid: 'cc-customer-personal-invalid',
  workInvalid: 'cc-customer-work-invalid',
  addressInvalid: 'cc-customer-address-invalid',
  /** The delivery address is not valid; the billing address is. */
  deliveryInvalid: 'cc-customer-delivery-invalid',
  noContactReference: 'cc-customer-no-reference',
  incomeWithComma: 'cc-customer-income-comma',
  noNames: 'cc-customer-no-names',
  noMembership: 'cc-customer-no-membership',
  membershipWithoutId: 'cc-customer-member-without-id',
  membershipFails: 'cc-customer-membership-fails',
  consentRefused: 'cc-customer-consent-refused',
  inquiry400: 'cc-customer-inquiry-400',
  inquiry422: 'cc-customer-inquiry-422',
  inquiry429: 'cc-customer-inquiry-429',
  inquiry500: 'cc-customer-inquiry-500',
  inquiry503: 'cc-customer-inquiry-503',
  optedIn: 'cc-customer-opted-in',
  consentPending: 'cc-customer-consent-pending',
  addressOk200: 'cc-customer-address-200',
  lowRisk: 'cc-customer-low-risk',
  scoringValidReferral: 'cc-customer-scoring-referral',
  notWhitelisted: 'cc-customer-not-whitelisted',
  ineligible: 'cc-customer-ineligible',
  refusalWithoutDetails: 'cc-customer-refusal-no-details',
  installmentIneligible: 'cc-customer-installment-ineligible',
  /** The partner-membership walk's own customers, as the data walk uses the others side by side. */
  partnerInquiry429: 'cc-partner-inquiry-429',
  partnerNotWhitelisted: 'cc-partner-not-whitelisted',
  partnerIneligible: 'cc-partner-ineligible',
  /** The product pages' walks' own, for the same reason. */
  overviewIneligible: 'cc-overview-ineligible',
  overviewNoMembership: 'cc-overview-no-membership',
} as const;

const C = CREDIT_CARD_CUSTOMER_PRESETS;

const PRESETS: Readonly<Record<string, CustomerPreset>> = {
  [C.personalInvalid]: { profile: 'personalInvalid' },
  [C.workInvalid]: { profile: 'workInvalid' },
  [C.addressInvalid]: { profile: 'addressInvalid' },
  [C.deliveryInvalid]: { profile: 'deliveryInvalid' },
  [C.noContactReference]: { profile: 'noContactReference' },
  [C.incomeWithComma]: { profile: 'incomeWithComma' },
  [C.noNames]: { noNames: true },
  [C.noMembership]: { noMembership: true },
  [C.membershipWithoutId]: { membershipWithoutId: true },
  [C.membershipFails]: { membershipFails: true },
  [C.consentRefused]: { consentRefused: true },
  [C.inquiry400]: { inquiry: 400 },
  [C.inquiry422]: { inquiry: 422 },
  [C.inquiry429]: { inquiry: 429 },
  [C.inquiry500]: { inquiry: 500 },
  [C.inquiry503]: { inquiry: 503 },
  [C.optedIn]: { optedIn: true },
  [C.consentPending]: { consentStatus: 'PENDING' },
  [C.addressOk200]: { addressOk200: true },
  [C.lowRisk]: { eligibility: { riskLevel: 'LOW', isCreditScoringDataValid: false } },
  [C.scoringValidReferral]: {
    eligibility: { riskLevel: 'HIGH', isCreditScoringDataValid: true, isReferralEligible: true },
  },
  [C.notWhitelisted]: { eligibility: 'notWhitelisted' },
  [C.ineligible]: { eligibility: 'ineligible' },
  [C.refusalWithoutDetails]: { eligibility: 'refusalWithoutDetails' },
  [C.installmentIneligible]: { installmentIneligible: true },
  [C.partnerInquiry429]: { inquiry: 429 },
  [C.partnerNotWhitelisted]: { eligibility: 'notWhitelisted' },
  [C.partnerIneligible]: { eligibility: 'ineligible' },
  [C.overviewIneligible]: { eligibility: 'ineligible' },
  [C.overviewNoMembership]: { noMembership: true },
};

export function customerPresetOf(customer: string): CustomerPreset {
  return PRESETS[customer] ?? {};
}
