/** Paths of the bank credit-card API, relative to the client's base URL; ids are encoded. */
export const EndPoints = {
  statements: (accountId: string) => `/v1/accounts/${encodeURIComponent(accountId)}/statements/`,
  statementDetailsById: (accountId: string, statementId: string) =>
    `${EndPoints.statements(accountId)}${encodeURIComponent(statementId)}`,
  statementPDF: (accountId: string, statementId: string) =>
    `${EndPoints.statementDetailsById(accountId, statementId)}/file/url`,
  /** An account's payment detail; the installment rename uses this prefix too. */
  paymentDetailV1: (id: string) => `/v1/accounts/${encodeURIComponent(id)}`,
  installmentDetailsById: (id: string) => `/v1/installments/${encodeURIComponent(id)}`,
  applicationSearch: '/v1/applications/search',
  installments: '/v1/installments/',
} as const;
