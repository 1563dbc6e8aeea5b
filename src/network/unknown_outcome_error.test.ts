/*
 * Drives the real response handler with prepared answers and checks which failure comes out: the
 * unknown-outcome error or the default one. Each case supplies an `answer` function that either
 * throws a transport error or resolves to a 200 response, and `handle` passes it to a fresh
 * handler. A reply the model cannot read counts as unknown for a plain POST, but not for a GET or
 * for a POST marked idempotent.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../platform/http/http_error';
import { type HttpMethod, HttpRequest } from '../platform/http/http_request';
import type { HttpResponse } from '../platform/http/http_response';
import { jsonModel } from '../platform/json/json_model';
import { jsonTypes } from '../platform/json/json_types';
import { DefaultError } from './default_error';
import { DioJsonResponseHandler } from './dio_json_response_handler';
import { NETWORK_ERROR_TEXTS } from './network_error_texts';
import type { Result } from './result';
import { UnknownOutcomeError } from './unknown_outcome_error';

interface Receipt {
  readonly reference: string;
}

/**
 * The model needs `reference`, so the `{ ref: 1 }` bodies below are refused although they arrive
 * with status 200.
 */
const Receipt = jsonModel<Receipt>('Receipt', {
  reference: { key: 'reference', type: jsonTypes.string },
});

function requestOf(method: HttpMethod, idempotent = false): HttpRequest {
  return new HttpRequest({
    method,
    baseUrl: 'https://wallet.example/',
    path: 'v1/transfers',
    connectTimeoutMs: 30_000,
    receiveTimeoutMs: 30_000,
    idempotent,
  });
}

function handle(answer: () => Promise<HttpResponse>): Promise<Result<Receipt>> {
  const handler = new DioJsonResponseHandler<Receipt>({ hasConnection: async () => true });
  return handler.handleResponse(
    Receipt,
    { onSessionTimeout: async () => null, debugLog: () => {} },
    answer,
  );
}

/**
 * The handler is given no request of its own; the one placed in the response carries the method
 * and the idempotent flag that decide the case.
 */
const answered = (request: HttpRequest, data: unknown) => async (): Promise<HttpResponse> => ({
  request,
  status: 200,
  headers: {},
  data,
  bodyBytes: 0,
});

describe('an outcome that could not be confirmed', () => {
  it.each([
    {
      name: 'the transport could not confirm a POST',
      answer: async (): Promise<HttpResponse> => {
        throw new HttpError({ type: 'unknownOutcome', request: requestOf('POST') });
      },
      unknown: true,
    },
    {
      name: 'a POST got a 2xx the model refuses',
      answer: answered(requestOf('POST'), { ref: 1 }),
      unknown: true,
    },
    {
      name: 'a POST got a 2xx with no body',
      answer: answered(requestOf('PATCH'), null),
      unknown: true,
    },
    {
      name: 'a GET got a 2xx the model refuses',
      answer: answered(requestOf('GET'), { ref: 1 }),
      unknown: false,
    },
    {
      name: 'a POST marked idempotent got a 2xx the model refuses',
      answer: answered(requestOf('POST', true), { ref: 1 }),
      unknown: false,
    },
  ])('$name: unknown outcome is $unknown', async ({ answer, unknown }) => {
    const result = await handle(answer);
    // Fails the test on a success and narrows `result`, so that `error` can be read below.
    if (result.kind !== 'failure') throw new Error('expected a failure');
    expect(result.error).toBeInstanceOf(unknown ? UnknownOutcomeError : DefaultError);
    if (unknown) {
      expect(result.error.errorMessage).toBe(NETWORK_ERROR_TEXTS.unknownOutcome);
      expect(result.error.name).toBe('UnknownOutcomeError');
    }
  });
});
