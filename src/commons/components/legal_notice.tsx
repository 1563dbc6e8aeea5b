import { BANK_PRIVACY_PATH, BANK_SITE, BANK_TERMS_PATH } from './components_constants';
import { FEEDBACK_TEXTS } from './feedback_texts';
import styles from './need_help.module.css';
import { useOpenLink } from './use_open_link';

export interface LegalNoticeProps {
  /** Runs before the terms page opens. */
  readonly onTermsTap?: () => void;
  /** Runs before the privacy page opens. */
  readonly onPrivacyTap?: () => void;
}

/** The auto cash-in consent line with its terms and privacy links. */
export function LegalNotice({ onTermsTap, onPrivacyTap }: LegalNoticeProps) {
  const openLink = useOpenLink();
  const link = (text: string, path: string, before?: () => void) => (
    <button
      type="button"
      className={styles.link}
      onClick={() => {
        before?.();
        void openLink(`${BANK_SITE}${path}`);
      }}
    >
      {text}
    </button>
  );
  return (
    <p style={{ margin: 0, textAlign: 'left' }}>
      {FEEDBACK_TEXTS.legalIntro}
      {link(FEEDBACK_TEXTS.terms, BANK_TERMS_PATH, onTermsTap)}
      {FEEDBACK_TEXTS.and}
      {link(FEEDBACK_TEXTS.privacy, BANK_PRIVACY_PATH, onPrivacyTap)}
    </p>
  );
}
