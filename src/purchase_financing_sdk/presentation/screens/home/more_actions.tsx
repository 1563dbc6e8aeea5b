/*
 * Renders a fixed table of actions as buttons; a tap goes to analytics first and then to the
 * navigator. What a row shows, logs and opens all comes from the table, so the markup and the tap
 * handler treat the rows alike. The one branch is whether a row names a web page.
 */
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { type Asset, PfAssets } from '../../../core/resources/pf_assets';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import { AssetView } from '../../common_widgets/asset_view';
import { HOME_WEB_PAGES } from './home_web_pages';
import styles from './more_actions.module.css';

const SOURCE = 'MoreActions';
const ICON = 24;
const CHEVRON = 20;

interface ActionRow {
  readonly icon: Asset;
  readonly label: string;
  readonly event: string;
  /** The web page it opens; none opens the account summary. */
  readonly page?: string;
}

/**
 * Rows appear in this order. Labels must stay distinct, because they serve as the React keys of
 * the list items.
 */
const ROWS: readonly ActionRow[] = [
  {
    icon: PfAssets.iconProfile,
    label: 'Account summary',
    event: 'PF_DASHBOARD_TAP_ACCOUNT_SUMMARY',
  },
  {
    icon: PfAssets.iconTutorial,
    label: 'Learn more about loans',
    event: 'PF_DASHBOARD_TAP_LEARN_MORE',
    page: HOME_WEB_PAGES.payInFour,
  },
  {
    icon: PfAssets.iconFeedback,
    label: 'Submit your feedback',
    event: 'PF_DASHBOARD_TAP_SUBMIT_FEEDBACK',
    page: HOME_WEB_PAGES.feedback,
  },
];

/** "More actions": the account summary and the two help pages. */
export function MoreActions({ analyticsHelper }: { readonly analyticsHelper: AnalyticsHelper }) {
  const navigator = useNavigator<PfRoutes>();
  // A tap on "Submit your feedback" logs PF_DASHBOARD_TAP_SUBMIT_FEEDBACK with source MoreActions,
  // then pushes pfInAppWebView with the feedback page as its argument.
  const tap = (row: ActionRow) => {
    analyticsHelper.logEvent(row.event, { source: SOURCE });
    // Only an undefined page leads to the account summary. The void drops the promise from push,
    // so the click handler does not wait for the navigation.
    if (row.page === undefined) void navigator.push('pfAccountSummary');
    else void navigator.push('pfInAppWebView', row.page);
  };
  return (
    <section className={styles.section} aria-labelledby="pf-more-actions">
      <h2
        id="pf-more-actions"
        className={styles.heading}
        style={AppTextTheme.jekoBoldTextBody.toCss()}
      >
        More actions
      </h2>
      <ul className={styles.list}>
        {ROWS.map((row) => (
          <li key={row.label} className={styles.item}>
            <button type="button" className={styles.row} onClick={() => tap(row)}>
              <AssetView asset={row.icon} width={ICON} height={ICON} />
              <span
                className={styles.label}
                style={AppTextTheme.cerebriSansProBoldTextBody.toCss()}
              >
                {row.label}
              </span>
              <AssetView asset={PfAssets.iconChevronRightGrey} width={CHEVRON} height={CHEVRON} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
