/*
 * Tells the customer that the cards are unavailable for now. The home page draws it for the
 * maintenanceMode state and passes the same refresh handler as the sections get, which reloads the
 * home and then refreshes the ads.
 */
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import { CardRefreshScroll } from '../../../../commons/widgets/card_refresh_scroll';
import styles from './home_screen.module.css';

const MAINTENANCE_IMAGE = 'lib/src/assets/images/image_maintenance_mode.webp';

/** The card module is switched off; pulling down asks again. */
export function MaintenanceMode({ onRefresh }: { readonly onRefresh: () => Promise<void> }) {
  // The scroll wrapper receives onRefresh, so the content has to stay inside it.
  return (
    <CardRefreshScroll onRefresh={onRefresh}>
      <div className={styles.centred}>
        <ImageWidget path={MAINTENANCE_IMAGE} width={300} height={300} />
        <h1 className={styles.title}>We'll be back shortly</h1>
        <p className={styles.text}>
          We're making things better for you.
          <br />
          Swipe down to refresh 👇
        </p>
      </div>
    </CardRefreshScroll>
  );
}
