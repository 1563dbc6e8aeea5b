/** A trade action as the crypto screens pass it. */
export type TradeAction = 'Buy' | 'Sell';

/** What the bar knew at its last build, as a press reads it. */
export interface TradeGateInputs {
  /** The account level; missing counts as "kyc0". */
  readonly kyc: string | null;
  readonly isAccepted: boolean;
  /** Null: no investor profile; true: it has expired. */
  readonly isExpired: boolean | null;
  readonly isBuyDisabled: boolean;
  readonly isSellDisabled: boolean;
  readonly isTradingEnabled: boolean;
  readonly hasBalance: boolean;
  /** The asset of an asset page; null on the dashboard. */
  readonly symbol: string | null;
}

/** Where a press leads before the trade checks. */
export type PressOutcome = 'upgradeAccount' | 'acceptTerms' | 'continueToTrade';

/** Where the trade checks lead: a refusal, or a trade screen. */
export type TradeOutcome =
  | 'investorProfile'
  | 'buyOrSellDisabled'
  | 'tradingDisabled'
  | 'nothingToSell'
  | 'selectCrypto'
  | 'tradePage';

/** An unverified account is asked to upgrade whatever else holds; then the terms. */
export function pressOutcome(inputs: Pick<TradeGateInputs, 'kyc' | 'isAccepted'>): PressOutcome {
  if ((inputs.kyc ?? 'kyc0') !== 'kyc1') return 'upgradeAccount';
  return inputs.isAccepted ? 'continueToTrade' : 'acceptTerms';
}

/** The trade checks in order; the first that applies ends the run. */
export function tradeOutcome(
  inputs: Omit<TradeGateInputs, 'kyc' | 'isAccepted'>,
  action: TradeAction,
): TradeOutcome {
  if (inputs.isExpired !== false) return 'investorProfile';
  if (action === 'Buy' ? inputs.isBuyDisabled : inputs.isSellDisabled) return 'buyOrSellDisabled';
  if (!inputs.isTradingEnabled) return 'tradingDisabled';
  if (!inputs.hasBalance && action === 'Sell') return 'nothingToSell';
  return inputs.symbol === null ? 'selectCrypto' : 'tradePage';
}

/** Where the buy gate of the coin lists leads. */
export type BuyActionOutcome =
  Exclude<PressOutcome, 'continueToTrade'> | 'investorProfile' | 'selectCrypto';

/** The account level, then the terms, then the investor profile; a pass opens coin selection. */
export function buyActionOutcome(
  inputs: Pick<TradeGateInputs, 'kyc' | 'isAccepted' | 'isExpired'>,
): BuyActionOutcome {
  const press = pressOutcome(inputs);
  if (press !== 'continueToTrade') return press;
  return inputs.isExpired !== false ? 'investorProfile' : 'selectCrypto';
}
