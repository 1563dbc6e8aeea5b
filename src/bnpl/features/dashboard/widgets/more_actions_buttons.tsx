/*
 * Builds the short action list shown when there are no loans to display. Both looks share one row
 * builder and differ in the icon and page of the "Learn more about loans" row and in the styling
 * of the section. That row is present in every case, so the list is never empty.
 */
import type { AccountTypeError } from '../../../commons/errors/account_type_error';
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

/** A basic account has no closed loans to show. */
const BASIC_ACCOUNT_CODE = 'BNPL001';

export interface MoreActionsButtonsProps {
  readonly actions: DashboardActions;
  /**
   * The row builder reads just its code, to recognise a basic account.
   */
  readonly error: AccountTypeError;
  readonly iclEnabled: boolean;
  readonly addresses?: LoansDashboardAddresses;
}

/**
 * Takes the look's own icon and page as learnMore, so the conditions and tap handlers exist once
 * for both looks.
 */
function rowsOf(
  { actions, error, iclEnabled }: MoreActionsButtonsProps,
  learnMore: { readonly icon: string; readonly iconPackage: string; readonly url: string },
): ActionButtonContent[] {
  const rows: ActionButtonContent[] = [];
  // Both conditions must hold. With the flag on, code "BNPL001" gives one row and another code
  // gives two; with the flag off there is one row whatever the code.
  if (iclEnabled && error.code !== BASIC_ACCOUNT_CODE) {
    rows.push({
      label: 'View closed loans',
      icon: 'lib/assets/icons/icon_closed_loans.svg',
      iconPackage: ORVIA_RESOURCES_PACKAGE,
      onTap: () => void actions.requestFullscreen({ route: 'closedLoansScreen' }),
    });
  }
  // The spread supplies the icon and its package. It also copies url, which is no part of the row
  // type; the tap handler reads it from learnMore instead.
  rows.push({
    label: 'Learn more about loans',
    ...learnMore,
    onTap: () => {
      // Uses the FAQ event even though the label speaks of loans; reported before the web view is
      // requested.
      actions.onFaqClicked();
      void actions.requestFullscreen({ route: IN_APP_WEB_VIEW_ROUTE, url: learnMore.url });
    },
  });
  return rows;
}

/** The classic "More actions" list of the empty and upgrade dashboards. */
export function MoreActionsButtons(props: MoreActionsButtonsProps) {
  // The default is applied here because the props are passed on whole to the row builder.
  const addresses = props.addresses ?? LOANS_DASHBOARD_ADDRESSES;
  const rows = rowsOf(props, {
    icon: 'lib/assets/icons/icon_faq.svg',
    iconPackage: ORVIA_RESOURCES_PACKAGE,
    url: addresses.payInFourPage,
  });
  return <DashboardActionsSection title="More actions" rows={rows} capitals shadow />;
}

/** The re-skinned "More actions" list of the empty and upgrade dashboards. */
export function MoreActionsButtonsQXJ(props: MoreActionsButtonsProps) {
  // The same fallback as in the classic list, but this look opens the maker's loans page, not the
  // pay-in-four page of the help centre.
  const addresses = props.addresses ?? LOANS_DASHBOARD_ADDRESSES;
  const rows = rowsOf(props, {
    icon: 'lib/src/assets/icons/icon_learn_more.svg',
    iconPackage: BNPL_ASSET_PACKAGE,
    url: addresses.makerLoansPage,
  });
  return <DashboardActionsSection title="More actions" rows={rows} />;
}
