import { describe, expect, it } from 'vitest';
import {
  findSecrets,
  isCarriedAt,
  type KnownSecret,
  type SecretKind,
  type TextPlace,
} from './secret_patterns';

const KNOWN: readonly KnownSecret[] = [
  { kind: 'token', value: 'ana.access' },
  { kind: 'oneTimeCode', value: '482913' },
  { kind: 'pin', value: '1357' },
  { kind: 'accountNumber', value: '001234567890' },
];

interface PatternCase {
  readonly text: string;
  readonly kinds: readonly SecretKind[];
}

describe('the secret patterns', () => {
  it.each([
    { text: 'Authorization: Bearer ana.access', kinds: ['token'] },
    { text: '{"otp":"482913"}', kinds: ['oneTimeCode'] },
    { text: 'pin=1357&x=1', kinds: ['pin'] },
    { text: 'account 001234567890 opened', kinds: ['accountNumber'] },
    { text: 'card 4111111111111111', kinds: ['cardNumber'] },
    { text: 'card 5555 5555 5555 4444', kinds: ['cardNumber'] },
    { text: 'amex 3782-822463-10005', kinds: ['cardNumber'] },
    { text: 'sent to 09171234567', kinds: ['mobileNumber'] },
    { text: 'sent to +63 917 123 4567', kinds: ['mobileNumber'] },
    { text: 'msisdn 639171234567', kinds: ['mobileNumber'] },
    { text: 'id 05e06391-02b1-11f2-b019-639634543526 to 09171234567', kinds: ['mobileNumber'] },
    { text: 'id 5f0c1e2a-1357-11ef-8a1c-a09171230283, pin 1357', kinds: ['pin'] },
    { text: 'card no.4111111111111111', kinds: ['cardNumber'] },
  ] satisfies PatternCase[])('catches $text', ({ text, kinds }) => {
    expect(findSecrets(text, KNOWN).map((match) => match.kind)).toEqual(kinds);
  });

  it.each([
    'Bearer ••••cess',
    'card ••••1111 and 4111111111111112 (fails the check digit)',
    'at 1718000000000 ms, customer 1000000001',
    '2025-06-12T10:11:12.000001Z, and 4829130 or 1482913 are not the code',
    'pin ****, otp ***',
    'short 0917123456 and long 091712345678',
    'request-reference-number: 5f0c1e2a-7b3d-11ef-8a1c-a09171230283',
    'request-reference-no: 05e06391-02b1-11f2-b019-639634543526',
    'request-reference-no: 0602a965-02b1-11f2-a2e4-171803354054',
    'request-reference-no: 5f0c1e2a-1357-11ef-8a1c-a09171230283',
    'ana.session is another token',
    '{"viewId":"1","bounds":{"left":0,"top":132.4000015258789,"width":390,"height":612.8000030517578}}',
    'scrolled to 1.09171234567',
  ])('lets %s through', (text) => {
    expect(findSecrets(text, KNOWN)).toEqual([]);
  });

  it.each([
    [
      'token',
      {
        source: 'browserRequest',
        part: 'header',
        path: '/savings/client/x',
        header: 'authorization',
      },
      true,
    ],
    [
      'token',
      { source: 'fakeBackendLog', part: 'header', path: '/x', header: 'x-session-token' },
      true,
    ],
    ['token', { source: 'browserRequest', part: 'url', path: '/savings/client/x' }, false],
    ['token', { source: 'crashRecord' }, false],
    [
      'oneTimeCode',
      {
        source: 'browserRequest',
        part: 'body',
        path: '/otp-challenge/client/v1/mfa/challenges/t/1/verify',
      },
      true,
    ],
    [
      'oneTimeCode',
      { source: 'browserRequest', part: 'body', path: '/savings/client/transfer' },
      false,
    ],
    ['oneTimeCode', { source: 'analyticsEvent' }, false],
    ['mobileNumber', { source: 'browserRequest', part: 'body', path: '/client-test/login' }, true],
    ['mobileNumber', { source: 'hostLog' }, false],
    [
      'mobileNumber',
      { source: 'fakeBackendLog', part: 'body', path: '/credit-cards/api/v1/applications' },
      true,
    ],
    [
      'mobileNumber',
      { source: 'browserRequest', part: 'body', path: '/credit-cards/api/v1/applications/search' },
      false,
    ],
    ['mobileNumber', { source: 'browserRequest', part: 'body', path: '/load/v1/favorites' }, true],
    [
      'mobileNumber',
      { source: 'fakeBackendLog', part: 'body', path: '/load/v1/favorites/fav-1' },
      false,
    ],
    ['mobileNumber', { source: 'browserRequest', part: 'url', path: '/load/v1/products' }, false],
    ['cardNumber', { source: 'browserRequest', part: 'body', path: '/otp-challenge/x' }, false],
    [
      'password',
      { source: 'fakeBackendLog', part: 'body', path: '/card-mgmt/v1/cards/C-1/confirm-action' },
      true,
    ],
    [
      'password',
      { source: 'browserRequest', part: 'url', path: '/card-mgmt/v1/cards/C-1/confirm-action' },
      false,
    ],
    ['pin', { source: 'browserRequest', part: 'body', path: '/card-mgmt/v1/cards/C-1/pin' }, true],
    [
      'pin',
      { source: 'browserRequest', part: 'body', path: '/card-mgmt/v1/cards/activate-by-admin-id' },
      true,
    ],
    ['cvv', { source: 'browserRequest', part: 'body', path: '/card-mgmt/v1/cards/activate' }, true],
    [
      'cardNumber',
      { source: 'browserRequest', part: 'body', path: '/card-mgmt-non-pci/v2/cards/activate' },
      false,
    ],
    ['cvv', { source: 'hostLog' }, false],
    [
      'cardNumber',
      { source: 'fakeBackendLog', part: 'body', path: '/card-pull/v1/card-tokens' },
      true,
    ],
    ['cvv', { source: 'browserRequest', part: 'url', path: '/card-pull/v1/card-tokens' }, false],
  ] satisfies Array<[SecretKind, TextPlace, boolean]>)(
    'lets %s through at %j: %s',
    (kind, place, carried) => {
      expect(isCarriedAt(kind, place)).toBe(carried);
    },
  );
});
