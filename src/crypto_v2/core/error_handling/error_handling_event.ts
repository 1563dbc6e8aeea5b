/** What the error controller is told. */
export type ErrorHandlingEvent =
  | { readonly type: 'ErrorHandlingInitialEvent' }
  | {
      readonly type: 'ErrorHandlingMaintenanceEvent';
      /**
       * Kept by the controller until a reset; when it is null, a later initial event does not lead
       * to the general error page.
       */
      readonly message: string | null;
      readonly title: string | null;
    }
  | { readonly type: 'ErrorHandlingCatchEvent'; readonly message: string | null }
  | { readonly type: 'ErrorHandlingReset' }
  | { readonly type: 'ErrorRestartAppEvent' }
  | {
      readonly type: 'ErrorDisabledTransactionEvent';
      readonly transactionType: string;
      readonly routeName: string;
      /**
       * Null is passed on unchanged; the dialog puts its own default text in its place.
       */
      readonly message: string | null;
      readonly title: string | null;
    }
  | { readonly type: 'ErrorSessionExpiredEvent' };
