/*
 * Draws the grid tile that offers a virtual card, and starts the ordering flow through the shared
 * tap guard. While the guard is on, the tile is marked aria-disabled rather than disabled, so it
 * keeps its focus and the guard itself drops the tap.
 */
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import { ACTIVATE_NOW_TEXT } from './card_item_grid_view';
import { useGuardedTap, useHomeControllers } from './home_controllers';
import styles from './home_widgets.module.css';

const VIRTUAL_CARD_IMAGE = 'lib/src/assets/images/image_virtual_card_activation.webp';
const FREE_TAG_IMAGE = 'lib/src/assets/images/image_tag_free.webp';
export const MY_ONLINE_CARD_TEXT = 'My Online Card';
const GET_VIRTUAL_CARD_EVENT = 'CARDS_HOME_TAP_GETVIRTUALCARD';

/** The free virtual card the user has not ordered yet. */
export function InactiveVirtualCardGridView() {
  const { home } = useHomeControllers();
  const tap = useGuardedTap();
  return (
    <button
      type="button"
      className={styles.tile}
      aria-disabled={!tap.enabled || undefined}
      onClick={tap.guard(() => {
        // Both calls sit inside the guard, so a dropped tap neither logs an event nor opens a
        // flow. The event is logged before the flow starts.
        home.feature.logAnalyticsEvent(GET_VIRTUAL_CARD_EVENT);
        home.launchCardOrderingFlow('virtual');
      })}
    >
      <span className={styles.cardFace}>
        <ImageWidget path={VIRTUAL_CARD_IMAGE} fit="contain" />
        <span className={styles.freeTag}>
          <ImageWidget path={FREE_TAG_IMAGE} height={24} />
        </span>
        <span className={styles.activateNow}>{ACTIVATE_NOW_TEXT}</span>
      </span>
      <span className={styles.tileCaption}>{MY_ONLINE_CARD_TEXT}</span>
    </button>
  );
}
