/**
 * The credit-card customers whose applications the fake back end answers
 * unusually. A customer's write outcome applies to submit, accept and
 * complete; their status script to each application they make; their
 * search preset to the records found beside the applications they made.
 * A "~" and what follows it are left out of the name, so that walks can use
 * customers of their own that answer alike ("cc-status-slow~confirmation").
 */

const kindOf = (customer: string): string => customer.split('~')[0] ?? customer;

/** What a submit, accept or complete answers: a status word, or a refusal. */
export type WriteOutcome =
  | { readonly status: string }
  | { readonly http: 500 }
  /** The first attempt under a reference answers 503 after the application is made. */
  | { readonly http: 503 };

/** One status read's answer. */
export type StatusStep =
  | {
      readonly status: string;
      readonly errorType?: string;
      readonly statusContext?: string;
      /** The reads stay at this step until the application is reprocessed. */
      readonly untilReprocessed?: true;
      /** The reads stay at this step until the application is accepted. */
      readonly untilAccepted?: true;
    }
  | { readonly http: 503 };

const SUBMITTED: StatusStep = { status: 'SUBMITTED' };
const ACTIVE: StatusStep = { status: 'ACTIVE' };

const pendingRequirements = (statusContext?: string): StatusStep =>
  statusContext === undefined
    ? { status: 'PENDING_REQUIREMENTS' }
    : { status: 'PENDING_REQUIREMENTS', statusContext };

export const CREDIT_CARD_WRITE_CUSTOMERS = {
  active: 'cc-write-active',
  pendingRequirements: 'cc-write-pending-requirements',
  declined: 'cc-write-declined',
  serverError: 'cc-write-500',
  unavailable: 'cc-write-503',
} as const;

const WRITE_OUTCOMES: Readonly<Record<string, WriteOutcome>> = {
  [CREDIT_CARD_WRITE_CUSTOMERS.active]: { status: 'ACTIVE' },
  [CREDIT_CARD_WRITE_CUSTOMERS.pendingRequirements]: { status: 'PENDING_REQUIREMENTS' },
  [CREDIT_CARD_WRITE_CUSTOMERS.declined]: { status: 'DECLINED' },
  [CREDIT_CARD_WRITE_CUSTOMERS.serverError]: { http: 500 },
  [CREDIT_CARD_WRITE_CUSTOMERS.unavailable]: { http: 503 },
};

export function writeOutcomeOf(customer: string): WriteOutcome {
  return WRITE_OUTCOMES[kindOf(customer)] ?? { status: 'SUBMITTED' };
}

export const CREDIT_CARD_STATUS_CUSTOMERS = {
  fraud: 'cc-status-fraud',
  knockout: 'cc-status-knockout',
  declined: 'cc-status-declined',
  securityDeposit: 'cc-status-pr-security-deposit',
  documentBasedLending: 'cc-status-pr-dbl',
  dblSecurityDeposit: 'cc-status-pr-dbl-security-deposit',
  manualVerification: 'cc-status-pr-manual',
  /** The standard straight-through step until accepted, then SUBMITTED twice, then ACTIVE. */
  standardStp: 'cc-status-pr-stp',
  /** A new premium application that waits for the standard straight-through step. */
  premiumStp: 'cc-status-premium-stp',
  noContext: 'cc-status-pr-none',
  creditDecision: 'cc-status-credit-decision',
  cancelled: 'cc-status-cancelled',
  error: 'cc-status-error',
  unmapped: 'cc-status-unmapped',
  /** SUBMITTED, then a 503 at the second read, then ACTIVE. */
  unavailableAtSecond: 'cc-status-503-at-2',
  /** SUBMITTED four times, then ACTIVE. */
  slow: 'cc-status-slow',
  /** Pending requirements (a security deposit) until reprocessed, then ACTIVE. */
  reprocess: 'cc-status-reprocess',
} as const;

const S = CREDIT_CARD_STATUS_CUSTOMERS;

const STATUS_SCRIPTS: Readonly<Record<string, readonly StatusStep[]>> = {
  [S.fraud]: [{ status: 'DECLINED', errorType: 'FRAUD' }],
  [S.knockout]: [{ status: 'DECLINED', errorType: 'BUSINESS_VALIDATION_ERROR' }],
  [S.declined]: [{ status: 'DECLINED', errorType: 'CREDIT_DECISION' }],
  [S.securityDeposit]: [pendingRequirements('SECURITY_DEPOSIT')],
  [S.documentBasedLending]: [pendingRequirements('DOCUMENT_BASED_LENDING')],
  [S.dblSecurityDeposit]: [pendingRequirements('DBL_SECURITY_DEPOSIT')],
  [S.manualVerification]: [pendingRequirements('MANUAL_VERIFICATION')],
  [S.standardStp]: [
    { status: 'PENDING_REQUIREMENTS', statusContext: 'STANDARD_STP', untilAccepted: true },
    SUBMITTED,
    SUBMITTED,
    ACTIVE,
  ],
  [S.premiumStp]: [pendingRequirements('STANDARD_STP')],
  [S.noContext]: [pendingRequirements()],
  [S.creditDecision]: [{ status: 'PENDING_CREDIT_DECISION' }],
  [S.cancelled]: [{ status: 'CANCELLED' }],
  [S.error]: [{ status: 'ERROR' }],
  [S.unmapped]: [{ status: 'ON_HOLD' }],
  [S.unavailableAtSecond]: [SUBMITTED, { http: 503 }, ACTIVE],
  [S.slow]: [SUBMITTED, SUBMITTED, SUBMITTED, SUBMITTED, ACTIVE],
  [S.reprocess]: [
    { status: 'PENDING_REQUIREMENTS', statusContext: 'SECURITY_DEPOSIT', untilReprocessed: true },
    ACTIVE,
  ],
};

