/** The partner-membership form: the typed number without its dashes, and whether it may be sent. */
export interface VuvarovMembershipModel {
  readonly membershipId: string;
  readonly isFormValid: boolean;
}
