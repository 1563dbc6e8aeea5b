import type { JsonModel } from '../../../../platform/json/json_model';
import { viewJsonObject } from '../../../../platform/json/json_value';
import { ReadResult } from '../../../../platform/json/read_result';
import { ApiErrorDto } from '../domain/api_error';
import { ApiErrorBody } from './dto/api_error_dto';
import { RedirectBodyUrlDto } from './dto/redirect_body_url_dto';

const REDIRECT = 'REDIRECT';
const SUCCESS = 'SUCCESS';

/** A gateway answer that does not match its records. */
export class CheckoutReadError extends Error {
  override readonly name = 'CheckoutReadError';
}

/** The envelope's "data" object, if there is one. */
function dataOf(envelope: unknown) {
  const data = viewJsonObject(envelope)?.get('data');
  return viewJsonObject(data);
}

function isRedirect(envelope: unknown): boolean {
  return dataOf(envelope)?.get('type') === REDIRECT;
}

/** The redirect in an envelope, or null when it asks for none or its url is no text. */
function redirectOf(envelope: unknown): RedirectBodyUrlDto | null {
  if (!isRedirect(envelope)) return null;
  const url = viewJsonObject(dataOf(envelope)?.get('body'))?.get('url');
  return typeof url === 'string' ? RedirectBodyUrlDto.of(url) : null;
}

function read<T>(model: JsonModel<T>, json: unknown): T {
  const result = model.read(json);
  if (!result.ok) throw new CheckoutReadError(ReadResult.describe(result.error));
  return result.value;
}

function apiErrorOf(envelope: unknown): ApiErrorDto {
  const body = dataOf(envelope)?.get('body');
  if (body === undefined || body === null) {
    throw new CheckoutReadError('The gateway error has no data.body');
  }
  return new ApiErrorDto(read(ApiErrorBody, body));
}

/**
 * A 2xx envelope: a redirect whatever "result" says, else the body of a
 * "SUCCESS", else the gateway's error (thrown). Throws `CheckoutReadError`
 * for a body that does not match. `requireObject` refuses a missing envelope at once.
 */
export function mapEnvelope<T>(
  envelope: unknown,
  model: JsonModel<T>,
  requireObject: boolean,
): { readonly kind: 'body'; readonly body: T } | RedirectBodyUrlDto {
  if (requireObject && viewJsonObject(envelope) === null) {
    throw new CheckoutReadError('The gateway answered no object');
  }
  if (isRedirect(envelope)) {
    const redirect = redirectOf(envelope);
    if (!redirect) throw new CheckoutReadError('The redirect has no url text');
    return redirect;
  }
  if (viewJsonObject(envelope)?.get('result') === SUCCESS) {
    return { kind: 'body', body: read(model, dataOf(envelope)?.get('body')) };
  }
  throw apiErrorOf(envelope);
}

/**
 * The body of an HTTP failure: a redirect inside it is a normal answer;
 * otherwise the gateway's error is thrown, or `CheckoutReadError` when the
 * body is absent, no object, or has no data.body.
 */
export function mapFailureBody(body: unknown): RedirectBodyUrlDto {
  const redirect = redirectOf(body);
  if (redirect) return redirect;
  if (viewJsonObject(body) === null) {
    throw new CheckoutReadError('The gateway failure has no object body');
  }
  throw apiErrorOf(body);
}