/** The status reads of a customer's application, in turn; the last one repeats. */
export function statusScriptOf(customer: string): readonly StatusStep[] {
  return STATUS_SCRIPTS[kindOf(customer)] ?? [SUBMITTED, SUBMITTED, ACTIVE];
}

export const PARTNER_PRODUCT = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
export const BLACK_PRODUCT = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

export const CREDIT_CARD_SEARCH_CUSTOMERS = {
  partner: 'cc-search-partner',
  black: 'cc-search-black',
  both: 'cc-search-both',
  /** Holds a premium application for the reviewing page to send back. */
  reviewing: 'cc-reviewing-application',
  /** Holds a premium application whose detailed record has a take-home pay with centavos. */
  fullScreen: 'cc-full-screen-entry',
} as const;

const SEARCH_PRESETS: Readonly<Record<string, readonly string[]>> = {
  [CREDIT_CARD_SEARCH_CUSTOMERS.partner]: [PARTNER_PRODUCT],
  [CREDIT_CARD_SEARCH_CUSTOMERS.black]: [BLACK_PRODUCT],
  [CREDIT_CARD_SEARCH_CUSTOMERS.both]: [PARTNER_PRODUCT, BLACK_PRODUCT],
  [CREDIT_CARD_SEARCH_CUSTOMERS.reviewing]: [BLACK_PRODUCT],
  [CREDIT_CARD_SEARCH_CUSTOMERS.fullScreen]: [BLACK_PRODUCT],
};

/** The monthly take-home pay of a customer's detailed records. */
export function monthlyIncomeOf(customer: string): string {
  return kindOf(customer) === CREDIT_CARD_SEARCH_CUSTOMERS.fullScreen ? '13500.45' : '45000.00';
}

/** Customers holding one application of each card product at a given status before making any. */
export const CREDIT_CARD_SEARCH_STATUS_CUSTOMERS = {
  active: 'cc-search-status-active',
  submitted: 'cc-search-status-submitted',
  approved: 'cc-search-status-approved',
  pendingRequirements: 'cc-search-status-pending-requirements',
  declined: 'cc-search-status-declined',
  declinedFraud: 'cc-search-status-declined-fraud',
  /** The search answers 500. */
  failing: 'cc-search-failing',
} as const;

const SS = CREDIT_CARD_SEARCH_STATUS_CUSTOMERS;

const SEARCH_STATUS_PRESETS: Readonly<Record<string, StatusStep>> = {
  [SS.active]: { status: 'ACTIVE' },
  [SS.submitted]: { status: 'SUBMITTED' },
  [SS.approved]: { status: 'APPROVED' },
  [SS.pendingRequirements]: { status: 'PENDING_REQUIREMENTS' },
  [SS.declined]: { status: 'DECLINED' },
  [SS.declinedFraud]: { status: 'DECLINED', errorType: 'FRAUD' },
};

/** The status step of the applications a status customer holds; none for other customers. */
export function searchStatusPresetOf(customer: string): StatusStep | undefined {
  return SEARCH_STATUS_PRESETS[kindOf(customer)];
}

/** The products of the approved applications a customer holds before making any. */
export function searchPresetOf(customer: string): readonly string[] {
  return SEARCH_PRESETS[kindOf(customer)] ?? [];
}

export const CREDIT_CARD_REPROCESS_CUSTOMERS = {
  answers200: 'cc-reprocess-200',
  refused: 'cc-reprocess-400',
  serverError: 'cc-reprocess-500',
} as const;

const REPROCESS_ANSWERS: Readonly<Record<string, 200 | 400 | 500>> = {
  [CREDIT_CARD_REPROCESS_CUSTOMERS.answers200]: 200,
  [CREDIT_CARD_REPROCESS_CUSTOMERS.refused]: 400,
  [CREDIT_CARD_REPROCESS_CUSTOMERS.serverError]: 500,
};

/** The status a customer's reprocessing answers: 202 without a body unless named here. */
export function reprocessAnswerOf(customer: string): 200 | 202 | 400 | 500 {
  return REPROCESS_ANSWERS[kindOf(customer)] ?? 202;
}

export const CREDIT_CARD_DEPOSIT_CUSTOMERS = {
  /** A premium application held for its deposit until reprocessed, then declined for fraud. */
  reprocessFraud: 'cc-deposit-reprocess-fraud',
  /** A premium application held for its deposit until reprocessed, then active. */
  reprocessActive: 'cc-deposit-reprocess-active',
} as const;

const HELD_FOR_DEPOSIT: StatusStep = {
  status: 'PENDING_REQUIREMENTS',
  statusContext: 'SECURITY_DEPOSIT',
  untilReprocessed: true,
};

const DEPOSIT_SCRIPTS: Readonly<Record<string, readonly StatusStep[]>> = {
  [CREDIT_CARD_DEPOSIT_CUSTOMERS.reprocessFraud]: [
    HELD_FOR_DEPOSIT,
    { status: 'DECLINED', errorType: 'FRAUD' },
  ],
  [CREDIT_CARD_DEPOSIT_CUSTOMERS.reprocessActive]: [HELD_FOR_DEPOSIT, ACTIVE],
};

/** The script of the premium application a customer holds before making any, "<customer>-deposit". */
export function depositPresetOf(customer: string): readonly StatusStep[] | null {
  return DEPOSIT_SCRIPTS[kindOf(customer)] ?? null;
}
