/*
 * Turns premium-card answers (catalogue, tiers, challenges, lounges, airports) into domain
 * entities without keeping state or doing I/O. Response-level mappers walk a list and hand the
 * items to an item-level mapper, reached through the PremiumEntityMappers constant and not through
 * "this", so a mapper can be passed straight to map. Amounts and balances go to EntityMappers. Bad
 * input has two fates: an unreadable date or opening hour becomes null or is left out, while an
 * unknown account or card status throws and fails the whole reward details mapping.
 */
import { Money } from '../../../platform/money/money';
import type {
  AirportListItem,
  AirportListResponse,
  LoungeListItem,
  TrendingChipsResponse,
} from '../../data/models/airport_and_lounge_lists';
import type { Challenge, ChallengesResponse } from '../../data/models/challenges_response';
import type {
  LoungeAccessData,
  LoungeDetails,
  LoungeHours,
  TierRewardDetailsResponse,
} from '../../data/models/lounge_models';
import type {
  OrviaBlackTierBenefit,
  OrviaBlackTierData,
} from '../../data/models/orvia_black_tier_response';
import type {
  RewardsCatalog,
  RewardsCatalogAccount,
  RewardsCatalogPriorityTile,
} from '../../data/models/rewards_catalog';
import { RewardsCatalogExtension } from '../../data/models/rewards_catalog_extension';
import type {
  RewardCatalogDetailsResponse,
  RewardsCatalogCategories,
  RewardsCatalogResponse,
} from '../../data/models/rewards_catalog_response';
import type {
  TierRewardBenefits,
  TierRewardsResponse,
} from '../../data/models/tier_rewards_response';
import type { TimeOfDay } from '../../utils/date_extension';
import { NumExtension } from '../../utils/num_extension';
import { type BenefitsDateTime, parseBenefitsDateTime } from '../entities/benefits_date_time';
import type {
  OrviaBlackAirportEntity,
  OrviaBlackLoungeListItemEntity,
  OrviaBlackSearchAirportEntity,
  SearchTrendingChipsEntity,
} from '../entities/orvia_black_airport_entity';
import type { OrviaBlackChallengeEntity } from '../entities/orvia_black_challenge_entity';
import type { OrviaBlackRewardDetailsEntity } from '../entities/orvia_black_reward_details_entity';
import {
  type OrviaBlackTierBenefitEntity,
  type OrviaBlackTierEntity,
  tierBenefitStatusOf,
} from '../entities/orvia_black_tier_entity';
import type {
  OrviaBlackLoungeAccessDataEntity,
  OrviaBlackLoungeDetailsEntity,
  OrviaBlackLoungeHoursEntity,
  OrviaBlackLoungeHoursType,
  OrviaBlackTierDetailsEntity,
  OrviaBlackTierInfoEntity,
  OrviaBlackTierInfoGroupEntity,
  OrviaBlackTierInfoItemEntity,
} from '../entities/orvia_black_tier_info_entity';
import type { PageEntity } from '../entities/page_entity';
import {
  type AccountEntity,
  accountStatusFromKey,
  cardStatusFromKey,
  type RewardsCatalogCategoryEntity,
  type RewardsCatalogDataEntity,
  type RewardsCatalogEntity,
} from '../entities/rewards_catalog_entity';
import type { TierRewards } from '../entities/tier_rewards';
import { EntityMappers } from './entity_mappers';

/**
 * Exactly two digits on either side of the colon, so "9:30" does not match. The pattern lets
 * "99:99" through; timeOf does the range check.
 */
const HH_MM = /^(\d{2}):(\d{2})$/;
/**
 * Closing times that mean midnight at the end of the day. They are looked up before timeOf runs,
 * because timeOf rejects "24:00" and would read "00:00" as the start of the day.
 */
const END_OF_DAY_TEXTS: ReadonlySet<string> = new Set(['24:00', '00:00']);
const END_OF_DAY: TimeOfDay = { hour: 23, minute: 59 };

/**
 * Reads "09:30" as hour 9, minute 30. Text of another shape, or out of range such as "24:00" or
 * "12:60", gives undefined and not an error, so the caller can leave that time out.
 */
