/*
 * Draws the interstitial's top bar, whose close button passes the tap to the caller's handler; the
 * caller also sets the background.
 */
import styles from './interstitial_info_list.module.css';

/**
 * The drawing uses a 24-unit view box, so at 30 pixels it is scaled by 1.25 and the stroke of 2
 * appears 2.5 pixels wide.
 */
const CLOSE_ICON_SIZE = 30;

export interface InterstitalInfoListAppBarProps {
  readonly onClose: () => void;
  readonly backgroundColor: string;
}

/** The interstitial's bar: a close icon at its start, nothing else. */
export function InterstitalInfoListAppBar({
  onClose,
  backgroundColor,
}: InterstitalInfoListAppBarProps) {
  return (
    <header className={styles.appBar} style={{ background: backgroundColor }}>
      <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
        <svg
          width={CLOSE_ICON_SIZE}
          height={CLOSE_ICON_SIZE}
          viewBox="0 0 24 24"
          aria-hidden="true"
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
        >
          <path d="M6 6l12 12M18 6L6 18" />
        </svg>
      </button>
    </header>
  );
}
