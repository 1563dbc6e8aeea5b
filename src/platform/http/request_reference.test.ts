/*
 * Checks which reference a request gets, one table row for each case. The generator of fresh
 * references is replaced by a constant, so the result shows whether the reference came from the
 * request's key, was newly made or was withheld.
 */
import { describe, expect, it } from 'vitest';
import { type HttpMethod, HttpRequest } from './http_request';
import { requestReference } from './request_reference';

/**
 * Passing undefined for `movesMoney` is the case of a request that says neither, and it differs
 * from false: a POST with undefined gets no reference, while a DELETE with false gets 'fresh'.
 */
function request(
  method: HttpMethod,
  movesMoney: boolean | undefined,
  idempotencyKey?: string,
): HttpRequest {
  return new HttpRequest({
    method,
    baseUrl: 'https://api.test',
    path: '/v1/pulls',
    connectTimeoutMs: 1_000,
    receiveTimeoutMs: 1_000,
    movesMoney,
    idempotencyKey,
  });
}

const READ_BY_POST = {
  method: 'POST',
  baseUrl: 'https://api.test',
  path: '/v1/search',
  connectTimeoutMs: 1_000,
  receiveTimeoutMs: 1_000,
} as const;

describe("a request's reference", () => {
  it.each([
    { name: 'a money request', request: request('POST', true, 'key-1'), reference: 'key-1' },
    {
      name: 'a money request without its key',
      request: request('PUT', true),
      reference: undefined,
    },
    { name: 'a read', request: request('GET', undefined), reference: 'fresh' },
    {
      name: 'a read sent as POST',
      request: new HttpRequest({ ...READ_BY_POST, idempotent: true }),
      reference: 'fresh',
    },
    { name: 'a write that moves no money', request: request('DELETE', false), reference: 'fresh' },
    {
      name: 'a write that says neither',
      request: request('POST', undefined),
      reference: undefined,
    },
  ])('of $name is $reference', ({ request, reference }) => {
    expect(requestReference(request, () => 'fresh')).toBe(reference);
  });
});
