/*
 * Checks the decision functions behind the trade buttons with tables of inputs and expected
 * outcomes, without rendering anything. The first table starts from inputs that pass every check,
 * changes some fields per row and runs both Buy and Sell through a helper that chains the press
 * check and the trade checks. The second calls the coin lists' gate directly with the three inputs
 * it takes. Several rows break more than one condition at once, which pins the order of the checks
 * as well as their results.
 */
import { describe, expect, it } from 'vitest';
import {
  type BuyActionOutcome,
  buyActionOutcome,
  type PressOutcome,
  pressOutcome,
  type TradeAction,
  type TradeGateInputs,
  type TradeOutcome,
  tradeOutcome,
} from './trade_gate';

/** A verified customer who accepted the terms, has a valid profile, holds coins, everything on. */
const inOrder: TradeGateInputs = {
  kyc: 'kyc1',
  isAccepted: true,
  isExpired: false,
  isBuyDisabled: false,
  isSellDisabled: false,
  isTradingEnabled: true,
  hasBalance: true,
  symbol: null,
};

/** Where a press ends: before the trade checks, or where they lead. */
function gate(inputs: TradeGateInputs, action: TradeAction): PressOutcome | TradeOutcome {
  // The trade checks run only after continueToTrade. With kyc0 and buying off, the result is
  // upgradeAccount and the buy flag is not looked at.
  const press = pressOutcome(inputs);
  return press === 'continueToTrade' ? tradeOutcome(inputs, action) : press;
}

describe('the trade gate', () => {
  // Each row names only what differs from inOrder. The blank level shows that only null is
  // replaced by the default: two spaces stay as they are, differ from kyc1 and so lead to the
  // upgrade. The row with trading off and nothing held expects tradingDisabled for Sell, which
  // puts that check ahead of the balance.
  it.each<{
    state: string;
    change: Partial<TradeGateInputs>;
    buy: PressOutcome | TradeOutcome;
    sell: PressOutcome | TradeOutcome;
  }>([
    {
      state: 'everything in order (dashboard)',
      change: {},
      buy: 'selectCrypto',
      sell: 'selectCrypto',
    },
    {
      state: 'everything in order (asset page)',
      change: { symbol: 'BTC' },
      buy: 'tradePage',
      sell: 'tradePage',
    },
    // An unverified account is asked to upgrade whatever else holds.
    {
      state: 'kyc0, nothing else in order',
      change: {
        kyc: 'kyc0',
        isAccepted: false,
        isExpired: null,
        isBuyDisabled: true,
        isTradingEnabled: false,
      },
      buy: 'upgradeAccount',
      sell: 'upgradeAccount',
    },
    {
      state: 'no account level',
      change: { kyc: null },
      buy: 'upgradeAccount',
      sell: 'upgradeAccount',
    },
    {
      state: 'a blank account level',
      change: { kyc: '  ' },
      buy: 'upgradeAccount',
      sell: 'upgradeAccount',
    },
    {
      state: 'terms not accepted',
      change: { isAccepted: false, isExpired: null },
      buy: 'acceptTerms',
      sell: 'acceptTerms',
    },
    // The profile comes before any settings refusal.
    {
      state: 'no profile, buy and sell off',
      change: { isExpired: null, isBuyDisabled: true, isSellDisabled: true },
      buy: 'investorProfile',
      sell: 'investorProfile',
    },
    {
      state: 'an expired profile',
      change: { isExpired: true },
      buy: 'investorProfile',
      sell: 'investorProfile',
    },
    {
      state: 'sell off',
      change: { isSellDisabled: true },
      buy: 'selectCrypto',
      sell: 'buyOrSellDisabled',
    },
    {
      state: 'buy off',
      change: { isBuyDisabled: true },
      buy: 'buyOrSellDisabled',
      sell: 'selectCrypto',
    },
    {
      state: 'trading off for the coin, nothing held',
      change: { symbol: 'BTC', isTradingEnabled: false, hasBalance: false },
      buy: 'tradingDisabled',
      sell: 'tradingDisabled',
    },
    {
      state: 'nothing held (dashboard)',
      change: { hasBalance: false },
      buy: 'selectCrypto',
      sell: 'nothingToSell',
    },
    {
      state: 'nothing held (asset page)',
      change: { symbol: 'ETH', hasBalance: false },
      buy: 'tradePage',
      sell: 'nothingToSell',
    },
  ])('$state: Buy gives $buy, Sell $sell', ({ change, buy, sell }) => {
    // Later fields win in the spread, and a null in change does replace the value: isExpired null
    // turns a valid profile into a missing one.
    const inputs = { ...inOrder, ...change };
    // Both actions are compared as one pair, so a failure shows the Buy and Sell results side by
    // side.
    expect([gate(inputs, 'Buy'), gate(inputs, 'Sell')]).toEqual([buy, sell]);
  });
});

describe('the buy gate of the coin lists', () => {
  // The rows fail one step later each time: level, terms, profile, then a pass. Null and true for
  // isExpired both have to end at the investor profile.
  it.each<{
    readonly kyc: string | null;
    readonly isAccepted: boolean;
    readonly isExpired: boolean | null;
    readonly outcome: BuyActionOutcome;
  }>([
    { kyc: null, isAccepted: true, isExpired: false, outcome: 'upgradeAccount' },
    { kyc: 'kyc0', isAccepted: true, isExpired: false, outcome: 'upgradeAccount' },
    { kyc: 'kyc1', isAccepted: false, isExpired: false, outcome: 'acceptTerms' },
    { kyc: 'kyc1', isAccepted: true, isExpired: null, outcome: 'investorProfile' },
    { kyc: 'kyc1', isAccepted: true, isExpired: true, outcome: 'investorProfile' },
    { kyc: 'kyc1', isAccepted: true, isExpired: false, outcome: 'selectCrypto' },
  ])(
    'kyc $kyc, terms $isAccepted, profile expired $isExpired: $outcome',
    ({ outcome, ...inputs }) => {
      // The rest pattern has already taken outcome out, so inputs holds just the three fields the
      // gate accepts.
      expect(buyActionOutcome(inputs)).toBe(outcome);
    },
  );
});
