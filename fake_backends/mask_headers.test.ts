/*
 * Pins the text `maskBody` returns and the record `maskHeaders` returns, secrets replaced by "***"
 * and the rest unchanged. Each body case runs through one shared assertion, with a content type
 * and, where it matters, a request path. The path decides how a field named just `code` is
 * treated, so the same name is masked in some cases and kept in another.
 */
import { describe, expect, it } from 'vitest';
import { maskBody, maskHeaders } from './mask_headers';

describe('request body masking', () => {
  // A case without a fifth element gets the path "/any/route", where a bare `code` would stay
  // readable. `countryCode` stays because its joined form, "countrycode", is neither a listed name
  // nor a listed kind of code. The form case repeats `pin` to show that duplicate fields are each
  // masked and none is dropped.
  it.each([
    [
      'passwords, PINs, codes and device tokens in JSON, at any depth',
      'application/json',
      '{"password":"hunter22","identity":{"value":"0917","type":"msisdn"},"mpin":"1234",' +
        '"otpCode":"482913","verification_code":"111222","device_token":"dt-9",' +
        '"steps":[{"pin":"0000"}],"amount":1500,"route":"loan/summary","countryCode":"PH"}',
      '{"password":"***","identity":{"value":"0917","type":"msisdn"},"mpin":"***",' +
        '"otpCode":"***","verification_code":"***","device_token":"***",' +
        '"steps":[{"pin":"***"}],"amount":1500,"route":"loan/summary","countryCode":"PH"}',
    ],
    [
      'GraphQL variables',
      'application/json',
      '{"query":"mutation","variables":{"code":"482913","name":"Ana"}}',
      '{"query":"mutation","variables":{"code":"***","name":"Ana"}}',
      '/crypto/graphql',
    ],
    [
      "a PIN completion's one-time code",
      'application/json',
      '{"code":"123456","deviceInfo":{"code":"x"}}',
      '{"code":"***","deviceInfo":{"code":"***"}}',
      '/savings/client/v1/orviasavings/customers/intrabank-transfer-requests/tr-1/complete',
    ],
    [
      'a reason code as it came',
      'application/json',
      '{"reason":{"code":"NOT_INTERESTED"},"otpCode":"482913"}',
      '{"reason":{"code":"NOT_INTERESTED"},"otpCode":"***"}',
      '/loans/v2/applications/app-1/withdrawal',
    ],
    [
      'form fields',
      'application/x-www-form-urlencoded',
      'pin=1234&amount=100&pin=5678',
      'pin=***&amount=100&pin=***',
    ],
    [
      'card numbers and security codes of a card activation',
      'application/json',
      '{"account":"W-1","card_id":"C-1","card_details":{"card_number":"4111111111114821",' +
        '"cvv":"123","expiry_date":{"month":"12","year":"29"}},"cardNo":"4111","card_count":2}',
      '{"account":"W-1","card_id":"C-1","card_details":{"card_number":"***",' +
        '"cvv":"***","expiry_date":{"month":"12","year":"29"}},"cardNo":"***","card_count":2}',
    ],
    ['unreadable JSON as it came', 'application/json', '{"pin":', '{"pin":'],
    ['plain text as it came', 'text/plain', 'pin 1234', 'pin 1234'],
  ])('masks %s', (_case, contentType, body, expected, path = '/any/route') => {
    // `toBe` compares the whole string, so a change in key order or spacing fails as well as a
    // missed secret.
    expect(maskBody(body, contentType, path)).toBe(expected);
  });
});

describe('request header masking', () => {
  it('masks credentials, and shows an empty one as it came', () => {
    const headers = new Headers({
      token: 'ana.session',
      authorization: 'Bearer ana.access',
      'x-session-token': '',
      'request-reference-no': 'r-1',
    });
    expect(maskHeaders(headers)).toEqual({
      token: '***',
      authorization: '***',
      'x-session-token': '',
      'request-reference-no': 'r-1',
    });
    // The scheme word alone carries no credential, so it stays visible and can be told apart from
    // a masked token.
    expect(maskHeaders(new Headers({ authorization: 'Bearer' }))).toEqual({
      authorization: 'Bearer',
    });
  });
});
