export interface CreditCardActivateIntroScreenArguments {
  /** Handed on to the dashboard. */
  readonly productOffering?: string;
}
