/*
 * Follows each service key through the limit code table: key to code, code back to the key that is
 * sent, and code to the analytics label. Matching is case-sensitive, so "instapay_send" ends as
 * unknown.
 */
import { describe, expect, it } from 'vitest';
import { LIMIT_CODES, limitCodeFromApiKey, toTransferLimitTappedButtonLabel } from './limit_code';

describe('the limit codes', () => {
  it.each([
    {
      key: 'AUTO_INSTA_FILL_ORVIA_SAVINGS',
      code: 'instafillSavings',
      wire: 'AUTO_INSTA_FILL_ORVIA_SAVINGS',
      label: 'Edit Insta-fill from Savings',
    },
    { key: 'P2P_SEND', code: 'p2pSend', wire: 'SEND_MONEY', label: 'Edit Wallet P2P Send' },
    { key: 'SEND_MONEY', code: 'p2pSend', wire: 'SEND_MONEY', label: 'Edit Wallet P2P Send' },
    {
      key: 'OB_TO_WALLET',
      code: 'orviaBankToWallet',
      wire: 'OB_TO_WALLET',
      label: 'Edit Orvia Savings to another Orvia Wallet',
    },
    {
      key: 'OB_SAVINGS_TO_WALLET',
      code: 'obSavingsToWallet',
      wire: 'OB_SAVINGS_TO_WALLET',
      label: 'Edit Send another Orvia Wallet',
    },
    { key: 'instapay_send', code: 'unknown', wire: '', label: 'Edit ' },
  ] as const)(
    '$key reads as $code, is written back as "$wire" and tapped as "$label"',
    ({ key, code, wire, label }) => {
      expect(limitCodeFromApiKey(key)).toBe(code);
      // The round trip need not return the same key: P2P_SEND and SEND_MONEY both read as p2pSend,
      // which is written back as SEND_MONEY.
      expect(LIMIT_CODES[code].code).toBe(wire);
      expect(toTransferLimitTappedButtonLabel(code)).toBe(label);
    },
  );
});
