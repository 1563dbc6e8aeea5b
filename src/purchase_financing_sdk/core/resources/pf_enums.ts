/*
 * Defines the status enumerations as runtime objects built from name-to-wire-text tables, and
 * derives a type of the same name from each. Code can thus import one name and use it both as a
 * value and as a type. Declaration order sets each member's index, so inserting a member shifts
 * the ones after it.
 */
import { type EnumMember, enumeration } from './enum_helpers';

export const CreditLineStatus = enumeration('CreditLineStatus', {
  submitted: 'SUBMITTED',
  pendingAcceptance: 'PENDING_ACCEPTANCE',
  declined: 'DECLINED',
  withdrawn: 'WITHDRAWN',
  active: 'ACTIVE',
});

export const LoanApplicationStatus = enumeration('LoanApplicationStatus', {
  submitted: 'SUBMITTED',
  pendingAcceptance: 'PENDING_ACCEPTANCE',
  acceptanceInitiated: 'ACCEPTANCE_INITIATED',
  approved: 'APPROVED',
});

export const LoanStatus = enumeration('LoanStatus', {
  active: 'ACTIVE',
  closed: 'CLOSED',
  refunded: 'REFUNDED',
});

export const MerchantPartnerStatus = enumeration('MerchantPartnerStatus', {
  active: 'ACTIVE',
  inactive: 'INACTIVE',
  submitted: 'SUBMITTED',
  pendingAcceptance: 'PENDING_ACCEPTANCE',
});

export const RefundStatus = enumeration('RefundStatus', {
  approved: 'APPROVED',
  pending: 'PENDING',
});

/** Why a customer turns down a credit-line offer; the codes of the withdrawal request. */
export const RejectReason = enumeration('RejectReason', {
  limitTooLow: 'REJECT_LIMIT_TOO_LOW',
  feesRateTooHigh: 'REJECT_FEES_RATES_TOO_HIGH',
  acceptedAnotherOption: 'REJECT_ACCEPTED_ANOTHER_OPTION',
  unneeded: 'REJECT_UNNEEDED',
  otherReason: 'REJECT_OTHER_REASON',
});

/**
 * Takes the element type of `values`, so a member added to a table joins its type without further
 * edits.
 */
type MemberOf<E extends { readonly values: readonly EnumMember[] }> = E['values'][number];

/**
 * The type tells members apart by name alone: LoanStatus.active also fits here, though it is a
 * different object.
 */
export type CreditLineStatus = MemberOf<typeof CreditLineStatus>;
export type LoanApplicationStatus = MemberOf<typeof LoanApplicationStatus>;
export type LoanStatus = MemberOf<typeof LoanStatus>;
export type MerchantPartnerStatus = MemberOf<typeof MerchantPartnerStatus>;
export type RefundStatus = MemberOf<typeof RefundStatus>;
export type RejectReason = MemberOf<typeof RejectReason>;
