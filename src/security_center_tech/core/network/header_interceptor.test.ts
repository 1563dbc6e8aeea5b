/*
 * Runs `HeaderInterceptor` on one fixed request and reads back the headers it passes on, then
 * checks how `separateStringWithToken` splits a pin list. The header tests go through
 * `headersAfter`, which builds a new interceptor for each call, so the calls share nothing but the
 * constant request. The pin tests use the splitter alone and need no request.
 */
import { validate, version } from 'uuid';
import { describe, expect, it } from 'vitest';
import { HttpRequest } from '../../../platform/http/http_request';
import { separateStringWithToken } from '../../../utils/separate_string_with_token';
import { HeaderInterceptor, type UserAgentSource } from './header_interceptor';

/**
 * Two of these headers clash with ones the interceptor sets, one of them in different letter case,
 * and `Accept` clashes with none. That covers both replacing and keeping.
 */
const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://sct.test/',
  path: '/v1/limits',
  headers: { 'x-user-agent': 'stale', 'Content-Type': 'text/plain', Accept: 'application/json' },
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

function headersAfter(userAgent: () => UserAgentSource): Readonly<Record<string, string>> {
  const step = new HeaderInterceptor(userAgent).onRequest(REQUEST);
  // Narrows the step type so that `value` can be read, and fails the test if the interceptor ends
  // the request instead.
  if (step.type !== 'next') throw new Error('The step did not pass the request on');
  return step.value.headers;
}

const ANDROID = { text: 'Orvia/1.0 (Android 14)', encoded: btoa('Orvia/1.0 (Android 14)') };

describe('the common header step', () => {
  it('sets the eight headers in order, replacing ones of the same name and keeping the others', () => {
    const headers = headersAfter(() => ANDROID);
    // Replaced headers keep their old places, so `x-user-agent` and `content-type` lead here
    // although the interceptor lists them in another order. `accept` is filtered out and checked
    // by value below.
    expect(Object.keys(headers).filter((name) => name !== 'accept')).toEqual([
      'x-user-agent',
      'content-type',
      'request-reference-no',
      'x-traceid',
      'x-encoded-user-agent',
      'x-originator-client-id',
      'x-originator-transaction-id',
      'x-idempotency-key',
    ]);
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      'x-user-agent': 'Orvia/1.0 (Android 14)',
      'x-encoded-user-agent': 'T3J2aWEvMS4wIChBbmRyb2lkIDE0KQ==',
      'x-originator-client-id': 'sct_sdk',
      accept: 'application/json',
    });
  });

  it('makes two time-based and two random ids, all new for the next request', () => {
    const [first, second] = [headersAfter(() => ANDROID), headersAfter(() => ANDROID)];
    const ids = [
      ['request-reference-no', 1],
      ['x-traceid', 1],
      ['x-originator-transaction-id', 4],
      ['x-idempotency-key', 4],
    ] as const;
    for (const [name, v] of ids) {
      const value = first?.[name] ?? '';
      // A missing header becomes an empty text, for which `validate` gives false. That is never
      // equal to 1 or 4, so the check fails without calling `version`.
      expect(validate(value) && version(value)).toBe(v);
      expect(second?.[name]).not.toBe(value);
    }
    expect(new Set(ids.map(([name]) => first?.[name])).size).toBe(ids.length);
  });

  it("keeps a declared write's intent key and gives every other request a new one", () => {
    const save = new HttpRequest({
      method: 'PUT',
      baseUrl: 'https://sct.test/',
      path: '/v1/limits/acc-1/IBFT',
      connectTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
      movesMoney: true,
      idempotencyKey: 'intent-1',
    });
    // The key is still present here and only `movesMoney` differs, which shows that the flag, not
    // the presence of a key, decides whether it is kept.
    const plain = new HttpRequest({ ...save, movesMoney: false, idempotencyKey: 'intent-1' });
    const keyOf = (request: HttpRequest) => {
      const step = new HeaderInterceptor(() => ANDROID).onRequest(request);
      if (step.type !== 'next') throw new Error('The step did not pass the request on');
      return step.value.headers['x-idempotency-key'];
    };
    expect(keyOf(save)).toBe('intent-1');
    expect(keyOf(plain)).not.toBe('intent-1');
  });

  it('sends empty user-agent texts when the device gives none or reading fails', () => {
    for (const read of [
      () => ({ text: '', encoded: '' }),
      () => {
        throw new Error('no platform');
      },
    ]) {
      expect(headersAfter(read)).toMatchObject({ 'x-user-agent': '', 'x-encoded-user-agent': '' });
    }
  });
});

describe('the card pin text', () => {
  // Each pin is 44 characters: a two-digit index, 41 letters and an equals sign. The index makes
  // them distinct, so a lost or moved pin shows.
  const PINS = Array.from(
    { length: 12 },
    (_, i) => `${String(i).padStart(2, '0')}${'A'.repeat(41)}=`,
  );
  // The repeat row holds 13 entries, with the third pin again after the sixth; only its first
  // place may survive. The trailing comma must not add an empty thirteenth pin, and a break inside
  // a pin must be removed.
  it.each([
    { case: 'plain', text: PINS.join(',') },
    { case: 'with spaces', text: PINS.join(' , ') },
    {
      case: 'with line breaks',
      text: PINS.map((pin) => `${pin.slice(0, 20)}\n${pin.slice(20)}`).join(',\n'),
    },
    { case: 'with a repeat', text: [...PINS.slice(0, 6), PINS[2], ...PINS.slice(6)].join(',') },
    { case: 'with a trailing comma', text: `${PINS.join(',')},` },
  ])('$case gives the twelve pins in order', ({ text }) => {
    expect(separateStringWithToken(text)).toEqual(PINS);
  });
});
