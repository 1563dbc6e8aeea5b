/** The card module's host channel, which every installments wrapper talks on. */
export const INSTALLMENTS_CHANNEL = 'packages/tindro_card';

/** The crash-monitoring tag and package name of the library. */
export const INSTALLMENTS_PACKAGE = 'installments';

/** Page size of the installment and statement lists. */
export const INSTALLMENTS_PAGE_SIZE = 50;

/** How many completed installments the active list previews. */
export const COMPLETED_PREVIEW_SIZE = 10;

/** Instance names of each set-up's host-channel wrapper and HTTP client. */
export const InstanceNames = {
  statementMethodChannel: 'statementMethodChannel',
  statementDio: 'statementDio',
  installmentBanner: 'installmentBanner',
  transactionMethodChannel: 'transactionMethodChannel',
  transactionSummaryDio: 'transactionSummaryDio',
  installmentMethodChannel: 'installmentMethodChannel',
  installmentDio: 'installmentDio',
} as const;

/** Headers every installments request carries from the library's own interceptor. */
export const REQUEST_REFERENCE_HEADER = 'request-reference-no';
export const PLATFORM_HEADER = 'platform';
export const PLATFORM_HEADER_VALUE = 'mobile';

/** The completed list's fixed status filter. */
export const CLOSED_STATUS = 'CLOSED';

/** The card help page on the support site. */
export const HELP_PAGE_PATH = '/s/credit-card';
