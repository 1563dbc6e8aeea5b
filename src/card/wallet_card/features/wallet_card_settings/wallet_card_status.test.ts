/*
 * Checks the status word and dot of a wallet card, together with the rules that enable its
 * security page and PIN change. The first table varies the card on an active account, and the
 * second varies the account under an active card. Between them they show which of the two decides
 * the dot.
 */
import { describe, expect, it } from 'vitest';
import { creditAccount } from '../../../../../test_support/credit_card_fixtures';
import { walletAccount, walletCard } from '../../../../../test_support/wallet_card_fixtures';
import { CardUtils } from '../../../commons/utils/card_utils';
import type { Account } from '../../../data/models/account';
import { walletCardStatusDot, walletCardStatusText } from './wallet_card_status';

/**
 * Null stands for an account without any status, built from the wallet fixture. Other values go
 * through the credit account fixture, which takes a raw status such as 'PAST_DUE'.
 */
const standing = (status: string | null): Account =>
  status === null
    ? { ...walletAccount(), status: undefined }
    : creditAccount('partner', { status });

describe('a wallet card on its settings and security pages', () => {
  // Expiry outranks the card's own status: a LOCKED card is orange with security off at 900 days,
  // but red, 'Expired' and with security on at 0 days. Changing the PIN is allowed in one row
  // only, the active, unexpired, physical card.
  it.each([
    {
      status: 'ACTIVE',
      days: 900,
      type: 'PHYSICAL',
      text: 'Active',
      dot: 'green',
      security: true,
      pin: true,
    },
    {
      status: 'ACTIVE',
      days: 900,
      type: 'VIRTUAL',
      text: 'Active',
      dot: 'green',
      security: true,
      pin: false,
    },
    {
      status: 'INACTIVE',
      days: 900,
      type: 'PHYSICAL',
      text: 'Inactive',
      dot: 'orange',
      security: true,
      pin: false,
    },
    {
      status: 'LOCKED',
      days: 900,
      type: 'PHYSICAL',
      text: 'Locked',
      dot: 'orange',
      security: false,
      pin: false,
    },
    {
      status: 'FROZEN',
      days: 900,
      type: 'VIRTUAL',
      text: 'Frozen',
      dot: 'white',
      security: false,
      pin: false,
    },
    {
      status: 'CLOSED',
      days: 900,
      type: 'PHYSICAL',
      text: 'Closed',
      dot: 'white',
      security: false,
      pin: false,
    },
    {
      status: 'SOMETHING',
      days: 900,
      type: 'PHYSICAL',
      text: 'Unavailable',
      dot: 'white',
      security: false,
      pin: false,
    },
    {
      status: 'LOCKED',
      days: 0,
      type: 'PHYSICAL',
      text: 'Expired',
      dot: 'red',
      security: true,
      pin: false,
    },
    {
      status: 'ACTIVE',
      days: 0,
      type: 'PHYSICAL',
      text: 'Expired',
      dot: 'red',
      security: true,
      pin: false,
    },
  ])(
    '$status with $days days ($type) reads "$text" with a $dot dot',
    ({ status, days, type, text, dot, security, pin }) => {
      const card = walletCard('CARD-1', { status, type, daysBeforeExpiry: days });
      expect(walletCardStatusText(card)).toBe(text);
      // The account is held at ACTIVE, so that the dot depends on the card alone.
      expect(walletCardStatusDot(standing('ACTIVE'), card)).toBe(dot);
      expect(CardUtils.isWalletCardSecurityEnabled(card)).toBe(security);
      expect(CardUtils.isWalletCardChangePinEnabled(card)).toBe(pin);
    },
  );

  // Only a missing, past due or cancelled status overrides the card. SUSPENDED does not, so the
  // active card keeps its green dot.
  it.each([
    { account: null, dot: 'white' },
    { account: 'PAST_DUE', dot: 'red' },
    { account: 'CANCELLED', dot: 'red' },
    { account: 'SUSPENDED', dot: 'green' },
  ])('an active card on an account $account has a $dot dot', ({ account, dot }) => {
    expect(walletCardStatusDot(standing(account), walletCard('CARD-1'))).toBe(dot);
  });
});
