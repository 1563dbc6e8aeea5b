/*
 * Reads a page of the points history. An item pairs a required amount, in points and in fiat, with
 * optional facts and the reward it redeemed. Amounts and denominations reuse CurrencyBalance, so
 * they accept an expiry too, and a change to that model reaches the history as well.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { CurrencyBalance } from './balance_response';
import { RewardItem } from './reward_item';
import { RewardsCatalogPagination } from './rewards_catalog_pagination';

/**
 * Page data sits one level deeper than in Metadata, under "pagination", and has its own type, so
 * the two are not interchangeable.
 */
export interface MetadataV2 {
  readonly pagination: RewardsCatalogPagination;
}

export const MetadataV2 = jsonModel<MetadataV2>('MetadataV2', {
  pagination: { key: 'pagination', type: RewardsCatalogPagination },
});

export interface TransactionAmount {
  readonly points: CurrencyBalance;
  readonly fiat: CurrencyBalance;
}

/**
 * Both forms are required, so an item with points but no fiat fails the whole page at a path such
 * as data[0].amount.fiat.
 */
export const TransactionAmount = jsonModel<TransactionAmount>('TransactionAmount', {
  points: { key: 'points', type: CurrencyBalance },
  fiat: { key: 'fiat', type: CurrencyBalance },
});

/** The voucher a transaction redeemed. */
export interface TransactionReward {
  readonly logo: string;
  readonly redemptionId: string;
  readonly status: string;
  readonly item?: RewardItem;
  readonly denomination?: CurrencyBalance;
}

/**
 * A missing logo becomes an empty text, so test for that and not for undefined. The redemption id
 * and the status have no fallback: a reward without either is refused, and the page with it.
 */
export const TransactionReward = jsonModel<TransactionReward>('TransactionReward', {
  logo: { key: 'logo', type: jsonTypes.string, default: '' },
  redemptionId: { key: 'redemption_id', type: jsonTypes.string },
  status: { key: 'status', type: jsonTypes.string },
  item: { key: 'item', type: RewardItem, optional: true },
  denomination: { key: 'denomination', type: CurrencyBalance, optional: true },
});

/** One transaction of the history. */
export interface PointsHistoryItem {
  readonly amount: TransactionAmount;
  readonly id?: string;
  readonly postedDate?: string;
  readonly type?: string;
  readonly note?: string;
  readonly reward?: TransactionReward;
}

/**
 * Only the amount is required. The id may be missing, so it cannot serve as a list key without a
 * fallback.
 */
export const PointsHistoryItem = jsonModel<PointsHistoryItem>('PointsHistoryItem', {
  amount: { key: 'amount', type: TransactionAmount },
  id: { key: 'id', type: jsonTypes.string, optional: true },
  postedDate: { key: 'posted_date', type: jsonTypes.string, optional: true },
  type: { key: 'type', type: jsonTypes.string, optional: true },
  note: { key: 'note', type: jsonTypes.string, optional: true },
  reward: { key: 'reward', type: TransactionReward, optional: true },
});

/** One page of the history. */
export interface PointsHistoryResponse {
  readonly pointsHistoryItems: readonly PointsHistoryItem[];
  readonly metadata: MetadataV2;
}

export const PointsHistoryResponse = jsonModel<PointsHistoryResponse>('PointsHistoryResponse', {
  pointsHistoryItems: { key: 'data', type: jsonTypes.listOf(PointsHistoryItem) },
  metadata: { key: 'metadata', type: MetadataV2 },
});
