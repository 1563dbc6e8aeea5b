/** What the library hands the host when the upload succeeded. */
export interface CreditScoringResultEntity {
  readonly success: boolean;
  readonly isEligible: boolean;
  readonly feeRate: number;
  readonly dataReferenceId: string | null;
}
