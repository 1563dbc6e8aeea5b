import { InAppWebViewScreen } from '../../../commons/widgets/in_app_web_view_screen';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import { useCardPullAnalytics } from '../../core/analytics/use_card_pull_analytics';
import { HELP_ARTICLE_URL } from '../../core/widgets/base_app_bar';
import { CardPullImage } from '../../core/widgets/card_pull_image';
import styles from './transaction_result_page.module.css';

const GET_HELP = 'Get help';

/** The failed result's title-bar link to the help article on adding money. */
export function GetHelpLink() {
  const navigator = useNavigator();
  const analytics = useCardPullAnalytics();
  return (
    <button
      type="button"
      className={styles.getHelp}
      onClick={() => {
        void analytics.logAnalyticsButtonTappedEvent(GET_HELP);
        void navigator.pushRoute(
          pageRoute({ content: <InAppWebViewScreen url={HELP_ARTICLE_URL} /> }),
        );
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
