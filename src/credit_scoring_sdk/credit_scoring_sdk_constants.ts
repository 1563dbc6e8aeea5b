/** The host channel when the hosting module names none. */
export const CREDIT_SCORING_CHANNEL = 'packages/tindro_credit_scoring';

/** The handle of the library's entries in a shared container. */
export const CREDIT_SCORING_INSTANCE = 'creditScoringInstance';

/** The library's crash-monitoring package name. */
export const CREDIT_SCORING_SDK_CRASH_TAG = 'orviaCreditScoringSDK';

/** The library's own example build, written either way: reporting stays off there. */
export const CREDIT_SCORING_EXAMPLE_PACKAGE_NAMES: readonly string[] = [
  'com.example.orvia_credit_scoring_sdk_example',
  'com.example.orvia-credit-scoring-sdk-example',
];

/** The first screen of either package. */
export const CREDIT_SCORING_INITIAL_ROUTE = 'homeScreen?riskLevel=MEDIUM';

/** The credits back end's session-token header. */
export const CREDITS_TOKEN_HEADER = 'Session-Token';

/** The registration environment of the set-up. */
export const CREDIT_SCORING_ENVIRONMENT = 'prod';
