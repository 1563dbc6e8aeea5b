import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './vuvarov_points_expiry.module.css';

/** The sheet that explains how Vuvarov points expire. */
export function VuvarovPointsExpiry() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const items = [
    [l10n.greenHeartEmoji, l10n.pointsValidityTitle, l10n.pointsValiditySubtitle],
    [l10n.hourglassEmoji, l10n.unusedPointsExpireTitle, l10n.unusedPointsExpireSubtitle],
    [l10n.calendarEmoji, l10n.expiresEndOfMonthTitle, l10n.expiresEndOfMonthSubtitle],
  ] as const;
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{l10n.pointsExpiryTitle}</h2>
      <ul className={styles.card}>
        {items.map(([emoji, title, description]) => (
          <li key={title} className={styles.item}>
            <span className={styles.emoji} aria-hidden="true">
              {emoji}
            </span>
            <span className={styles.texts}>
              <span className={styles.itemTitle}>{title}</span>
              <span className={styles.description}>{description}</span>
            </span>
          </li>
        ))}
      </ul>
      <button type="button" className={styles.gotIt} onClick={() => navigator.pop()}>
        {l10n.gotIt}
      </button>
    </div>
  );
}
