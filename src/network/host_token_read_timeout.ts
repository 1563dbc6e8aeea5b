import { ChannelTimeoutError } from '../platform/channel/channel_timeout_error';
import type { InvokeOptions } from '../platform/channel/method_channel';
import { HttpError } from '../platform/http/http_error';
import { unsentRequest } from '../platform/http/http_error_mapping';
import type { HttpRequest } from '../platform/http/http_request';
import { redactPath } from '../platform/http/redact_path';

/** How long a request waits for the host to answer one token read. */
export const HOST_TOKEN_READ_TIMEOUT_MS = 5_000;

/** How long after the host's answer a token read still serves new requests (a start's burst of them). */
export const HOST_TOKEN_REUSE_MS = 1_000;

/** The bound the authorisation steps put on each token read. */
export const HOST_TOKEN_READ: InvokeOptions = { timeoutMs: HOST_TOKEN_READ_TIMEOUT_MS };

/**
 * What a request fails with when a step's work threw `thrown`: a token read
 * the host left unanswered is a connection time-out of the request (nothing
 * was sent); anything else stays as it is.
 */
export function silentHostFailure(thrown: unknown, request: HttpRequest): unknown {
  if (!(thrown instanceof ChannelTimeoutError)) return thrown;
  return new HttpError({
    type: 'connectionTimeout',
    request: unsentRequest(request),
    error: thrown,
    message: `The host did not give the tokens for ${request.method} ${redactPath(request.path)} within ${HOST_TOKEN_READ_TIMEOUT_MS} ms`,
  });
}
