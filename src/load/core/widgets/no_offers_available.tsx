/*
 * Fills the shared information panel with fixed texts and a picture for an empty product list.
 */
import styles from './load_notices.module.css';
import { ResponseInfo } from './response_info';

/**
 * Kept apart from the markup so other code can refer to the same wording.
 */
export const NO_OFFERS_TEXTS = {
  title: 'No offers available',
  message: 'There are currently no offers available at the moment. Please check back again soon!',
} as const;

/** The panel of a category or search without products. */
export function NoOffersAvailable() {
  // The title id is fixed, so two of these panels in one document would repeat it.
  return (
    <div className={styles.notice}>
      <ResponseInfo
        image="lib/src/resources/assets/images/image_missed_target.webp"
        imageHeight={150}
        gap={25}
        title={NO_OFFERS_TEXTS.title}
        message={NO_OFFERS_TEXTS.message}
        titleId="load-no-offers"
      />
    </div>
  );
}