function timeOf(text: string): TimeOfDay | undefined {
  const match = HH_MM.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/**
 * Matches without regard to case, so "Standard" gives "standard". Absent or unknown text gives
 * null, which entityFromLoungeHours handles like "special".
 */
function hoursTypeOf(text: string | undefined): OrviaBlackLoungeHoursType | null {
  const lower = text?.toLowerCase();
  return lower === 'standard' || lower === 'special' ? lower : null;
}

/** An ISO 8601 text, or null for an absent, empty or unreadable one. */
function lenientDateTime(text: string | undefined): BenefitsDateTime | null {
  if (text === undefined || text === '') return null;
  try {
    return parseBenefitsDateTime(text);
  } catch {
    // The parse error is dropped on purpose: one bad date costs that field and not the entity
    // around it.
    return null;
  }
}

/** The first achievement's progress as a counter, or as pesos; none without a progress. */
function progressValueText(challenge: Challenge): string | undefined {
  // A missing or empty achievements list leaves first undefined, which the optional chaining below
  // carries through to an undefined result.
  const [first] = challenge.achievements ?? [];
  const progress = first?.currentProgress?.progress;
  // Tests for undefined and not for a falsy value, so a progress of 0 still gets a text: "0" for a
  // counter.
  if (progress === undefined) return undefined;
  if (first?.displayOptions?.indicator === 'counter') return String(progress);
  const pesos = Money.fromNumber(progress);
  // An amount that Money cannot represent comes back as null and yields no text.
  return pesos === null ? undefined : NumExtension.toPesoString(pesos);
}

/** The premium side's mappers (catalogue, tiers, lounges); pure, with lenient dates. */
export const PremiumEntityMappers = {
  entityFromRewardsCatalogCategory: (
    category: RewardsCatalogCategories,
  ): RewardsCatalogCategoryEntity => ({
    name: category.name,
    emoji: category.emoji,
    description: category.description,
  }),

  /** The priority tile first, on the first page only; then the products in answer order. */
  entityFromRewardsCatalogResponse: (
    response: RewardsCatalogResponse,
    page: number,
  ): RewardsCatalogDataEntity => {
    // Goes by the page the caller asked for, not by the currentPage in the answer. Without this
    // test the tile would be repeated at the top of each further page that carries one.
    const tile = page === 1 ? response.metadata.priorityTile : undefined;
    return {
      rewardsCatalog: [
        ...(tile ? [PremiumEntityMappers.entityFromRewardsCatalogPriorityTile(tile)] : []),
        ...response.data.map(PremiumEntityMappers.entityFromRewardsCatalog),
      ],
      currentPage: response.metadata.pagination.currentPage,
      hasMore: response.metadata.pagination.hasMore,
    };
  },

  // Product tiles carry a productId and no deeplinkUrl; priority tiles are the other way round.
  // Code that opens a tile has to cope with both shapes in the same list.
  entityFromRewardsCatalog: (product: RewardsCatalog): RewardsCatalogEntity => ({
    productId: product.productId,
    name: product.name,
    displayPoints: RewardsCatalogExtension.tileDisplayPoints(product),
    imageUrl: product.images.tile,
    tags: product.tags,
  }),

  // The tile has no points of its own, so the deeplink's title takes the displayPoints slot.
  // Without a deeplink both the title and the URL are undefined, and the tile is still listed.
  entityFromRewardsCatalogPriorityTile: (
    tile: RewardsCatalogPriorityTile,
  ): RewardsCatalogEntity => ({
    name: tile.title,
    displayPoints: tile.deeplink?.title,
    deeplinkUrl: tile.deeplink?.url,
    imageUrl: tile.images?.tile,
    tags: [],
  }),

  /** Throws for an account or card status outside their keys. */
  entityFromRewardCatalogDetailsResponse: (
    response: RewardCatalogDetailsResponse,
  ): OrviaBlackRewardDetailsEntity => {
    // Optional texts and the banner fall back to an empty string, so the entity's readers need no
    // undefined check for them. The tags are copied before being frozen, because freezing
    // product.tags itself would lock the response's own array.
    const product = response.data;
    return {
      productId: product.productId,
      name: product.name,
      bannerUrl: product.images.banner ?? '',
      provider: product.provider,
      description: product.details?.description ?? '',
      terms: product.details?.terms ?? '',
      redemptionInstructions: product.details?.redemptionInstructions ?? '',
      amounts: product.amounts.map(EntityMappers.entityFromRewardCatalogAmount),
      account: PremiumEntityMappers.entityFromRewardCatalogAccount(response.metadata.account),
      badges: Object.freeze([...product.tags]),
    };
  },

  /**
   * Throws for a status outside the three keys, or a card status sent
   * outside its keys; an absent card status is let through, as it is not kept.
   */
  entityFromRewardCatalogAccount: (account: RewardsCatalogAccount): AccountEntity => {
    // Called just for its throw; the parsed card status is discarded. The empty string stands for
    // an absent status and skips the check.
    if (account.cardStatus !== '') cardStatusFromKey(account.cardStatus);
    return {
      status: accountStatusFromKey(account.status),
      balance: EntityMappers.entityFromBalance(account.balance),
    };
  },

  /** The requested tier's groups in the answer's key order, all folded. */
  entityFromTierRewards: (
    tier: TierRewards,
    response: TierRewardsResponse,
  ): OrviaBlackTierInfoEntity => ({
    tierName: tier.displayName,
    texture: tier.texture,
    groups: [...response.data].map(([title, benefits]) =>
      PremiumEntityMappers.entityFromTierRewardsBenefits(title, benefits),
    ),
  }),

  // Takes two arguments, so the caller wraps it in an arrow function; passed directly to map it
  // would receive the entry and its index instead of a title and its benefits.
  entityFromTierRewardsBenefits: (
    title: string,
    benefits: readonly TierRewardBenefits[],
  ): OrviaBlackTierInfoGroupEntity => ({
    title,
    items: benefits.map(PremiumEntityMappers.entityFromTierRewardsBenefit),
    isExpanded: false,
  }),

  /** Active only for exactly "ACTIVE". */
  entityFromTierRewardsBenefit: (benefit: TierRewardBenefits): OrviaBlackTierInfoItemEntity => ({
    name: benefit.name,
    description: benefit.description,
    isActive: benefit.status === 'ACTIVE',
  }),

  // Keeps two kinds of absence apart: passes is null when the answer has no data or no pass limit,
  // while a pass limit with an absent or unreadable expiry keeps its total and gets a null
  // expiryDate.
  entityFromTierRewardsDetails: (
    response: TierRewardDetailsResponse,
  ): OrviaBlackTierDetailsEntity => {
    const passes = response.data?.limits.passes;
    return {
      passes:
        passes === undefined
          ? null
          : { total: passes.total, expiryDate: lenientDateTime(passes.expiry) },
    };
  },

  /** Standard hours read "HH:mm" around the first "-" (an end of 24:00 or 00:00 is 23:59); else the detail. */
  entityFromLoungeHours: (hours: LoungeHours): OrviaBlackLoungeHoursEntity => {
    const type = hoursTypeOf(hours.times?.type);
    const detail = hours.times?.detail;
    // Anything but "standard" lands here, including absent times and unknown types, and is
    // reported as "special" with its raw detail if there is one.
    if (type !== 'standard') {
      return detail === undefined
        ? { day: hours.day, type: 'special' }
        : { day: hours.day, type: 'special', detail };
    }
    // Only a plain hyphen splits the range. A standard entry without one keeps just its day and
    // type; the detail text is not passed on.
    const dash = detail?.indexOf('-') ?? -1;
    if (detail === undefined || dash < 0) return { day: hours.day, type: 'standard' };
    // For "06:00 - 24:00" the hyphen is at index 6, so the start text trims to "06:00" and the end
    // text to "24:00", giving 6:00 to 23:59.
    const start = timeOf(detail.slice(0, dash).trim());
    const endText = detail.slice(dash + 1).trim();
    const end = END_OF_DAY_TEXTS.has(endText) ? END_OF_DAY : timeOf(endText);
    // Start and end are independent: with "06:00-late" the start is kept and endTime is left out.
    // A start of "00:00" survives the check, since it is an object and so truthy even with hour 0.
    return {
      day: hours.day,
      type: 'standard',
      ...(start && { startTime: start }),
      ...(end && { endTime: end }),
    };
  },

  // Keeps the answer's order and copies the page counters from the metadata, so a caller can
  // compare currentPage with maxPages.
  pageFromChallengesResponse: (
    response: ChallengesResponse,
  ): PageEntity<OrviaBlackChallengeEntity> => ({
    items: response.data.map(PremiumEntityMappers.entityFromChallenge),
    currentPage: response.metadata.currentPage,
    maxPages: response.metadata.maxPages,
  }),

  /**
   * From the first achievement only; the progress is 0 unless above 0, and an
   * absent target counts as 0, so the ratio is unbounded and displays clamp it.
   */
  entityFromChallenge: (challenge: Challenge): OrviaBlackChallengeEntity => {
    // The same first achievement feeds the text, caption, bar and completion flag. A challenge
    // without achievements still maps: progress 0, no bar, not completed.
    const [first] = challenge.achievements ?? [];
    const current = first?.currentProgress;
    const progress = current?.progress ?? 0;
    const target = first?.target ?? 0;
    // A progress of 3 against a target of 4 gives 0.75. The test for above 0 also keeps 0 / 0 from
    // yielding NaN. Completion follows the status text alone, so a full ratio does not set
    // isCompleted.
    return {
      image: challenge.image,
      name: challenge.name,
      description: challenge.description,
      rewardType: challenge.reward.type,
      rewardDescription: challenge.reward.description,
      deepLinkTitle: challenge.deeplink.title,
      deepLinkUrl: challenge.deeplink.url,
      progressValueText: progressValueText(challenge),
      progressCaption: first?.displayOptions?.caption,
      progress: progress > 0 ? progress / target : 0,
      showProgressBar: first?.displayOptions?.indicator === 'progressBar',
      isCompleted: current?.status === 'completed',
    };
  },

  // Without usage, remaining and total are undefined and not 0, so "unknown" stays distinct from
  // "none left". The expiry is null when absent or unreadable.
  entityFromLoungeAccessData: (data: LoungeAccessData): OrviaBlackLoungeAccessDataEntity => ({
    remaining: data.usage?.remaining,
    total: data.usage?.total,
    expiryDate: lenientDateTime(data.expiryDate),
    epassId: data.epassId,
  }),

  // Images without a URL and amenities without a name are dropped, so positions in these lists
  // need not match the answer's. Conditions put the child policies before the service notices and
  // skip whichever is absent. An absent businessHours stays undefined, whereas the other lists
  // come out empty.
  entityFromLoungeDetails: (lounge: LoungeDetails): OrviaBlackLoungeDetailsEntity => ({
    loungeId: lounge.loungeId,
    airportName: lounge.airportName,
    loungeName: lounge.loungeName,
    terminal: lounge.terminal,
    nearestGate: lounge.nearestGate,
    location: lounge.location,
    images: lounge.imagesList.flatMap((image) => (image.url === undefined ? [] : [image.url])),
    businessHours: lounge.businessHours?.map(PremiumEntityMappers.entityFromLoungeHours),
    amenities: lounge.amenities.flatMap((amenity) =>
      amenity.amenityName === undefined ? [] : [amenity.amenityName],
    ),
    conditions: [lounge.serviceTerms?.childPolicies, lounge.serviceTerms?.serviceNotices].filter(
      (condition): condition is string => condition !== undefined,
    ),
  }),

  /** With no data: no tier, no date, no benefits; an unreadable date is none. */
  entityFromOrviaBlackTier: (data: OrviaBlackTierData | undefined): OrviaBlackTierEntity => ({
    tier: data?.tier,
    creationDate: lenientDateTime(data?.creationDate),
    benefits: (data?.benefits ?? []).map(PremiumEntityMappers.entityFromTierBenefit),
  }),

  entityFromTierBenefit: (benefit: OrviaBlackTierBenefit): OrviaBlackTierBenefitEntity => ({
    image: benefit.image,
    name: benefit.name,
    description: benefit.description,
    status: tierBenefitStatusOf(benefit.status),
  }),

  // Gives a bare list in the answer's order; an empty input gives an empty list.
  listFromLoungeItems: (items: readonly LoungeListItem[]): OrviaBlackLoungeListItemEntity[] =>
    items.map(PremiumEntityMappers.entityFromLoungeItem),

  entityFromLoungeItem: (item: LoungeListItem): OrviaBlackLoungeListItemEntity => ({
    loungeId: item.loungeId,
    loungeName: item.loungeName,
    terminal: item.terminal,
    image: item.image,
  }),

  // Wraps the list in an object, unlike listFromLoungeItems, because the search entity is what the
  // repository's searchAirports promises.
  entityFromAirports: (response: AirportListResponse): OrviaBlackSearchAirportEntity => ({
    airports: response.data.map(PremiumEntityMappers.entityFromAirportItem),
  }),

  entityFromAirportItem: (airport: AirportListItem): OrviaBlackAirportEntity => ({
    airportId: airport.airportId,
    airportName: airport.airportName,
    city: airport.city,
    countryOrRegion: airport.countryOrRegion,
    airportCode: airport.airportCode,
  }),

  // Keeps just the names, in the answer's order and with duplicates left in.
  entityFromTrendingChipsResponse: (
    response: TrendingChipsResponse,
  ): SearchTrendingChipsEntity => ({
    chips: response.data.map((chip) => chip.name),
  }),
} as const;
