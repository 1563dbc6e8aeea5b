/*
 * Decides which tiles the grid shows and in what order, from its inputs alone. myCardTiles pairs
 * each tile with a condition, drops the pairs whose condition is false and appends a filler when
 * the count left is odd. The result holds names; the tab turns them into components.
 */
import type { BaseFeatureMixin } from '../../../../../commons/feature/base_feature_mixin';
import { CardUtils } from '../../../../../commons/utils/card_utils';
import type { Account } from '../../../../../data/models/account';
import type { Card } from '../../../../../data/models/card';

/** The tiles of the "My card" grid, in their order. */
export type MyCardTile =
  | 'activate'
  | 'cardControl'
  | 'paymentDue'
  | 'rewardsCashback'
  | 'millionaire'
  | 'miles'
  | 'deals'
  | 'cardDetails'
  | 'securityCenter'
  | 'referAFriend'
  | 'referAFriendBlack'
  | 'filler';

/**
 * Picking the five flags lets a test pass a plain object where the tab passes its whole feature
 * object.
 */
type Toggles = Pick<
  BaseFeatureMixin,
  | 'isRewardsTileEnabled'
  | 'isVuvarovMonthlyMillionaireEnabled'
  | 'isOrviaBlackCreditCardEnabled'
  | 'isVuvarovMgmCcDashboardEnabled'
  | 'isOrviaBlackMgmCcDashboardEnabled'
>;

export interface MyCardTileInputs {
  readonly card: Card;
  readonly account: Account;
  readonly premium: boolean;
  readonly hasCard: boolean;
  readonly toggles: Toggles;
}

/** The tiles shown for the card, its account and the toggles; a filler keeps the last row full. */
export function myCardTiles({ card, account, premium, hasCard, toggles }: MyCardTileInputs) {
  const status = card.status.status;
  const closed = status === 'closed';
  const locked = status === 'locked';
  const activated = CardUtils.isPhysicalCardActivated(card, account);
  // The order of the pairs is the order on screen. Frozen has no condition of its own, so a frozen
  // card gets what an active one gets, given the same activation, hasCard and toggles.
  const shown: [MyCardTile, boolean][] = [
    ['activate', !activated && !closed],
    ['cardControl', true],
    ['paymentDue', true],
    ['rewardsCashback', toggles.isRewardsTileEnabled && !premium && !locked],
    ['millionaire', toggles.isVuvarovMonthlyMillionaireEnabled && !premium],
    ['miles', premium && !locked],
    ['deals', premium],
    ['cardDetails', toggles.isOrviaBlackCreditCardEnabled && !closed],
    ['securityCenter', hasCard],
    ['referAFriend', !premium && !locked && !closed && toggles.isVuvarovMgmCcDashboardEnabled],
    [
      'referAFriendBlack',
      premium && !locked && !closed && toggles.isOrviaBlackMgmCcDashboardEnabled,
    ],
  ];
  const tiles = shown.filter(([, on]) => on).map(([tile]) => tile);
  // Five tiles become six and four stay four; cardControl and paymentDue are unconditional, so the
  // list is never empty.
  return tiles.length % 2 === 1 ? [...tiles, 'filler' as const] : tiles;
}
