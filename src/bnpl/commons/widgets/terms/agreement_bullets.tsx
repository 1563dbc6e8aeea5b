import type { Agreement } from '../../../view_models/agreement_view_model';
import styles from './terms.module.css';

/** One green "• heading" bullet per agreement, in list order. */
export function AgreementBullets({
  agreements,
  onTap,
}: {
  readonly agreements: readonly Agreement[];
  readonly onTap: (agreement: Agreement) => void;
}) {
  return (
    <ul className={styles.bullets}>
      {agreements.map((agreement, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: headings may repeat or be missing
        <li key={index}>
          <button type="button" className={styles.link} onClick={() => onTap(agreement)}>
            {`• ${agreement.heading ?? ''}`}
          </button>
        </li>
      ))}
    </ul>
  );
}
