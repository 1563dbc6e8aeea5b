/** What the error views show. */
export type ErrorHandlingState =
  | { readonly type: 'ErrorHandlingInitialState' }
  | { readonly type: 'ErrorHandlingGeneralErrorState'; readonly message: string | null }
  | {
      readonly type: 'ErrorHandlingMaintenanceState';
      readonly title: string | null;
      /**
       * Null makes the maintenance page use its default text, while a null title is handed to the
       * page as it is.
       */
      readonly message: string | null;
    }
  | { readonly type: 'ErrorHandlingHaveErrorState'; readonly message: string | null }
  | {
      readonly type: 'ErrorHandlingTransactionDisabledErrorState';
      readonly transactionType: string;
      readonly routeName: string;
      /**
       * The disabled-trade dialog falls back to its under-maintenance wording when this or the
       * title is null.
       */
      readonly message: string | null;
      readonly title: string | null;
    }
  | { readonly type: 'ErrorRestartAppState' }
  | { readonly type: 'ErrorSessionExpiredState' };
