/** What the host opens the black card's introduction with; all handed on to the dashboard. */
export interface OBCCIntroScreenArgs {
  readonly flow?: string;
  readonly accountId?: string;
  readonly cardId?: string;
  readonly productOffering?: string;
  /** True keeps the stories meant for express-deposit accounts. */
  readonly isExpressDeposit?: boolean;
}
