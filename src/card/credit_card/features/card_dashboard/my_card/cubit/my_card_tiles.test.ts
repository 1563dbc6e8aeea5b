/*
 * Checks which tiles myCardTiles returns, and in what order, for a table of card statuses, account
 * kinds and toggle sets. Each row runs as its own test: it builds a card and an account from the
 * fixtures, works out hasCard from the status and compares the whole list. Since toEqual compares
 * arrays by position, a reordered tile fails a row just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { creditAccount, creditCard } from '../../../../../../../test_support/credit_card_fixtures';
import { myCardTiles } from './my_card_tiles';

/**
 * With these, a partner card is left with the tiles no toggle guards; an active one gets three of
 * them, and the filler makes four.
 */
const OFF = {
  isRewardsTileEnabled: false,
  isVuvarovMonthlyMillionaireEnabled: false,
  isOrviaBlackCreditCardEnabled: false,
  isVuvarovMgmCcDashboardEnabled: false,
  isOrviaBlackMgmCcDashboardEnabled: false,
};
/**
 * Both referral toggles are on here, so the rows show that premium, not the toggle, picks between
 * referAFriend and referAFriendBlack.
 */
const ON = {
  isRewardsTileEnabled: true,
  isVuvarovMonthlyMillionaireEnabled: true,
  isOrviaBlackCreditCardEnabled: true,
  isVuvarovMgmCcDashboardEnabled: true,
  isOrviaBlackMgmCcDashboardEnabled: true,
};

describe('the My card tiles', () => {
  // Rows with an odd count end in filler: the active partner card with toggles on has seven tiles
  // and gets an eighth, while the closed one stops at four.
  it.each([
    {
      name: 'all toggles off, a closed card that was activated',
      status: 'CLOSED',
      premium: false,
      toggles: OFF,
      tiles: ['cardControl', 'paymentDue'],
    },
    {
      name: 'all toggles off, an active card',
      status: 'ACTIVE',
      premium: false,
      toggles: OFF,
      tiles: ['cardControl', 'paymentDue', 'securityCenter', 'filler'],
    },
    {
      name: 'a partner card, toggles on',
      status: 'ACTIVE',
      premium: false,
      toggles: ON,
      tiles: [
        'cardControl',
        'paymentDue',
        'rewardsCashback',
        'millionaire',
        'cardDetails',
        'securityCenter',
        'referAFriend',
        'filler',
      ],
    },
    {
      name: 'a partner card not activated yet',
      status: 'INACTIVE',
      premium: false,
      toggles: OFF,
      tiles: ['activate', 'cardControl', 'paymentDue', 'securityCenter'],
    },
    {
      name: 'a closed partner card, toggles on',
      status: 'CLOSED',
      premium: false,
      toggles: ON,
      tiles: ['cardControl', 'paymentDue', 'rewardsCashback', 'millionaire'],
    },
    {
      name: 'a black card, toggles on',
      status: 'ACTIVE',
      premium: true,
      toggles: ON,
      tiles: [
        'cardControl',
        'paymentDue',
        'miles',
        'deals',
        'cardDetails',
        'securityCenter',
        'referAFriendBlack',
        'filler',
      ],
    },
    {
      name: 'a locked black card keeps the deals, not the miles nor the referral',
      status: 'LOCKED',
      premium: true,
      toggles: ON,
      tiles: ['cardControl', 'paymentDue', 'deals', 'cardDetails', 'securityCenter', 'filler'],
    },
    {
      name: 'a frozen partner card',
      status: 'FROZEN',
      premium: false,
      toggles: ON,
      tiles: [
        'cardControl',
        'paymentDue',
        'rewardsCashback',
        'millionaire',
        'cardDetails',
        'securityCenter',
        'referAFriend',
        'filler',
      ],
    },
  ])('$name', ({ status, premium, toggles, tiles }) => {
    const card = creditCard(status);
    const account = creditAccount(premium ? 'black' : 'partner');
    // myCardTiles takes hasCard as given, so this list decides which statuses get securityCenter;
    // CLOSED is absent from it.
    const hasCard = ['ACTIVE', 'LOCKED', 'FROZEN', 'INACTIVE'].includes(status);
    expect(myCardTiles({ card, account, premium, hasCard, toggles })).toEqual(tiles);
  });
});
