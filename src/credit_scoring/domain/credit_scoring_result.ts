/** The feature's outcome for the host: its one case, `creditScoring`. */
export interface CreditScoringResult {
  readonly kind: 'creditScoring';
  readonly success: boolean;
  readonly permission: boolean;
  readonly isEligible: boolean;
  /** The offered term's fee rate; 0.0 without polling, null when there is none. */
  readonly feeRate: number | null;
  readonly dataReferenceId: string | null;
  /** The eligibility answer as JSON text; "null" when there is none. */
  readonly data: string;
}

export const CreditScoringResult = {
  creditScoring(fields: Omit<CreditScoringResult, 'kind'>): CreditScoringResult {
    return { kind: 'creditScoring', ...fields };
  },
} as const;
