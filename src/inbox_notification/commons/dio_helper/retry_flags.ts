import { requestAttribute } from '../../../platform/http/request_attribute';

/** The request was already retried after an access-token refresh. */
export const HAS_RETRIED_FOR_UNAUTHORIZED = requestAttribute<boolean>('hasRetriedForUnauthorized');

/** The request was already retried after a session-token refresh. */
export const HAS_RETRIED_FOR_SESSION_TIMEOUT = requestAttribute<boolean>(
  'hasRetriedForSessionTimeout',
);
