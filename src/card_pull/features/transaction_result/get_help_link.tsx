/*
 * Draws a button that logs its tap and then opens the help article through the navigation hook.
 */
import { useCardPullAnalytics } from '../../core/analytics/use_card_pull_analytics';
import { CardPullImage } from '../../core/widgets/card_pull_image';
import styles from './transaction_result_page.module.css';
import { useOpenHelpArticle } from './use_open_help_article';

/**
 * Serves as both the visible label and the logged event text, so rewording it changes the
 * analytics too.
 */
const GET_HELP = 'Get help';

/** The failed result's title-bar link to the help article on adding money. */
export function GetHelpLink() {
  const openHelp = useOpenHelpArticle();
  const analytics = useCardPullAnalytics();
  return (
    <button
      type="button"
      className={styles.getHelp}
      onClick={() => {
        // Not awaited, so a slow log does not hold back the article.
        void analytics.logAnalyticsButtonTappedEvent(GET_HELP);
        openHelp();
      }}
    >
      <CardPullImage
        path="lib/core/resources/assets/icons/icon_faq.svg"
        fit="contain"
        color="#FFFFFFFF"
        width={20}
        height={20}
      />
      {GET_HELP}
    </button>
  );
}
