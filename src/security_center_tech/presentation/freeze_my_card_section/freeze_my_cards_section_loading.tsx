/*
 * Keeps the section's title and background in place around an animated loader; it takes no props
 * and holds no state, so there is nothing to set up before drawing it.
 */
import { OverlayAnimatedLoader } from '../widgets/loaders';
import {
  CardDashboardSection,
  FREEZE_SECTION_TITLE,
  FreezeMyCardSectionBackground,
} from './card_dashboard_section';
import styles from './freeze_my_card_section.module.css';

const LOADER_HEIGHT = 14;

/** The section while the cards load. */
export function FreezeMyCardsSectionLoading() {
  return (
    <CardDashboardSection title={FREEZE_SECTION_TITLE}>
      <FreezeMyCardSectionBackground>
        <div className={styles.loading}>
          <OverlayAnimatedLoader height={LOADER_HEIGHT} />
        </div>
      </FreezeMyCardSectionBackground>
    </CardDashboardSection>
  );
}
