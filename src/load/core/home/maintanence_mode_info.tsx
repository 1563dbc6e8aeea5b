import { ImageWidget } from '../../../ui/image_widget';
import styles from './maintanence_mode_info.module.css';

export const MAINTENANCE_TEXTS = {
  title: 'We\u2019ll be back shortly',
  text: 'Load is currently under maintenance. Please check again later.',
} as const;

const MAINTENANCE_IMAGE = 'lib/src/resources/assets/images/image_maintenance.webp';

/** The centred notice the home shows while the host has the module under maintenance. */
export function MaintanenceModeInfo() {
  return (
    <section className={styles.info} aria-labelledby="load-maintenance-title">
      <ImageWidget path={MAINTENANCE_IMAGE} assetPackage="orvia_load" width={200} />
      <h1 id="load-maintenance-title" className={styles.title}>
        {MAINTENANCE_TEXTS.title}
      </h1>
      <p className={styles.text}>{MAINTENANCE_TEXTS.text}</p>
    </section>
  );
}
