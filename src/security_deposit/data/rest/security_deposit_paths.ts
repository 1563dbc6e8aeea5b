/**
 * Builds the endpoint paths on one shared prefix, so the REST clients name them by key. HttpClient
 * appends them to its base address: a base ending in /client/ gives /client/v1/ and so on.
 */
const CUSTOMERS = '/v1/orviasavings/customers';

/** The savings back end's paths the module calls. */
export const SecurityDepositPaths = {
  wallets: `${CUSTOMERS}/customer-wallets`,
  accounts: `${CUSTOMERS}/accounts/`,
  maintenanceConfig: `${CUSTOMERS}/account/maintenance-config`,
  remoteConfiguration: `${CUSTOMERS}/account/security-deposit-account/config`,
  privacyPolicy: `${CUSTOMERS}/privacy-policy`,
  termsAndConditions: `${CUSTOMERS}/consents/terms-and-conditions`,
  securityDepositAccount: `${CUSTOMERS}/account/security-deposit-account`,
} as const;
