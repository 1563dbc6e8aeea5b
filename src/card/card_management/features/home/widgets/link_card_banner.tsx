/*
 * Draws a button that starts the physical card activation through the shared tap guard, or a plain
 * spacer when it is not visible.
 */
import { useGuardedTap, useHomeControllers } from './home_controllers';
import styles from './home_widgets.module.css';

const LINK_CARD_EVENT = 'CARDS_HOME_TAP_LINKORVIACARD';

/** Links a card bought from a partner; an 8-point gap once the limit is reached. */
export function LinkCardBanner({ visible }: { readonly visible: boolean }) {
  const { home } = useHomeControllers();
  const tap = useGuardedTap();
  // An empty block instead of null keeps 8 pixels between the neighbours. Both hooks have already
  // run, so their order holds when visible changes.
  if (!visible) return <div style={{ height: 8 }} />;
  return (
    <button
      type="button"
      className={styles.linkBanner}
      aria-disabled={!tap.enabled || undefined}
      onClick={tap.guard(() => {
        home.feature.logAnalyticsEvent(LINK_CARD_EVENT);
        void home.launchPhysicalCardActivationFlow();
      })}
    >
      <span className={styles.linkEmoji} aria-hidden="true">
        🧐
      </span>
      <span>
        <span className={styles.linkTitle}>Don’t see your Orvia card? ›</span>
        <span className={styles.linkText}>Activate a card bought from any of our partners</span>
      </span>
    </button>
  );
}
