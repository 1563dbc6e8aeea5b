/** The per-customer flags' keys: each is followed directly by the customer's mobile number. */
export const ONBOARDED_KEY = 'onboarded_key';
export const INVESTMENT_VISIBILITY_KEY = 'investment_visibility_key';

/** Follows the mobnumber: the customer consented in this module. */
export const CONSENT_KEY_SUFFIX = '_consent';

/** The last privacy notice received, one per device. */
export const PRIVACY_NOTICE_KEY = 'privacy_notice';
