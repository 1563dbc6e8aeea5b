/*
 * Draws one benefit category as a card, or a shimmer while there is no category yet. The upper
 * part is a button that logs the tap and opens the merchants page; below it, the details cubit
 * decides by category name whether a spend row appears. The logo row measures its own width and
 * sizes the circles from it, so that four logos and a "More" circle fit on one line.
 */
import type { Money } from '../../../platform/money/money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import { useCubit } from '../../../platform/state/cubit_provider';
import { withoutEmoji } from '../../../ui/unspoken_emoji';
import { CircleImage } from '../../common/widgets/circle_image';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { RewardCategoryEntity } from '../../domain/entities/reward_details_entity';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { NumExtension } from '../../utils/num_extension';
import { useElementWidth } from '../../utils/use_element_width';
import styles from './rewards_details_section.module.css';

/** At most this many logos; more show "More". */
export const SHOWN_MERCHANTS = 4;
/**
 * Four gaps of 12 between five circles make the 48 that merchantRadius subtracts, so the two
 * numbers have to change together.
 */
const LOGO_GAP = 12;

/** The logo radius for a row `width` wide: five logos' worth less the gaps, halved. */
export function merchantRadius(width: number): number {
  // For a row 390 wide: 390 − 48 = 342, a fifth of that is 68.4 per circle, and the radius is
  // 34.2. A width under 48 gives a negative result, which the caller clamps.
  return (width - 48) / 5 / 2;
}

/**
 * Lays out the logos in the measured row. The outer div is rendered even when it has no children,
 * because its ref is what supplies the width.
 */
function MerchantIcons({ category }: { readonly category: RewardCategoryEntity }) {
  const l10n = useAppLocalizations();
  const { ref, width } = useElementWidth<HTMLDivElement>();
  // A width of 0 would give −4.8; clamped to 0, it makes the checks below draw nothing until there
  // is room.
  const radius = Math.max(0, merchantRadius(width));
  // "More" is an extra fifth circle and does not replace a logo: four merchants show four logos
  // alone, while five show four logos and "More".
  const shown = category.merchants.slice(0, SHOWN_MERCHANTS);
  return (
    <div ref={ref} className={styles.logos} style={{ gap: LOGO_GAP }}>
      {radius > 0 &&
        shown.map((merchant, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: merchants may repeat; the place is the key.
          <CircleImage key={index} name={merchant.name} imageUrl={merchant.logo} radius={radius} />
        ))}
      {radius > 0 && category.merchants.length > SHOWN_MERCHANTS && (
        <span className={styles.more} style={{ width: radius * 2, height: radius * 2 }}>
          {l10n.more}
        </span>
      )}
    </div>
  );
}

export interface BenefitsCategoryProps {
  /** None draws the loading placeholder. */
  readonly category?: RewardCategoryEntity;
  /**
   * Null leaves the amount blank, but the spend row itself still shows if the category qualifies.
   */
  readonly spendAmount: Money | null;
  readonly onLearnMoreTap: () => void;
  /**
   * Controls only the title's lock; each tier carries its own unlocked flag.
   */
  readonly isUnlocked: boolean;
}

/** One benefit category's card: its title, partners' logos, tiers and, for Vuvarov ones, the spend. */
export function BenefitsCategory({
  category,
  spendAmount,
  onLearnMoreTap,
  isUnlocked,
}: BenefitsCategoryProps) {
  // The hooks run before the early return for a missing category, so their order stays the same
  // when a placeholder later receives its category under the same key.
  const cubit = useCubit(T.detailsCubit);
  const navigator = useNavigator<RouteBuilderMap>();
  const l10n = useAppLocalizations();
  if (category === undefined) {
    return (
      <div className={styles.placeholder}>
        <ShimmerItem height={180} />
      </div>
    );
  }
  // Logs the category's name, then passes the whole entity to the merchants route as its argument.
  // The push is not awaited.
  const open = () => {
    cubit.logAnalyticsCategoryTapped(category.name);
    void navigator.pushRoute(navigator.resolve('merchantsViewMore', category));
  };
  // The spend row sits beside the category button, not inside it: buttons may not be nested, and
  // this way "Learn more" does not also open the merchants page. Data attributes written with "||
  // undefined" are left out altogether when their flag is false, so a style can match on their
  // presence.
  return (
    <article className={styles.card} data-category={category.name}>
      <button type="button" className={styles.categoryTap} onClick={open}>
        <span className={styles.title} data-locked={!isUnlocked || undefined}>
          {category.title}
          {isUnlocked ? '' : ` ${l10n.lockEmoji}`}
        </span>
        <MerchantIcons category={category} />
        {category.tiers.length > 0 && (
          <span className={styles.tiers}>
            {category.tiers.map((tier, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tiers are shown in their order.
              <span key={index} className={styles.tier}>
                <span className={styles.tierLabel}>{tier.label}</span>
                <span className={styles.tierPercent}>
                  {l10n.percentLabel(NumExtension.toPercentageString(tier.percentage))}
                </span>
                <span className={styles.tierIcon} data-unlocked={tier.unlocked || undefined}>
                  {tier.unlocked ? (
                    <svg viewBox="0 0 24 24" aria-label="Unlocked" role="img">
                      <rect width="24" height="24" rx="4" fill="#00A651" />
                      <path d="M6 12.5l4 4 8-9" fill="none" stroke="#fff" strokeWidth="2.5" />
                    </svg>
                  ) : (
                    l10n.lockEmoji
                  )}
                </span>
              </span>
            ))}
          </span>
        )}
      </button>
      {cubit.shouldShowYourQualifyingSpend(category.name) && (
        <div className={styles.spend}>
          <span>
            {l10n.yourQualifyingSpend}
            <button
              type="button"
              className={styles.learnMore}
              aria-label={`${l10n.learnMore} about ${withoutEmoji(category.title)}`}
              onClick={onLearnMoreTap}
            >
              {l10n.learnMore}
            </button>
          </span>
          <span>{spendAmount === null ? '' : NumExtension.toPesoString(spendAmount)}</span>
        </div>
      )}
    </article>
  );
}
