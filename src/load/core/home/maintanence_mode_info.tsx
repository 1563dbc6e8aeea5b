/*
 * Shows the maintenance title, text and image through the shared ResponseInfo widget, inside a
 * labelled section.
 */
import { ResponseInfo } from '../widgets/response_info';
import styles from './maintanence_mode_info.module.css';

export const MAINTENANCE_TEXTS = {
  title: 'We\u2019ll be back shortly',
  text: 'Load is currently under maintenance. Please check again later.',
} as const;

const MAINTENANCE_IMAGE = 'lib/src/resources/assets/images/image_maintenance.webp';

/** The centred notice a page shows while the host has the module under maintenance. */
export function MaintanenceModeInfo() {
  // The section is named by the element with the id load-maintenance-title, so aria-labelledby and
  // the titleId given to ResponseInfo must stay the same string.
  return (
    <section className={styles.info} aria-labelledby="load-maintenance-title">
      <ResponseInfo
        image={MAINTENANCE_IMAGE}
        imageHeight={149}
        gap={25}
        title={MAINTENANCE_TEXTS.title}
        message={MAINTENANCE_TEXTS.text}
        titleId="load-maintenance-title"
      />
    </section>
  );
}
