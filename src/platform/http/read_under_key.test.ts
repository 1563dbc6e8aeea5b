/*
 * Checks which results of a send make `readUnderKey` call `spend`. Each `send` settles at once
 * with a prepared response or failure, `idOf` does the reading, and a mock counts the spends. The
 * key must survive whenever the request may have been carried out or was never sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpError, type HttpErrorType } from './http_error';
import { unsentRequest } from './http_error_mapping';
import { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import { readUnderKey } from './read_under_key';

const PULL = new HttpRequest({
  method: 'POST',
  baseUrl: 'https://api.test',
  path: '/pulls',
  connectTimeoutMs: 1_000,
  receiveTimeoutMs: 1_000,
  movesMoney: true,
  idempotencyKey: 'key-1',
});

const answered = (data: unknown): HttpResponse => ({
  request: PULL,
  status: 200,
  headers: {},
  data,
  bodyBytes: 0,
});

/**
 * Without a status the error has no response, as after a lost connection; with one, it carries a
 * response whose data is null.
 */
function failure(type: HttpErrorType, status?: number, request = PULL): HttpError {
  const response = status === undefined ? null : { ...answered(null), status };
  return new HttpError({ type, request, response });
}

/** Reads the pull's id, failing as an unknown outcome on an answer without one. */
function idOf(response: HttpResponse): string {
  // The optional chaining covers null data and a missing inner `data`; an id that is not a string
  // counts as missing too.
  const id = (response.data as { data?: { id?: unknown } } | null)?.data?.id;
  // The error type matters: the server answered 2xx, so the pull may exist, and `unknownOutcome`
  // is what keeps the key open for a repeat.
  if (typeof id !== 'string') throw failure('unknownOutcome', response.status);
  return id;
}

describe('a request read under its key', () => {
  it.each([
    {
      name: 'an answer it reads',
      send: () => Promise.resolve(answered({ data: { id: 'p-1' } })),
      spent: true,
    },
    {
      name: 'a 2xx with empty data',
      send: () => Promise.resolve(answered({ data: {} })),
      spent: false,
    },
    {
      name: 'a 2xx whose data has no id',
      send: () => Promise.resolve(answered({ data: { status: 'CREATED' } })),
      spent: false,
    },
    { name: 'a 422', send: () => Promise.reject(failure('badResponse', 422)), spent: true },
    { name: 'a 503', send: () => Promise.reject(failure('badResponse', 503)), spent: true },
    { name: 'a 504', send: () => Promise.reject(failure('badResponse', 504)), spent: false },
    { name: 'a drop', send: () => Promise.reject(failure('connectionError')), spent: false },
    { name: 'a time-out', send: () => Promise.reject(failure('receiveTimeout')), spent: false },
    {
      name: 'a failure before sending',
      // The mark from `unsentRequest` means no server has answered for this key, so it stays open
      // although the outcome is not in doubt.
      send: () => Promise.reject(failure('unknown', undefined, unsentRequest(PULL))),
      spent: false,
    },
  ])('spends the key after $name only when it was read or refused', async ({ send, spent }) => {
    const spend = vi.fn();
    // Rows that fail reject here; the rejection is dropped because only the number of spends is
    // checked.
    await readUnderKey(spend, send, idOf).catch(() => undefined);
    expect(spend).toHaveBeenCalledTimes(spent ? 1 : 0);
  });

  it('answers what it read, and passes on the failure it kept the key for', async () => {
    // One mock serves both calls, so the final count of one belongs to the first call and shows
    // that the second spent nothing.
    const spend = vi.fn();
    await expect(
      readUnderKey(spend, () => Promise.resolve(answered({ data: { id: 'p-1' } })), idOf),
    ).resolves.toBe('p-1');
    await expect(
      readUnderKey(spend, () => Promise.resolve(answered({ data: {} })), idOf),
    ).rejects.toMatchObject({ type: 'unknownOutcome' });
    expect(spend).toHaveBeenCalledTimes(1);
  });
});
