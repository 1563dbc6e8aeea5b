/** How a hosting module hears the library's outcome, and the screen to go back to. */
export interface CreditScoringConfiguration {
  readonly onSuccess: (result: {
    readonly dataReferenceId: string | null;
    readonly hasPermissions: boolean;
  }) => void;
  readonly onFailure: (error: { readonly error_code: number }) => void;
  /** Heard when the customer closes the flow on its error, with no outcome. */
  readonly onLeft?: () => void;
  /** The route name of the caller's screen. */
  readonly exitRouteName: string;
}
