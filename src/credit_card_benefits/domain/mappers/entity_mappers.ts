/*
 * Turns the response models of the rewards side into domain entities, with one small function per
 * shape. Response-level mappers walk down through the nested ones to plain leaves, and no state is
 * kept between calls. They reach each other through the EntityMappers name rather than through
 * this, which lets them be handed directly to map. Absent values are treated in three ways:
 * replaced by an empty text, list or zero, passed on as undefined, or left out as a key. Nothing
 * is caught here, so one bad date or history type inside a list fails the whole response.
 */
import type {
  Balance,
  BalanceExpiry,
  BalanceResponse,
  CurrencyBalance,
} from '../../data/models/balance_response';
import type { Campaign } from '../../data/models/campaigns_response';
import type { Deal, DealsCategory, DealsDataResponse } from '../../data/models/deals_response';
import type { Category, DetailsResponse, Merchant } from '../../data/models/details_response';
import type {
  PointsHistoryItem,
  PointsHistoryResponse,
  TransactionAmount,
  TransactionReward,
} from '../../data/models/points_history_response';
import type {
  RedeemReward,
  RedemptionDeeplink,
  RedemptionDetails,
  RedemptionResponse,
  RewardsCatalogAmount,
  RewardsCatalogAmountPoints,
} from '../../data/models/redemption_response';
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
import type { DealEntity, DealsCategoryEntity, DealsDataEntity } from '../entities/deal_entity';
import type { MerchantEntity } from '../entities/merchant_entity';
import type {
  PointsHistoryEntity,
  PointsHistoryItemEntity,
  RewardItemEntity,
  TransactionRewardEntity,
} from '../entities/points_history_entity';
import { pointsHistoryFilterOf } from '../entities/points_history_filter';
import type {
  RedeemRewardEntity,
  RedemptionDeeplinkEntity,
  RedemptionDetailsEntity,
  RedemptionResponseEntity,
  RewardCatalogAmountEntity,
  VoucherItemEntity,
} from '../entities/redemption_response_entity';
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
  // Of the spend only the amount survives; its period is dropped. Mappers passed to map also
  // receive the index and the array, so giving one of them a second parameter would silently fill
  // it with the index.
  entityFromDetails: (response: DetailsResponse): RewardDetailsEntity => ({
    spendAmount: response.spend.amount,
    categories: response.categories.map(EntityMappers.entityFromCategory),
    terms: EntityMappers.entityFromTerms(response.terms),
  }),

  // Builds a new object, so the entity does not share the response's own terms object.
  entityFromTerms: (terms: Terms): Terms => ({ title: terms.title, body: terms.body }),

  // With the defaults in place callers can loop over tiers and merchants without a check. The
  // category's label is not carried over.
  entityFromCategory: (category: Category): RewardCategoryEntity => ({
    name: category.name,
    title: category.title,
    emoji: category.emoji ?? '',
    description: category.description ?? '',
    tiers: (category.tiers ?? []).map(EntityMappers.entityFromTier),
    merchants: (category.merchants ?? []).map(EntityMappers.entityFromMerchant),
  }),

  // The logo key is left out entirely when there is no logo, instead of being present as
  // undefined. An empty logo text is still copied.
  entityFromMerchant: (merchant: Merchant): MerchantEntity =>
    merchant.logo === undefined
      ? { name: merchant.name }
      : { name: merchant.name, logo: merchant.logo },

  // The spend requirement stays behind: the entity tells whether a tier is unlocked, but not the
  // amount it takes.
  entityFromTier: (tier: Tier): TierEntity => ({
    percentage: tier.percentage,
    label: tier.label,
    unlocked: tier.unlocked,
  }),

  // Without attributes both URL keys are still present, with the value undefined, unlike a
  // merchant's missing logo.
  entityFromCampaign: (campaign: Campaign): CampaignEntity => ({
    imageUrl: campaign.attributes?.campaignImageUrl,
    name: campaign.name,
    deeplinkUrl: campaign.attributes?.campaignDeeplinkUrl,
  }),

  entityFromBalanceResponse: (response: BalanceResponse): BalanceEntity =>
    EntityMappers.entityFromBalance(response.balance),

  // The points mapper serves the fiat side too, so a fiat balance that comes with an expiry keeps
  // it as well.
  entityFromBalance: (balance: Balance): BalanceEntity => ({
    points: EntityMappers.entityFromPointsBalance(balance.pointsBalance),
    fiat: EntityMappers.entityFromPointsBalance(balance.fiatBalance),
  }),

  // Also used for transaction amounts, so the value may be negative: -1500 points pass through
  // with their sign.
  entityFromPointsBalance: (balance: CurrencyBalance): CurrencyBalanceEntity => {
    const expiry = EntityMappers.entityFromBalanceExpiry(balance.expiry);
    return expiry === undefined
      ? { currency: balance.currency, value: balance.value }
      : { currency: balance.currency, value: balance.value, expiry };
  },

  // Takes undefined so that the caller need not check first. An expiry of 200 on '2026-12-31'
  // keeps the 200 and gets a date with isUtc false, while an unreadable date throws and takes the
  // whole balance with it.
  entityFromBalanceExpiry: (expiry: BalanceExpiry | undefined): BalanceExpiryEntity | undefined =>
    expiry === undefined
      ? undefined
      : { date: parseBenefitsDateTime(expiry.date), value: expiry.value },

  // An absent name becomes an empty text, so the two parts can be joined without printing
  // undefined.
  entityFromUserInfo: (user: UserInfo): UserInfoEntity => ({
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
  }),

  // Flattens the nested pagination and keeps the items in the response's order.
  entityFromPointsHistory: (response: PointsHistoryResponse): PointsHistoryEntity => ({
    items: response.pointsHistoryItems.map(EntityMappers.entityFromPointsHistoryItem),
    currentPage: response.metadata.pagination.currentPage,
    hasMore: response.metadata.pagination.hasMore,
  }),

  /** Throws for a date that does not parse and for a type outside the filters. */
  entityFromPointsHistoryItem: (item: PointsHistoryItem): PointsHistoryItemEntity => {
    // The lookup ignores case, so 'earned' gives 'EARNED'. A missing type is looked up as an empty
    // text, which matches no filter and ends in the throw below.
    const type = pointsHistoryFilterOf(item.type ?? '');
    if (type === null) throw new RangeError(`Unknown history type: ${String(item.type)}`);
    // A missing id or note falls back to an empty text, but a missing posted date does not get a
    // default: the parser refuses the empty text and throws.
    const entity = {
      id: item.id ?? '',
      postedDate: parseBenefitsDateTime(item.postedDate ?? ''),
      type,
      note: item.note ?? '',
      amount: EntityMappers.entityFromAmount(item.amount),
    };
    // Without a reward the key is left out, which lets readers tell an item that has none from one
    // whose reward holds only defaults.
    return item.reward === undefined
      ? entity
      : { ...entity, reward: EntityMappers.entityFromReward(item.reward) };
  },

  // Keeps the points side and drops the fiat side: -1500 PTS with -150 PHP becomes just the -1500
  // PTS.
  entityFromAmount: (amount: TransactionAmount): PointsHistoryItemEntity['amount'] => ({
    points: EntityMappers.entityFromPointsBalance(amount.points),
  }),

  // An undefined reward yields a complete object of defaults. The status is null both then and for
  // an unknown text such as 'expired', so null alone does not tell the two apart; 'Cancelled'
  // becomes 'CANCELLED'.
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

  // Fills gaps with empty texts, unlike entityFromRewardItem, which maps the same model for
  // redemptions and leaves them undefined. The item's pin is not carried over.
  entityFromItem: (item: RewardItem | undefined): RewardItemEntity => ({
    description: item?.description ?? '',
    code: item?.code ?? '',
    qr: item?.qr ?? '',
  }),

  // Copies the fields as they come, without the empty-text defaults that entityFromCategory
  // applies.
  entityFromDealsCategory: (category: DealsCategory): DealsCategoryEntity => ({
    emoji: category.emoji,
    name: category.name,
    description: category.description,
  }),

  // An absent merchant or category list stays undefined. The list is copied before it is frozen,
  // because freezing it directly would lock the response's own array; an empty list is truthy and
  // so still becomes a frozen empty copy.
  entityFromDeal: (deal: Deal): DealEntity => ({
    title: deal.title,
    thumbnail: deal.thumbnail,
    badge: deal.badge,
    url: deal.url,
    description: deal.description,
    merchant: deal.merchant && EntityMappers.entityFromMerchant(deal.merchant),
    categories: deal.category && Object.freeze([...deal.category]),
  }),

  // Here the paging fields sit directly in the metadata and give the number of pages, where the
  // points history has a nested pagination with a hasMore flag.
  entityFromDealsData: (response: DealsDataResponse): DealsDataEntity => ({
    deals: response.data.map(EntityMappers.entityFromDeal),
    currentPage: response.metadata.currentPage,
    maxPages: response.metadata.maxPages,
  }),

  // The deeplink, details and item may be missing and then stay undefined. The amount is mapped
  // without a guard, so it has to be present.
  entityFromRedemptionResponse: (response: RedemptionResponse): RedemptionResponseEntity => ({
    productId: response.productId,
    name: response.name,
    logo: response.logo,
    deeplink: response.deeplink && EntityMappers.entityFromRedemptionDeeplink(response.deeplink),
    amount: EntityMappers.entityFromRewardCatalogAmount(response.amount),
    details: response.details && EntityMappers.entityFromRedemptionDetails(response.details),
    item: response.item && EntityMappers.entityFromRewardItem(response.item),
  }),

  // A missing qr stays undefined here, so a reader can tell it from an empty one.
  entityFromRewardItem: (item: RewardItem): VoucherItemEntity => ({
    description: item.description,
    code: item.code,
    qr: item.qr,
  }),

  entityFromRedemptionDetails: (details: RedemptionDetails): RedemptionDetailsEntity => ({
    description: details.description,
    redemptionInstructions: details.redemptionInstructions,
    expiryAndValidity: details.expiryAndValidity,
    terms: details.terms,
  }),

  entityFromRedemptionDeeplink: (deeplink: RedemptionDeeplink): RedemptionDeeplinkEntity => ({
    title: deeplink.title,
    url: deeplink.url,
  }),

  entityFromRewardCatalogAmount: (amount: RewardsCatalogAmount): RewardCatalogAmountEntity => ({
    points: EntityMappers.entityFromRewardPoints(amount.points),
    denomination: EntityMappers.entityFromRewardPoints(amount.denomination),
  }),

  // Returns the same entity type as entityFromPointsBalance but without ever setting an expiry.
  entityFromRewardPoints: (points: RewardsCatalogAmountPoints): CurrencyBalanceEntity => ({
    currency: points.currency,
    value: points.value,
  }),

  /** Throws for a redemption date that does not parse. */
  entityFromRedeemReward: (reward: RedeemReward): RedeemRewardEntity => ({
    redemptionId: reward.redemptionId,
    redemptionDate: parseBenefitsDateTime(reward.redemptionDate),
    redeemedPoints: reward.redeemedPoints,
    item: { description: reward.item.description },
  }),
} as const;
