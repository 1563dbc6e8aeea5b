import { redactPath } from '../../../platform/http/redact_path';

/** The fixed beginnings of the savings API lines in crash monitoring. */
export const SavingsApiLogLines = {
  networkCall: 'Network call on endpoint: ',
  apiError: 'Received API Error: ',
  additionalData: 'Additional Data: ',
} as const;

// Paths that end in a mobile or account number.
const TRAILING_IDENTIFIER_PATHS = ['/v1/orviasavings/msisdns/', '/v1/orviasavings/accounts/'];

/** A request path as it may be logged: a trailing number cut, and every identifier masked. */
export function loggablePath(path: string): string {
  const cut = TRAILING_IDENTIFIER_PATHS.some((prefix) => path.includes(prefix))
    ? path.slice(0, path.lastIndexOf('/'))
    : path;
  return redactPath(cut);
}
