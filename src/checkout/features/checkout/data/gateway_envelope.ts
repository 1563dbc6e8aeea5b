import type { JsonModel } from '../../../../platform/json/json_model';
import { viewJsonObject } from '../../../../platform/json/json_value';
import { ReadResult } from '../../../../platform/json/read_result';
import { ApiErrorDto } from '../domain/api_error';
import { deepLinkParts } from './deep_link_parts';
import { ApiErrorBody, REDIRECT_FAILED_ERROR } from './models/api_error_dto';
import { type BodyDto, PAID_REDIRECT_PAYMENT_ID, RedirectBodyUrlDto } from './models/body_dto';
import { CheckoutExecuteBodyDto } from './models/checkout_execute_body_dto';
import { CheckoutPaymentOptionsBodyDto } from './models/checkout_payment_options_body_dto';

const SUCCESS = 'SUCCESS';
const FAIL = 'FAIL';
const REDIRECT = 'REDIRECT';

/** A gateway answer that does not fit its records. */
export class CheckoutFormatError extends Error {
  override readonly name = 'CheckoutFormatError';
}

function dataOf(envelope: unknown) {
  return viewJsonObject(viewJsonObject(envelope)?.get('data'));
}

const resultOf = (envelope: unknown): unknown => viewJsonObject(envelope)?.get('result');
const typeOf = (envelope: unknown): unknown => dataOf(envelope)?.get('type');
const payloadOf = (envelope: unknown): unknown => dataOf(envelope)?.get('body');

function read<T>(model: JsonModel<T>, json: unknown): T {
  const result = model.read(json);
  if (!result.ok) throw new CheckoutFormatError(ReadResult.describe(result.error));
  return result.value;
}

/** The payload's `url`, or null when it has no text one. */
function urlOf(envelope: unknown): string | null {
  const url = viewJsonObject(payloadOf(envelope))?.get('url');
  return typeof url === 'string' ? url : null;
}

function redirectTo(paymentId: string, envelope: unknown): RedirectBodyUrlDto {
  const url = urlOf(envelope);
  if (url === null) throw new CheckoutFormatError('The redirect has no url text');
  return RedirectBodyUrlDto.of(paymentId, url);
}

/** The gateway's error in the payload; a payload that is no error body is a format failure. */
export function apiErrorOf(envelope: unknown): ApiErrorDto {
  return new ApiErrorDto(read(ApiErrorBody, payloadOf(envelope)));
}

/** A 2xx answer of the options read: a redirect ("1ee" with SUCCESS), the body, or the error (thrown). */
export function mapPaymentOptionsAnswer(envelope: unknown): BodyDto {
  if (typeOf(envelope) === REDIRECT) {
    return redirectTo(resultOf(envelope) === SUCCESS ? PAID_REDIRECT_PAYMENT_ID : '', envelope);
  }
  if (resultOf(envelope) === SUCCESS) {
    return {
      kind: 'paymentOptions',
      body: read(CheckoutPaymentOptionsBodyDto, payloadOf(envelope)),
    };
  }
  throw apiErrorOf(envelope);
}

/** A 2xx answer of the option update: a deep link first, then as the options read. */
export function mapPutPaymentOptionsAnswer(envelope: unknown): BodyDto {
  const sdkUrl = viewJsonObject(payloadOf(envelope))?.get('sdkUrl');
  if (typeOf(envelope) === REDIRECT && typeof sdkUrl === 'string') {
    return { kind: 'sdkUrl', paymentId: '', ...deepLinkParts(sdkUrl) };
  }
  return mapPaymentOptionsAnswer(envelope);
}

/** A 2xx answer of the execution: a redirect whatever the result, the body, or the error (thrown). */
export function mapExecuteAnswer(envelope: unknown): BodyDto {
  if (typeOf(envelope) === REDIRECT) return redirectTo('', envelope);
  if (resultOf(envelope) === SUCCESS) {
    return { kind: 'executed', body: read(CheckoutExecuteBodyDto, payloadOf(envelope)) };
  }
  throw apiErrorOf(envelope);
}

/**
 * The body of a refused answer (outside 2xx): a redirect with SUCCESS and a
 * text url is a normal answer; FAIL with a redirect is the fixed error;
 * anything else is the payload's error (thrown), or a format failure.
 */
export function mapRefusedAnswer(body: unknown): BodyDto {
  if (typeOf(body) === REDIRECT && resultOf(body) === SUCCESS) {
    const url = urlOf(body);
    if (url !== null) return RedirectBodyUrlDto.of('', url);
  }
  if (resultOf(body) === FAIL && typeOf(body) === REDIRECT) {
    throw new ApiErrorDto(REDIRECT_FAILED_ERROR);
  }
  throw apiErrorOf(body);
}
