/** What an eligibility refusal tells the customer. */
export interface EligibilityDetails {
  readonly responseHeader: string;
  readonly responseDetails: readonly string[];
  readonly emojiId: string | null;
}

export const EMPTY_ELIGIBILITY_DETAILS: EligibilityDetails = {
  responseHeader: '',
  responseDetails: [],
  emojiId: null,
};
