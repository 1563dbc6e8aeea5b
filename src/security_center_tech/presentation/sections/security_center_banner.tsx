/*
 * Renders a static card with an icon, a title and a short introduction; it takes no props, keeps
 * no state and calls nothing. The icon is hidden from assistive technology, so a screen reader
 * gets the section's label and the two paragraphs without it.
 */
import styles from './security_center_banner.module.css';

/** The card on top of the hub that says what the security center is for. */
export function SecurityCenterBanner() {
  return (
    <section
      className={styles.banner}
      aria-label="Security Center Dashboard Banner"
      data-testid="security_center_dashboard_banner"
    >
      <span className={styles.icon} aria-hidden="true" data-testid="security_center_dashboard_icon">
        🚨
      </span>
      <p className={styles.title} data-testid="security_center_dashboard_title">
        Security Center
      </p>
      <p className={styles.subtitle} data-testid="security_center_dashboard_subtitle">
        Manage your settings to keep your Orvia account safe and secure. Learn best practices on
        keeping your money secure online, and get in touch with your support team if you need to get
        further assistance.
      </p>
    </section>
  );
}
