/** The credit-card module's host channel, which the library shares. */
export const REFERRAL_COMMON_CHANNEL = 'packages/loans_credit_card';

/** The tag the library's crash reports carry. */
export const REFERRAL_COMMON_CRASH_TAG = 'referral_common_components';

/** The library's own container inside the engine. */
export const REFERRAL_COMMON_LOCATOR = 'referralCommonServiceLocator';

export const REFERRAL_COMMON_HTTP_CLIENT = 'referralCommonComponentsDio';

export const SUBMIT_INVITE_CODE_PATH = '/v1/referral';

/** The mock data source's wait and answer. */
export const MOCK_SUBMIT_DELAY_MS = 1_000;
export const MOCK_SUBMIT_RRN = '4057082c-0b3d-4c08-820d-ce39ed814944';

/** The back end's code for an invite code it does not know. */
export const INVALID_INVITE_CODE = 42205;
