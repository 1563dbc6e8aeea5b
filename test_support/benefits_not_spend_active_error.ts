/*
 * Builds one ready-made error for tests, a 424 response wrapped in an HTTP error and then in the
 * benefits error, without sending a request.
 */
import { OrviaBlackNotSpendActiveError } from '../src/credit_card_benefits/data/errors/status_failure_error';
import { HttpError } from '../src/platform/http/http_error';
import { HttpRequest } from '../src/platform/http/http_request';

/**
 * The HTTP error and its response both refer to this one request object.
 */
const PASS_REQUEST = new HttpRequest({
  method: 'POST',
  baseUrl: 'https://benefits.example/rewards-benefits/client',
  path: '/v2/pass',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/** The lounge pass's 424 answer as the data source makes it. */
export const NOT_SPEND_ACTIVE_ERROR = new OrviaBlackNotSpendActiveError(
  new HttpError({
    type: 'badResponse',
    request: PASS_REQUEST,
    response: { request: PASS_REQUEST, status: 424, headers: {}, data: {}, bodyBytes: 2 },
  }),
);
