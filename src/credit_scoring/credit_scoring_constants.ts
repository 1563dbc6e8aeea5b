/** The feature's crash-monitoring tag. */
export const CREDIT_SCORING_CRASH_TAG = 'ORVIA_CREDIT_SCORING_SDK';

/** The wallet client gateway's client (session token in "token", "Bearer " access token). */
export const CREDIT_SCORING_INSTANCE_V1 = 'creditScoringInstanceV1';

/** The credits back end's client (session token in "Session-Token", bare access token). */
export const CREDIT_SCORING_INSTANCE_V2 = 'creditScoringInstanceV2';

export const GATEWAY_TOKEN_PREFIX = 'Bearer ';
export const GATEWAY_TOKEN_HEADER = 'token';

/** The eligibility paths: under the credits back end, and under the gateway (the default). */
export const ELIGIBLE_PATH = 'v1/customers/applications/eligible';
export const ORVIA_CREDITS_ELIGIBLE_PATH = '/v1/orviacredits/customers/applications/eligible';

/** How long each mock answer waits. */
export const MOCK_REST_CLIENT_DELAY_MS = 3_000;

/** The product scored when the caller names none. */
export const DEFAULT_PRODUCT_KEY = 'ORVIA_CREDIT_CONSUMER_LOAN';

/** Eligibility is asked again this long after a pending answer. */
export const ELIGIBILITY_POLL_INTERVAL_MS = 20_000;

/** Pending answers asked again in one attempt, so at most six eligibility calls. */
export const MAX_ELIGIBILITY_REPOLLS = 5;
