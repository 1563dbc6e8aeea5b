import type { OrviaBlackTierBenefitEntity } from '../../domain/entities/orvia_black_tier_entity';
import type { AppLocalizations } from '../../l10n/app_localizations_en';

export const ALL_BENEFITS_TILE_IMAGE = 'lib/src/resources/images/orvia_black_rewards_all_tile.webp';
export const TIER_BENEFITS_ROUTE = 'orviaBlackTierBenefits';
export const LOUNGE_ACCESS_ROUTE = 'orviaBlackLoungeAccess';

/** A level-rewards tile; `slot` is its 1-based place in the row. */
export interface OrviaBlackRewardsSectionTile {
  readonly title: string;
  readonly active: boolean;
  readonly subtext: string;
  readonly slot: number;
  readonly image: string;
}

export const OrviaBlackRewardsSectionTile = {
  fromEntity: (
    benefit: OrviaBlackTierBenefitEntity,
    slot: number,
  ): OrviaBlackRewardsSectionTile => ({
    title: benefit.name ?? '',
    active: benefit.status === 'active',
    subtext: benefit.description ?? '',
    slot,
    image: benefit.image ?? '',
  }),

  /** One tile per benefit in order, then "All benefits". */
  rowOf: (
    benefits: readonly OrviaBlackTierBenefitEntity[],
    l10n: AppLocalizations,
  ): readonly OrviaBlackRewardsSectionTile[] => [
    ...benefits.map((benefit, index) =>
      OrviaBlackRewardsSectionTile.fromEntity(benefit, index + 1),
    ),
    {
      title: l10n.allBenefits,
      active: true,
      subtext: l10n.compareTiers,
      slot: benefits.length + 1,
      image: ALL_BENEFITS_TILE_IMAGE,
    },
  ],

  /** Only an active "All benefits" or "Lounge access" tile (any case) opens a page. */
  routeOf: (tile: OrviaBlackRewardsSectionTile): string | null => {
    if (!tile.active) return null;
    switch (tile.title.toLowerCase()) {
      case 'all benefits':
        return TIER_BENEFITS_ROUTE;
      case 'lounge access':
        return LOUNGE_ACCESS_ROUTE;
      default:
        return null;
    }
  },
} as const;
