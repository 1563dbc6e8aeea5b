/*
 * Renders a boost as a card, with its rate in a pill, its text and a locked or unlocked mark, and
 * offers a shimmer version of the same frame. Everything that differs between the two states
 * follows from `mission.isCompleted`: the class, icon, hidden status word, bottom line and
 * automation id. There is no state or handler here, so a change appears only when the parent
 * passes a new mission.
 */
import hidden from '../../../ui/heard_not_seen.module.css';
import type { Mission } from '../../domain/promo/mission';
import { RoundedShimmerLoading } from '../../features/common/ui_components/rounded_shimmer_loading';
import styles from './mission_card.module.css';
import { TieredSavingsTexts } from './tiered_savings_texts';

/** The automation id of a card: "PromoCard-Complete-<title without spaces>". */
const cardAccessibilityId = (mission: Mission): string =>
  [
    'PromoCard',
    '-',
    mission.isCompleted ? 'Complete' : 'Incomplete',
    '-',
    mission.title.replace(/\s+/g, ''),
  ].join('');

/**
 * Hidden from assistive technology, like the check icon, because the card adds the word "Locked"
 * or "Unlocked" next to it for screen readers.
 */
function LockIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x="5" y="10" width="14" height="10" rx="2" fill="#3A3A3A" />
      <path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke="#3A3A3A" strokeWidth="2" />
    </svg>
  );
}

function CheckIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="#00A651" />
      <path d="M7 12.5l3 3 7-7" fill="none" stroke="#FFFFFF" strokeWidth="2" />
    </svg>
  );
}

/** "+1.5% p.a." in a pill. */
export function MissionCardPercentBoost({ boostRate }: { readonly boostRate: number }) {
  // The badge is built as one string and then split so that figure and unit can be styled apart.
  // The cut removes as many characters as `perAnnum` has, so the badge must end with exactly that
  // text. `perAnnum` must not be empty either, since `slice(0, -0)` would leave no figure.
  const text = TieredSavingsTexts.boostBadge(boostRate);
  const figure = text.slice(0, -TieredSavingsTexts.perAnnum.length);
  return (
    <span className={styles.badge}>
      <span className={styles.badgeFigure}>{figure}</span>
      <span className={styles.badgeUnit}>{TieredSavingsTexts.perAnnum}</span>
    </span>
  );
}

/** One boost: what it adds, how to unlock it and whether it is unlocked; it does not react to taps. */
export function MissionCard({
  mission,
  cardId,
}: {
  readonly mission: Mission;
  /**
   * Goes only into `data-card-id`. The automation id is built from the title and completion
   * instead, so it changes when a boost is unlocked: "Save More" goes from
   * PromoCard-Incomplete-SaveMore to PromoCard-Complete-SaveMore.
   */
  readonly cardId: string;
}) {
  return (
    <article
      className={mission.isCompleted ? `${styles.card} ${styles.completed}` : styles.card}
      aria-label={mission.title}
      data-accessibility-id={cardAccessibilityId(mission)}
      data-card-id={cardId}
    >
      <div className={styles.content}>
        <MissionCardPercentBoost boostRate={mission.boostRate} />
        <h3 className={styles.title}>{mission.title}</h3>
        <p className={styles.description}>{mission.description}</p>
      </div>
      <span className={styles.status}>
        {mission.isCompleted ? <CheckIcon /> : <LockIcon />}
        <span className={hidden.heardNotSeen}>{mission.isCompleted ? 'Unlocked' : 'Locked'}</span>
      </span>
      {mission.isCompleted && <span className={styles.unlockedLine} aria-hidden="true" />}
    </article>
  );
}

/** A card's placeholder while the sheet loads. */
export function MissionCardShimmer() {
  // Only the width varies, so the three bars suggest the pill, the title and the longer
  // description in the order the real card shows them.
  const bar = (width: number) => (
    <RoundedShimmerLoading
      width={width}
      height={16}
      baseColor="#FFECEDEF"
      highlightColor="#FFF9F9FA"
    />
  );
  // Reuses the card and content classes, so the placeholder picks up changes to the card's frame.
  // It is hidden from assistive technology because it carries no information.
  return (
    <div className={styles.card} aria-hidden="true">
      <div className={`${styles.content} ${styles.shimmerContent}`}>
        {bar(50)}
        {bar(120)}
        {bar(200)}
      </div>
    </div>
  );
}
