/*
 * Shows a section's own title above a fixed notice, so a section that failed to load keeps its
 * heading and its place. The role="status" box makes the notice a polite live region.
 */
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import styles from './home_sections.module.css';
import { SectionTitle } from './section_title';

const WARNING_ICON = 'lib/src/assets/icons/icon_warning.svg';

/** Stands in for a section that did not load; it has no action. */
export function ErrorBanner({ title }: { readonly title: string }) {
  // The same title labels the region and fills the visible heading, so the two cannot drift apart.
  return (
    <section aria-label={title}>
      <SectionTitle text={title} />
      <div className={styles.errorBanner} role="status">
        <ImageWidget path={WARNING_ICON} width={24} height={24} />
        <span>
          <span className={styles.errorBannerTitle}>This feature is currently unavailable</span>
          <span className={styles.errorBannerText}>
            Your money is safe. Please try again in a bit.
          </span>
        </span>
      </div>
    </section>
  );
}
