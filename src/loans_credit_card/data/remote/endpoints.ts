/**
 * Builds the credit-card service's paths as plain strings, from the version part onwards and
 * without a host, so whoever sends the request has to put the base address in front. Each inserted
 * value passes through encodeURIComponent, which turns a slash, question mark or ampersand inside
 * it into an escape, so one value stays one path segment or one query value. Paths that take no
 * value stand apart as constants and need no encoding.
 */
const segment = encodeURIComponent;

/**
 * The credit-card service's paths that carry a value. Values are checked as
 * ids by the caller first and always encoded here.
 */
export const Endpoints = {
  // Differs from detailedApplicationById only by the query: app-1 gives
  // /v1/applications/app-1?simplified=true here and /v1/applications/app-1 there.
  applicationStatusById: (id: string) => `/v1/applications/${segment(id)}?simplified=true`,
  applicationStatusByIdV2: (id: string) => `/v2/applications/${segment(id)}`,
  detailedApplicationById: (id: string) => `/v1/applications/${segment(id)}`,
  applicationAccept: (id: string) => `/v1/applications/${segment(id)}/accept`,
  applicationComplete: (id: string) => `/v1/applications/${segment(id)}/complete`,
  applicationCancel: (id: string) => `/v1/applications/${segment(id)}/cancel`,
  applicationWithdrawal: (id: string) => `/v1/applications/${segment(id)}/withdrawal`,
  // Both values are strings, so the compiler does not notice a swap: the application id comes
  // first, the product key last.
  applicationWithdrawalV2: (id: string, productKey: string) =>
    `/v2/applications/${segment(id)}/withdrawal/${segment(productKey)}`,
  getCardDetailsV2: (cardId: string) => `/v2/customers/card/${segment(cardId)}`,
  /** The middle name only when there is one; every name encoded as a query value. */
  getCardholderNames: (firstName: string, lastName: string, middleName: string) =>
    `/v1/customers/cardholder-names?firstName=${segment(firstName)}&lastName=${segment(lastName)}${
      middleName === '' ? '' : `&middleName=${segment(middleName)}`
    }`,
  getSecureDepositDetails: (productKey: string) =>
    `/v1/products/${segment(productKey)}/security-deposit`,
  getProductDetailsV2: (productKey: string) => `/v2/products/${segment(productKey)}`,
  getPaymentDetails: (accountId: string) => `/v1/accounts/${segment(accountId)}`,
  // The closing slash belongs to the path and is sent with it.
  accountTransactions: (accountId: string) =>
    `/v1/accounts/${segment(accountId)}/installment/transactions/`,
} as const;

/** The service's fixed paths. */
export const EndpointPaths = {
  applications: '/v1/applications',
  applicationSearch: '/v1/applications/search',
  initialEligibility: '/v1/applications/eligible/initial',
  creditDecisionReprocessing: '/v1/applications/credit-decision-reprocessing',
  customerProfile: '/v1/customers/profile',
  customerConsent: '/v1/customers/consent',
  membershipCheck: '/v1/customers/membership/check',
  membershipInquire: '/v1/customers/membership/inquire',
  cardAbout: '/v1/customers/card/about',
  productAgreements: '/v1/products/agreements',
  partnerProductDetails: '/v1/products/ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
  cardBenefits: '/v2/products/card-benefits',
} as const;
