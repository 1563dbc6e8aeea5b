/*
 * Runs `scrubSecrets` over one table of texts it must mask and another it must return unchanged.
 * Masking goes in steps, from values under secret keys through free-standing patterns and grouped
 * digits to long digit runs, so a change to one step can alter rows meant for another.
 */
import { describe, expect, it } from 'vitest';
import { scrubSecrets } from './scrub_secrets';

describe('scrubbing secrets', () => {
  // Close pairs of rows pin down which step applies. `+639171234567` has no groups, so only its 12
  // digits are replaced and the plus stays; `+63 917 123 4567` matches as grouped digits, plus
  // included, and its 12 digits reach the minimum of 10, so all of it becomes `***`.
  it.each([
    ['an authorisation header', 'Authorization: Bearer abc.def.ghi', 'Authorization: ***'],
    [
      'a header map',
      '{Authorization: Bearer abcdefgh123, accept: application/json}',
      '{Authorization: ***, accept: application/json}',
    ],
    ['a session header', 'x-session-authorization=abc123', 'x-session-authorization=***'],
    ['a JSON PIN', '{"pin":"4829","status":401}', '{"pin":"***","status":401}'],
    ['a numeric JSON PIN', '{"userPin":4829}', '{"userPin":***}'],
    [
      'a one-time code in a query',
      '/v1/otp/verify?otp=482913&lang=en',
      '/v1/otp/verify?otp=***&lang=en',
    ],
    ['a password', 'password=hunter2; remember=true', 'password=***; remember=true'],
    [
      'a token after a harmless key',
      'url: https://x.test/a?token=abc',
      'url: https://x.test/a?token=***',
    ],
    [
      'a free bearer token',
      'sent Bearer abcdefghijk to the server',
      'sent Bearer *** to the server',
    ],
    ['a JSON web token', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', 'token ***'],
    ['a PIN in words', 'wrong PIN 4829 entered', 'wrong PIN *** entered'],
    ['a mobile number', 'sent to 09171234567', 'sent to ***'],
    ['an international mobile number', 'sent to +639171234567', 'sent to +***'],
    ['a grouped mobile number', 'call 0917 123 4567 now', 'call *** now'],
    ['a grouped international number', 'call +63 917 123 4567', 'call ***'],
    ['a card number', 'card 4111 1111 1111 1111', 'card ***'],
    ['a dashed card number', 'card 4111-1111-1111-1111', 'card ***'],
    ['an identifier in a path', '/v1/accounts/123456789/history', '/v1/accounts/***/history'],
    ['a six-digit identifier in a path', '/v1/orders/482913', '/v1/orders/***'],
    ['a code named as one', 'your code is 482913', 'your code is ***'],
    ['an e-mail address', 'sent to ana.cruz@example.com', 'sent to ***'],
    ['an identifier', 'request 3f2b9c4e-1a2b-4c3d-9e8f-0a1b2c3d4e5f failed', 'request *** failed'],
    ['an opaque token', 'key a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7 sent', 'key *** sent'],
  ])('masks %s', (_case, text, expected) => {
    expect(scrubSecrets(text)).toBe(expected);
  });

  // These rows sit just outside the patterns. The column `234567` has six digits and no slash
  // before it, while a digit run needs seven, or six after a slash. `code 40301` has five digits
  // where a named code needs exactly six, and the date's two-digit parts are too short for grouped
  // digits.
  it.each([
    ['an error line', 'Received API Error: Status: 401, Message: Unauthorized'],
    [
      'the line before a report',
      'Untagged SDK: Untagged, please include packageName on recordManualErrorOrException call submitting report to crashlytics: fatal - false',
    ],
    ['a stack frame', 'at run (https://127.0.0.1:5173/assets/index-B1c2.js:1:234567)'],
    ['a date and time', 'at 2024-01-15T10:00:00.000Z'],
    ['a host method name', 'Orvia_Savings: Calling native: getSessionToken'],
    ['an error code', 'blocked with code 40301'],
    ['a fingerprint setting', 'pinning_fingerprint: fp-1'],
    ['an amount', 'amount: 1,234.56'],
    ['a score of six digits', 'user_score: 482913'],
    ['an address', 'url: https://rewards.example/v1/catalogue?page=1'],
  ])('keeps %s', (_case, text) => {
    expect(scrubSecrets(text)).toBe(text);
  });
});
