/** The loans API's base path on the fake back ends. */
export const LOANS_BASE_PATH = '/loans';
/** Where the dev host records a multi-factor check the customer passed, under the loans API. */
export const MFA_CHECKS_ROUTE = '/__fake/mfa-checks';
export const MFA_CHECKS_PATH = `${LOANS_BASE_PATH}${MFA_CHECKS_ROUTE}`;
