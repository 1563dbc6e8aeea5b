import type { Account } from '../../data/models/account';
import type { AcctStatus } from '../../data/models/account_status';
import type { Card } from '../../data/models/card';
import { getNumbersFromText, validateCardNumWithLuhnAlgorithm } from './card_number_rules';

/** A card is expired once fewer than one day is left before its expiry. */
export const isCardExpired = (card: Pick<Card, 'daysBeforeExpiry'>): boolean =>
  card.daysBeforeExpiry < 1;

/** The account standings under which a credit card can have been activated physically. */
const ACTIVATABLE_ACCOUNT: ReadonlySet<AcctStatus> = new Set(['active', 'pastDue', 'suspended']);

const isPhysicalCardActivated = (card: Card, account: Account): boolean =>
  account.status !== undefined &&
  ACTIVATABLE_ACCOUNT.has(account.status.status) &&
  card.activated === true;

const isOnlineOnly = (card: Card, account: Account): boolean =>
  !isPhysicalCardActivated(card, account) && card.status.status !== 'closed';

/** The rules that open a card's actions: the wallet cards' and the credit cards'. */
export const CardUtils = {
  isCardExpiredOrInactive: (card: Card): boolean =>
    isCardExpired(card) || card.status.status === 'inactive',
  isUnionTileEnabled: (card: Card): boolean => !isCardExpired(card),
  isWalletCardSecurityEnabled: (card: Card): boolean =>
    card.status.status === 'active' || card.status.status === 'inactive' || isCardExpired(card),
  isWalletCardChangePinEnabled: (card: Card): boolean =>
    card.status.status === 'active' && !isCardExpired(card) && card.cardProduct.type === 'physical',

  isPhysicalCardActivated,
  isOnlineOnly,
  isCreditCardSecurityEnabled: (card: Card, account: Account): boolean =>
    (isPhysicalCardActivated(card, account) || isOnlineOnly(card, account)) &&
    card.status.status !== 'locked',
  isCreditCardChangePinEnabled: (card: Card, account: Account): boolean =>
    isPhysicalCardActivated(card, account) && card.isReplaceable,

  validateCardNumWithLuhnAlgorithm,
  getNumbersFromText,
} as const;
