import type { HttpMethod } from '../../../platform/http/http_request';

// The writes that submit an application, take an offer or withdraw one: the submission (a
// card's or an installment's), an offer's acceptance and its completion, and the withdrawals.
const MONEY_WRITES: readonly RegExp[] = [
  /^\/v1\/applications$/,
  /^\/v1\/applications\/[^/?]+\/(?:accept|complete|withdrawal)$/,
  /^\/v2\/applications\/[^/?]+\/withdrawal\/[^/?]+$/,
];

/** Whether a request to `path` moves money or submits an application: it carries its key. */
export function isCreditCardMoneyWrite(method: HttpMethod, path: string): boolean {
  return method !== 'GET' && method !== 'HEAD' && MONEY_WRITES.some((route) => route.test(path));
}
