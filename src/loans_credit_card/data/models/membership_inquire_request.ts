/** A partner-membership inquiry. */
export interface MembershipInquireRequest {
  readonly productKey: string;
  readonly membershipId: string;
}
