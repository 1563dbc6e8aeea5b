/** An initial eligibility check; the device is read and set on sending. */
export interface InitialEligibilityRequest {
  readonly productKey: string;
  /** False for a card application, true for an installment conversion. */
  readonly installments: boolean;
  /** The card's loan account for installments; empty for a card application. */
  readonly accountId: string;
  /** Never written: it only goes into the device record of a card check. */
  readonly isCreditScoringEnabled: boolean;
}
