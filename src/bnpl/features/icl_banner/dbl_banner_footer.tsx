import { Strings } from '../../commons/formatting/strings';
import styles from './dbl_banner.module.css';

export interface DblBannerFooterProps {
  /** A CSS linear gradient. */
  readonly footerGradient: string;
  readonly actionLabel: string;
  /** The last day of the document window, already formatted. */
  readonly validUntil?: string;
  readonly onTap: () => void;
}

/** A document-based card's tappable bottom: the action, the optional validity and a chevron. */
export function DblBannerFooter(props: DblBannerFooterProps) {
  return (
    <button
      type="button"
      className={styles.footer}
      style={{ background: props.footerGradient }}
      onClick={props.onTap}
    >
      <span className={styles.grow}>
        <span className={styles.label}>{props.actionLabel}</span>
        {props.validUntil !== undefined && (
          <span className={styles.validity}>
            Valid only until{' '}
            <span className={styles.date}>{Strings.validUntilDate(props.validUntil)}</span>
          </span>
        )}
      </span>
      <span aria-hidden="true">›</span>
    </button>
  );
}
