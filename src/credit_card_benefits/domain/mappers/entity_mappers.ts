import type {
  Balance,
  BalanceExpiry,
  BalanceResponse,
  CurrencyBalance,
} from '../../data/models/balance_response';
import type { Campaign } from '../../data/models/campaigns_response';
import type { Category, DetailsResponse, Merchant } from '../../data/models/details_response';
import type {
  PointsHistoryItem,
  PointsHistoryResponse,
  TransactionAmount,
  TransactionReward,
} from '../../data/models/points_history_response';
import type { RewardItem } from '../../data/models/reward_item';
import type { Terms } from '../../data/models/terms';
import type { Tier } from '../../data/models/tier';
import type { UserInfo } from '../../data/models/user_info';
import type {
  BalanceEntity,
  BalanceExpiryEntity,
  CurrencyBalanceEntity,
} from '../entities/balance_entity';
import { parseBenefitsDateTime } from '../entities/benefits_date_time';
import type { CampaignEntity } from '../entities/campaign_entity';
import type { MerchantEntity } from '../entities/merchant_entity';
import type {
  PointsHistoryEntity,
  PointsHistoryItemEntity,
  RewardItemEntity,
  TransactionRewardEntity,
} from '../entities/points_history_entity';
import { pointsHistoryFilterOf } from '../entities/points_history_filter';
import type {
  RewardCategoryEntity,
  RewardDetailsEntity,
  TierEntity,
} from '../entities/reward_details_entity';
import type { UserInfoEntity } from '../entities/user_info_entity';
import { voucherStatusOf } from '../entities/voucher_status';

/**
 * The rewards side's mappers from transfer objects to entities: pure, with
 * the defaults of absent values. A date that does not parse throws; the
 * repositories answer that as a failure.
 */
export const EntityMappers = {
  entityFromDetails: (response: DetailsResponse): RewardDetailsEntity => ({
    spendAmount: response.spend.amount,
    categories: response.categories.map(EntityMappers.entityFromCategory),
    terms: EntityMappers.entityFromTerms(response.terms),
  }),

  entityFromTerms: (terms: Terms): Terms => ({ title: terms.title, body: terms.body }),

  entityFromCategory: (category: Category): RewardCategoryEntity => ({
    name: category.name,
    title: category.title,
    emoji: category.emoji ?? '',
    description: category.description ?? '',
    tiers: (category.tiers ?? []).map(EntityMappers.entityFromTier),
    merchants: (category.merchants ?? []).map(EntityMappers.entityFromMerchant),
  }),

  entityFromMerchant: (merchant: Merchant): MerchantEntity =>
    merchant.logo === undefined
      ? { name: merchant.name }
      : { name: merchant.name, logo: merchant.logo },

  entityFromTier: (tier: Tier): TierEntity => ({
    percentage: tier.percentage,
    label: tier.label,
    unlocked: tier.unlocked,
  }),

  entityFromCampaign: (campaign: Campaign): CampaignEntity => ({
    imageUrl: campaign.attributes?.campaignImageUrl,
    name: campaign.name,
    deeplinkUrl: campaign.attributes?.campaignDeeplinkUrl,
  }),

  entityFromBalanceResponse: (response: BalanceResponse): BalanceEntity =>
    EntityMappers.entityFromBalance(response.balance),

  entityFromBalance: (balance: Balance): BalanceEntity => ({
    points: EntityMappers.entityFromPointsBalance(balance.pointsBalance),
    fiat: EntityMappers.entityFromPointsBalance(balance.fiatBalance),
  }),

  entityFromPointsBalance: (balance: CurrencyBalance): CurrencyBalanceEntity => {
    const expiry = EntityMappers.entityFromBalanceExpiry(balance.expiry);
    return expiry === undefined
      ? { currency: balance.currency, value: balance.value }
      : { currency: balance.currency, value: balance.value, expiry };
  },

  entityFromBalanceExpiry: (expiry: BalanceExpiry | undefined): BalanceExpiryEntity | undefined =>
    expiry === undefined
      ? undefined
      : { date: parseBenefitsDateTime(expiry.date), value: expiry.value },

  entityFromUserInfo: (user: UserInfo): UserInfoEntity => ({
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
  }),

  entityFromPointsHistory: (response: PointsHistoryResponse): PointsHistoryEntity => ({
    items: response.pointsHistoryItems.map(EntityMappers.entityFromPointsHistoryItem),
    currentPage: response.metadata.pagination.currentPage,
    hasMore: response.metadata.pagination.hasMore,
  }),

  /** Throws for a date that does not parse and for a type outside the filters. */
  entityFromPointsHistoryItem: (item: PointsHistoryItem): PointsHistoryItemEntity => {
    const type = pointsHistoryFilterOf(item.type ?? '');
    if (type === null) throw new RangeError(`Unknown history type: ${String(item.type)}`);
    const entity = {
      id: item.id ?? '',
      postedDate: parseBenefitsDateTime(item.postedDate ?? ''),
      type,
      note: item.note ?? '',
      amount: EntityMappers.entityFromAmount(item.amount),
    };
    return item.reward === undefined
      ? entity
      : { ...entity, reward: EntityMappers.entityFromReward(item.reward) };
  },

  entityFromAmount: (amount: TransactionAmount): PointsHistoryItemEntity['amount'] => ({
    points: EntityMappers.entityFromPointsBalance(amount.points),
  }),

  entityFromReward: (reward: TransactionReward | undefined): TransactionRewardEntity => ({
    logo: reward?.logo ?? '',
    redemptionId: reward?.redemptionId ?? '',
    status: reward === undefined ? null : voucherStatusOf(reward.status),
    item: EntityMappers.entityFromItem(reward?.item),
    denomination: {
      currency: reward?.denomination?.currency ?? '',
      value: reward?.denomination?.value ?? 0,
    },
  }),

  entityFromItem: (item: RewardItem | undefined): RewardItemEntity => ({
    description: item?.description ?? '',
    code: item?.code ?? '',
    qr: item?.qr ?? '',
  }),
} as const;
