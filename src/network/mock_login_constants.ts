/** The test identity service's log-in path. */
export const MOCK_LOGIN_PATH = '/client-test/v1/sessions';

/** How the log-in names the test account, and where it says it comes from. */
export const MOCK_LOGIN_IDENTITY_TYPE = 'msisdn';
export const MOCK_LOGIN_SOURCE = 'web';
