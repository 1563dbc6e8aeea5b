import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import type { OrviaBlackTierInfoEntity } from '../../domain/entities/orvia_black_tier_info_entity';
import { TIER_REWARDS, type TierRewards } from '../../domain/entities/tier_rewards';
import type { AppLocalizations } from '../../l10n/app_localizations_en';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './orvia_black_tier_benefits_screen.module.css';

const CARD_HEIGHT = 128;
/** Wide enough to cover a card on any phone; the card clips it. */
const TEXTURE_WIDTH = 480;

/** A user without a level counts as on the first one. */
function userIndex(userTier: TierRewards | undefined): number {
  return userTier === undefined ? 0 : TIER_REWARDS.indexOf(userTier);
}

/** The card's badge for card level `c` against the user's level `u`; none below the user's. */
export function tierCardBadge(l10n: AppLocalizations, u: number, c: number): string | null {
  if (c === u) return l10n.yourLevel;
  if (c === u + 1) return l10n.nextLevel;
  if (c >= u + 2) return l10n.topLevel;
  return null;
}

/** The member-since date on the user's own card, "Coming soon" above it, else nothing. */
export function tierCardSubText(
  l10n: AppLocalizations,
  u: number,
  c: number,
  memberSince: Date | undefined,
): string {
  if (c === u && memberSince !== undefined) return l10n.memberSince(memberSince);
  return c > u ? l10n.comingSoon : '';
}

export interface OrviaBlackTierCardProps {
  readonly entity: OrviaBlackTierInfoEntity;
  readonly tier: TierRewards;
  readonly userTier: TierRewards | undefined;
  readonly memberSince: Date | undefined;
}

/** One level's card: its texture, badge, name and member-since or coming-soon line. */
export function OrviaBlackTierCard({
  entity,
  tier,
  userTier,
  memberSince,
}: OrviaBlackTierCardProps) {
  const l10n = useAppLocalizations();
  const u = userIndex(userTier);
  const c = TIER_REWARDS.indexOf(tier);
  const badge = tierCardBadge(l10n, u, c);
  return (
    <div className={styles.cardFrame}>
      <div className={styles.card}>
        <span className={styles.texture} aria-hidden="true">
          <AssetDrawing
            path={entity.texture}
            width={TEXTURE_WIDTH}
            height={CARD_HEIGHT}
            color={undefined}
            fit="cover"
          />
        </span>
        <div className={styles.cardContent}>
          <span className={styles.badgeRow}>
            {badge !== null && <span className={styles.levelBadge}>{badge}</span>}
          </span>
          <span className={styles.cardName}>{entity.tierName}</span>
          <span className={styles.cardSub}>{tierCardSubText(l10n, u, c, memberSince)}</span>
        </div>
      </div>
    </div>
  );
}
