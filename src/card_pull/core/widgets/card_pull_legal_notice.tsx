/*
 * Draws an info icon beside a sentence that has a button styled as a link in its middle. A click
 * starts the analytics log and then opens the terms page under the configured maker site; neither
 * promise is awaited, so opening the page does not wait for the log to finish.
 */
import { useOpenLink } from '../../../commons/components/use_open_link';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useCardPullAnalytics } from '../analytics/use_card_pull_analytics';
import { CardPullImage } from './card_pull_image';
import styles from './card_pull_legal_notice.module.css';

/**
 * The spaces at both joints live inside `link`: JSX drops the line breaks around the button, and
 * the other two parts have none there.
 */
export const LEGAL_NOTICE_TEXTS = {
  intro: 'We\u2019ll save your card details securely for next time. View our',
  link: ' terms and conditions ',
  outro: 'to learn more.',
} as const;

const INFO_ICON = 'lib/core/resources/assets/icons/icon_info.svg';

/** The saved-card notice; its link logs "Terms and Conditions" and opens the maker's terms. */
export function CardPullLegalNotice() {
  const openLink = useOpenLink();
  const analytics = useCardPullAnalytics();
  const openTerms = () => {
    void analytics.logAnalyticsButtonTappedEvent('Terms and Conditions');
    void openLink(`${DEPLOYMENT_CONFIG.makerSite}/terms-and-conditions`);
  };
  return (
    <div className={styles.notice}>
      <CardPullImage path={INFO_ICON} fit="contain" color="#FF00A651" width={16} height={16} />
      <p className={styles.text}>
        {LEGAL_NOTICE_TEXTS.intro}
        <button type="button" className={styles.link} onClick={openTerms}>
          {LEGAL_NOTICE_TEXTS.link}
        </button>
        {LEGAL_NOTICE_TEXTS.outro}
      </p>
    </div>
  );
}
