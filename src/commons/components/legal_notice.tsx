import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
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
  const pages = DEPLOYMENT_CONFIG.bankLegalPages;
  const link = (text: string, address: string, before?: () => void) => (
    <button
      type="button"
      className={styles.link}
      onClick={() => {
        before?.();
        void openLink(address);
      }}
    >
      {text}
    </button>
  );
  return (
    <p style={{ margin: 0, textAlign: 'left' }}>
      {FEEDBACK_TEXTS.legalIntro}
      {link(FEEDBACK_TEXTS.terms, pages.terms, onTermsTap)}
      {FEEDBACK_TEXTS.and}
      {link(FEEDBACK_TEXTS.privacy, pages.privacy, onPrivacyTap)}
    </p>
  );
}
