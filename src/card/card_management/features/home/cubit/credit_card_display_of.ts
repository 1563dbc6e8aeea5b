/*
 * Turns the status and sub-statuses of a credit-card application into one display value, with a
 * separate decision for each of two products. Both look at the in-progress statuses first and
 * share one sub-status lookup for pending requirements while dbl is on. They differ in the
 * submission display they pass to it and in what dbl off gives. The result depends on the
 * arguments alone.
 */
import type {
  CreditCardApplication,
  CreditCardApplicationStatus,
  CreditCardApplicationSubStatus,
} from '../../../../data/models/credit_card_application';
import { CreditCardApplicationSubStatusListExtension as SubStatuses } from '../../../../data/models/credit_card_application_sub_status_list_extension';
import type { CreditCardDisplay } from './credit_card_display';

/** The toggles the displays depend on: "cc_dbl" and the black card's second phase. */
export interface DisplayToggles {
  readonly dbl: boolean;
  readonly phase2: boolean;
}

const IN_PROGRESS: ReadonlySet<CreditCardApplicationStatus> = new Set([
  'submitted',
  'approved',
  'pendingCreditDecision',
  'pendingCreditInitiated',
  'pendingReview',
]);

/**
 * Takes the name Set for types only; the `new Set` above still constructs the built-in one.
 */
type Set = readonly CreditCardApplicationSubStatus[];

const SUBMISSION_SETS: readonly Set[] = [
  ['forDocumentSubmission', 'forManualVerification'],
  ['forManualVerification'],
  ['forDocumentSubmission'],
];

/** The banner of pending requirements with document-based lending on, by sub-status set. */
function requirementsDisplay(subStatus: Set, submission: CreditCardDisplay): CreditCardDisplay {
  // Compares the whole list: forDocumentSubmission alone is a submission, but together with
  // forSecuredAccountCreation it reaches the last case below.
  const is = (set: Set) => SubStatuses.isEqualTo(subStatus, set);
  if (SUBMISSION_SETS.some(is)) return submission;
  if (is(['forDocumentResubmission'])) return 'pendingResubmissionBanner';
  if (is(['forSecuredAccountCreation'])) return 'forSecuredAccountCreationBanner';
  if (is(['forDocumentSubmission', 'forSecuredAccountCreation'])) {
    return 'forSubmissionAndAccountCreationBanner';
  }
  // An empty list and a combination not named above both end here.
  return 'applyNowBanner';
}

/** What the Vuvarov section shows for its latest application. */
export function vuvarovDisplayOf(
  application: CreditCardApplication,
  toggles: DisplayToggles,
): CreditCardDisplay {
  if (IN_PROGRESS.has(application.status)) return 'pendingBanner';
  if (application.status === 'pendingRequirements' && toggles.dbl) {
    return requirementsDisplay(application.subStatus, 'pendingSubmissionBanner');
  }
  return 'noDisplay';
}

/** What the Orvia Black section shows for its latest application. */
export function orviaBlackDisplayOf(
  application: CreditCardApplication,
  toggles: DisplayToggles,
): CreditCardDisplay {
  const { status } = application;
  if (IN_PROGRESS.has(status)) return 'pendingBanner';
  if (status === 'withdrawn' && toggles.phase2) return 'applyNowBanner';
  if (status === 'pendingAcceptance' && toggles.phase2) return 'pendingAcceptance';
  if (status !== 'pendingRequirements') return 'noDisplay';
  // Reached only for pendingRequirements, so dbl off changes no other status.
  if (!toggles.dbl) return 'pendingRequirementsBanner';
  return requirementsDisplay(
    application.subStatus,
    toggles.phase2 ? 'pendingAcceptance' : 'pendingSubmissionBanner',
  );
}
