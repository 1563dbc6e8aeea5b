import type { CSSProperties } from 'react';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import styles from './animated_extended_goal_badge.module.css';
import { ExtendedGoalBadge } from './extended_goal_badge';

const CONFETTI_COLOURS = ['#00A651', '#F2C523', '#FC737A', '#7BABF1', '#BF93E4'] as const;
const CONFETTI_PIECES = 24;

/** Where each piece starts, across the confetti's width, and when it falls. */
const PIECES: readonly CSSProperties[] = Array.from({ length: CONFETTI_PIECES }, (_, index) => ({
  left: `${((index * 37) % 100) + 0.5}%`,
  background: CONFETTI_COLOURS[index % CONFETTI_COLOURS.length],
  animationDelay: `${(index % 6) * 60}ms`,
}));

/** Confetti that falls once from the moment it is shown. */
function AnimatedConfetti() {
  return (
    <div className={styles.confetti} aria-hidden="true" data-badge-layer="confetti">
      {PIECES.map((style, index) => (
        // The pieces are a fixed list that never reorders.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed decoration
        <span key={index} className={styles.piece} style={style} />
      ))}
    </div>
  );
}

/** A circle in the badge's colour that grows from half size and fades, 200 ms after it is shown. */
function ExtendedBadgeIconFadingEffect({ badge }: { readonly badge: ExtendedGoalBadge }) {
  return (
    <div className={styles.layer} aria-hidden="true">
      <div
        className={styles.ring}
        data-badge-layer="ring"
        style={{ background: ExtendedGoalBadge.backgroundColor(badge) }}
      />
    </div>
  );
}

/** The badge's emoji on its colour, growing from nothing with a bounce 200 ms after it is shown. */
function ExtendedBadgeIcon({ badge }: { readonly badge: ExtendedGoalBadge }) {
  return (
    <div className={styles.layer}>
      <AccessibilityIdTag semanticLabel="ExtendedGoalBadgeInfoBottomSheetImage">
        <div
          className={styles.icon}
          data-badge-layer="icon"
          role="img"
          aria-label={badge}
          style={{ background: ExtendedGoalBadge.backgroundColor(badge) }}
        >
          <span className={styles.emoji}>{ExtendedGoalBadge.iconAsset(badge)}</span>
        </div>
      </AccessibilityIdTag>
    </div>
  );
}

/** The unlocked badge: confetti, a fading ring and the bouncing icon; still under reduced motion. */
export function AnimatedExtendedGoalBadge({ badge }: { readonly badge: ExtendedGoalBadge }) {
  return (
    <div className={styles.badge}>
      <AnimatedConfetti />
      <ExtendedBadgeIconFadingEffect badge={badge} />
      <ExtendedBadgeIcon badge={badge} />
    </div>
  );
}
