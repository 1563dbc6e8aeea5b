/** What the cash-loan ineligibility screen shows: the page, the button and the kind of check. */
export interface IclIneligibleArgument {
  readonly page: string;
  readonly button: string;
  readonly checkType: string;
}
