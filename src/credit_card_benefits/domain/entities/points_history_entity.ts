/*
 * Models the points history loaded so far and reads facts from its items. The helpers are pure:
 * the list helpers return new arrays and copyWith a new object, so the history passed in stays
 * unchanged. Voucher facts hang off an item's optional reward, and their readers fall back to
 * empty text or false without one.
 */
import { isWebviewUrl } from '../../common/deeplink/url_checker';
import type { CurrencyBalanceEntity } from './balance_entity';
import type { BenefitsDateTime } from './benefits_date_time';
import type { PointsHistoryFilter } from './points_history_filter';
import type { VoucherStatus } from './voucher_status';

/** A voucher's title, code or link, and QR text; each "" when absent. */
export interface RewardItemEntity {
  readonly description: string;
  readonly code: string;
  readonly qr: string;
}

export interface TransactionRewardEntity {
  readonly logo: string;
  readonly redemptionId: string;
  /**
   * A null status counts as neither cancelled nor successful in the helpers below.
   */
  readonly status: VoucherStatus | null;
  readonly item: RewardItemEntity;
  readonly denomination: CurrencyBalanceEntity;
}

export interface PointsHistoryItemEntity {
  readonly id: string;
  readonly postedDate: BenefitsDateTime;
  readonly type: PointsHistoryFilter;
  readonly note: string;
  /** The points side only; the peso side is not kept. */
  readonly amount: { readonly points: CurrencyBalanceEntity };
  readonly reward?: TransactionRewardEntity;
}

/** All pages loaded so far, in the order they came. */
export interface PointsHistoryEntity {
  readonly items: readonly PointsHistoryItemEntity[];
  readonly currentPage: number;
  readonly hasMore: boolean;
}

export const PointsHistoryItems = {
  code: (item: PointsHistoryItemEntity): string => item.reward?.item.code ?? '',
  description: (item: PointsHistoryItemEntity): string => item.reward?.item.description ?? '',
  codeHasDeeplink: (item: PointsHistoryItemEntity): boolean =>
    isWebviewUrl(PointsHistoryItems.code(item)),
  // PENDING and REVERSED fail both this test and isSuccess, so "not cancelled" does not mean
  // "succeeded".
  isCancelled: (item: PointsHistoryItemEntity): boolean => item.reward?.status === 'CANCELLED',
  isSuccess: (item: PointsHistoryItemEntity): boolean => item.reward?.status === 'SUCCESS',
  // Drops the sign, so -500 and 500 both give 500; the direction has to come from the item's type.
  absoluteAmount: (item: PointsHistoryItemEntity): number => Math.abs(item.amount.points.value),

  // An item typed ALL or VOUCHERS lands neither here nor in spentItems, so the two lists need not
  // add up to the history.
  earnedItems: (history: PointsHistoryEntity): readonly PointsHistoryItemEntity[] =>
    history.items.filter((item) => item.type === 'EARNED'),
  spentItems: (history: PointsHistoryEntity): readonly PointsHistoryItemEntity[] =>
    history.items.filter((item) => item.type === 'SPENT'),
  /** The same page position with `items`. */
  copyWith: (
    history: PointsHistoryEntity,
    items: readonly PointsHistoryItemEntity[],
  ): PointsHistoryEntity => ({ ...history, items }),
  /** Every item: the vouchers tab filters nothing out. */
  voucherItems: (history: PointsHistoryEntity): readonly PointsHistoryItemEntity[] => [
    ...history.items,
  ],
} as const;
