/*
 * Chooses the context for an application's sub-statuses by comparing them, as a set, with each row
 * of a table until one is equal.
 */
import type { CreditCardApplicationSubStatus } from './credit_card_application';
import type { DblStatusContext } from './dbl_status_context';

type SubStatuses = readonly CreditCardApplicationSubStatus[];

/**
 * A row must match in full. A lone `forSecuredAccountResubmission`, an empty list or an unlisted
 * pair ends as `unknown`.
 */
const CONTEXT_BY_SET: ReadonlyArray<readonly [SubStatuses, DblStatusContext]> = [
  [['forDocumentSubmission'], 'documentBasedLending'],
  [['forDocumentResubmission'], 'documentBasedLending'],
  [['forManualVerification'], 'documentBasedLending'],
  [['forDocumentSubmission', 'forManualVerification'], 'documentBasedLending'],
  [['forSecuredAccountCreation'], 'securityDeposit'],
  [['forDocumentSubmission', 'forSecuredAccountCreation'], 'dblSecurityDeposit'],
];

export const CreditCardApplicationSubStatusListExtension = {
  /** The same members as sets: order and repeats aside. */
  isEqualTo(list: SubStatuses, other: SubStatuses): boolean {
    const mine = new Set(list);
    const theirs = new Set(other);
    // Without the size check a subset would pass: `forDocumentSubmission` alone would equal its
    // pair with `forManualVerification`.
    return mine.size === theirs.size && [...mine].every((member) => theirs.has(member));
  },

  /** The context the application module opens with for these sub-statuses. */
  toDblStatusContext(list: SubStatuses): DblStatusContext {
    const row = CONTEXT_BY_SET.find(([set]) =>
      CreditCardApplicationSubStatusListExtension.isEqualTo(list, set),
    );
    return row?.[1] ?? 'unknown';
  },
} as const;
