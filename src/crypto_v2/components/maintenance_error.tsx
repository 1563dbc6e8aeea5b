/*
 * Shows the maintenance view as a labelled section holding an image and texts, with one heading
 * serving as both the visible title and the section's accessible name.
 */
import { BACK_SHORTLY_TITLE, MAINTENANCE_IMAGE } from '../constants/crypto_texts';
import { CryptoAssetImage } from './crypto_asset_image';
import { ErrorPageTexts } from './error_page_texts';
import styles from './error_views.module.css';

/** The maintenance page: the settings' header and body, no button. */
export function MaintenanceError({
  message,
  title,
}: {
  readonly message: string;
  readonly title?: string | null;
}) {
  // Only null or undefined falls back to the default; an empty title is kept.
  const heading = title ?? BACK_SHORTLY_TITLE;
  return (
    <section className={styles.page} data-accessibility-id="maintenance" aria-label={heading}>
      <CryptoAssetImage path={MAINTENANCE_IMAGE} />
      <ErrorPageTexts title={heading} message={message} messageWeight={700} />
    </section>
  );
}
