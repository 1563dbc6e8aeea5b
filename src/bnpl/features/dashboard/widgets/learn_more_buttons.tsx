/*
 * Builds the action rows of the ready dashboard, one list for each look, and passes them to the
 * shared section component. Two flags add optional rows before the fixed ones, and the order of
 * the pushes is the order on screen. A tap reports to the controller where the row has an event
 * for it, then opens a host screen, a web view or an outside page. Addresses come from the
 * deployment settings unless the caller gives others.
 */
import { commonsUrlLauncher } from '../../../../commons/components/commons_url_launcher';
import { useEngine } from '../../../../platform/engine/engine_context';
import {
  BNPL_ASSET_PACKAGE,
  ORVIA_RESOURCES_PACKAGE,
} from '../../../commons/widgets/widget_constants';
import { IN_APP_WEB_VIEW_ROUTE } from '../home_screen_constants';
import type { DashboardActions } from './dashboard_actions';
import { DashboardActionsSection } from './dashboard_actions_section';
import type { ActionButtonContent } from './loading_action_buttons_list';
import {
  LOANS_DASHBOARD_ADDRESSES,
  type LoansDashboardAddresses,
} from './loans_dashboard_addresses';

const CLOSED_LOANS_ROUTE = 'closedLoansScreen';

export interface LearnMoreButtonsProps {
  readonly actions: DashboardActions;
  /** The controller's cash-loan flag. */
  readonly iclEnabled: boolean;
  /** The local feature toggle "contact_reference". */
  readonly contactReferenceEnabled: boolean;
  readonly addresses?: LoansDashboardAddresses;
}

/**
 * The label doubles as the React key in the list, so two rows of one list must not share a label.
 */
const row = (
  label: string,
  icon: string,
  iconPackage: string,
  onTap: () => void,
): ActionButtonContent => ({ label, icon, iconPackage, onTap });

/** The classic "Learn more" list of the ready dashboard. */
export function LearnMoreButtons({
  actions,
  iclEnabled,
  contactReferenceEnabled,
  addresses = LOANS_DASHBOARD_ADDRESSES,
}: LearnMoreButtonsProps) {
  const launcher = commonsUrlLauncher(useEngine());
  // Drops the promise on purpose, so a row's tap handler can stay synchronous.
  const webView = (url: string) =>
    void actions.requestFullscreen({ route: IN_APP_WEB_VIEW_ROUTE, url });
  // The classic list has two fixed rows and up to two optional ones: with both flags off it shows
  // 2, with both on 4, closed loans first.
  const rows: ActionButtonContent[] = [];
  if (iclEnabled) {
    rows.push(
      row(
        'View closed loans',
        'lib/assets/icons/icon_closed_loans.svg',
        ORVIA_RESOURCES_PACKAGE,
        () => void actions.requestFullscreen({ route: CLOSED_LOANS_ROUTE }),
      ),
    );
  }
  if (contactReferenceEnabled) {
    rows.push(
      row(
        'Account summary',
        'lib/assets/icons/icon_info_black.svg',
        ORVIA_RESOURCES_PACKAGE,
        () => {
          // The report goes out before the screen request, so it does not depend on how the
          // request ends.
          actions.onAccountSummaryClicked();
          void actions.requestFullscreen({ route: 'accountSummaryScreen' });
        },
      ),
    );
  }
  rows.push(
    row(
      'How to use ZazAreda',
      'lib/assets/icons/icon_tutorial.svg',
      ORVIA_RESOURCES_PACKAGE,
      () => {
        actions.onHowToUseClicked();
        webView(addresses.payInFourPage);
      },
    ),
    row('FAQs & help', 'lib/assets/icons/icon_faq.svg', ORVIA_RESOURCES_PACKAGE, () => {
      // Reported once per tap, before the launch, so the count is the same whether the page opens
      // outside or in the web view.
      actions.onFaqClicked();
      // The launcher answers false when the page cannot be opened outside: then the host's web view.
      void launcher.safelyLaunchUrl(addresses.helpCentreHome).then((opened) => {
        if (!opened) webView(addresses.helpCentreHome);
      });
    }),
  );
  return <DashboardActionsSection title="Learn more" rows={rows} capitals />;
}

/** The re-skinned "More actions" list of the ready dashboard. */
export function LearnMoreButtonsQXJ({
  actions,
  iclEnabled,
  contactReferenceEnabled,
  addresses = LOANS_DASHBOARD_ADDRESSES,
}: LearnMoreButtonsProps) {
  // One fixed row and up to two optional ones, so 1 to 3 in all. Unlike the classic list, the
  // account summary stands ahead of the closed loans.
  const rows: ActionButtonContent[] = [];
  if (contactReferenceEnabled) {
    rows.push(
      row(
        'Account summary',
        'lib/src/assets/icons/icon_account_summary.svg',
        BNPL_ASSET_PACKAGE,
        () => {
          // Rows of this look report their label through onItemClicked, and this one also sends
          // the summary event the classic row uses. The string repeats the label, so the two must
          // be changed together.
          actions.onItemClicked('Account summary');
          actions.onAccountSummaryClicked();
          // The route differs from the classic "accountSummaryScreen": each look opens its own
          // summary screen.
          void actions.requestFullscreen({ route: 'accountSummaryScreenQXJ' });
        },
      ),
    );
  }
  if (iclEnabled) {
    rows.push(
      row(
        'View closed loans',
        'lib/src/assets/icons/icon_closed_loans.svg',
        BNPL_ASSET_PACKAGE,
        () => {
          actions.onItemClicked('View closed loans');
          void actions.requestFullscreen({ route: CLOSED_LOANS_ROUTE });
        },
      ),
    );
  }
  rows.push(
    row(
      'Learn more about loans',
      'lib/assets/icons/icon_tutorial.svg',
      ORVIA_RESOURCES_PACKAGE,
      () => {
        // Two reports for one tap: the label, then the FAQ event. The page opens straight in the
        // host's web view, with no attempt to launch it outside first.
        actions.onItemClicked('Learn more about loans');
        actions.onFaqClicked();
        void actions.requestFullscreen({
          route: IN_APP_WEB_VIEW_ROUTE,
          url: addresses.makerLoansPage,
        });
      },
    ),
  );
  return <DashboardActionsSection title="More actions" rows={rows} />;
}
