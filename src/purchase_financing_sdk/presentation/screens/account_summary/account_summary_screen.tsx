/*
 * Loads the customer's profile when the route starts and shows it as cards under the full name.
 * One cubit supplies the profile states that choose the page body; a second one only opens the
 * edit flows. A failed load is handled by a listener that raises a dialog, not by the body. The
 * card rows come from the mapping function, and this screen adds the edit action and its analytics
 * event to them.
 */
import { useEffect } from 'react';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { showDefaultErrorDialog } from '../../../../commons/ui_kit/dialogs/default_error_dialog';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { laterScreenLocator } from '../../../core/di/later_screen_locator';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { ANALYTICS_HELPER, AnalyticsModel } from '../../../core/utils/analytics_helper';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { UserInfoWidget } from '../../common_widgets/user_info_widget';
import { type AccountSummaryCard, accountSummaryCardsOf } from './account_summary_cards';
import styles from './account_summary_screen.module.css';

const SOURCE = 'AccountSummaryScreen';
const APP_BAR_HEIGHT = 56;

/** The profile the credit line was granted on; personal details and contact reference edit at the host. */
export function AccountSummaryScreen() {
  const locator = laterScreenLocator(useEngine());
  const navigator = useNavigator();
  const analytics = locator.get(ANALYTICS_HELPER);
  // The route owns both cubits: the first callback obtains one from the locator and the second
  // closes it.
  const profileCubit = useRouteOwned(
    'accountSummaryProfileCubit',
    () => locator.get(ScreenTokens.getPersonProfileCubit),
    (created) => created.close(),
  );
  const contactCubit = useRouteOwned(
    'accountSummaryContactCubit',
    () => locator.get(ScreenTokens.getContactReferenceCubit),
    (created) => created.close(),
  );
  // Loading is tied to the route's start and not to rendering, as state changes render this
  // component again. The promise is discarded because the result arrives through the cubit's
  // state.
  useRouteStart('accountSummaryLoad', () => void profileCubit.fetchPersonProfile());
  useEffect(() => {
    analytics.logEvent('PF_ACCOUNT_SUMMARY_APPEAR', { source: SOURCE });
  });
  // A dialog is a side effect, so it is raised from a listener and not while rendering. Its first
  // callback pops routes until the one at index 0 is on top, leaving the whole flow above it; the
  // second does nothing.
  useCubitListener(profileCubit, (state) => {
    if (state.kind !== 'GetPersonProfileFailure') return;
    showDefaultErrorDialog(
      navigator,
      () => navigator.popUntil((route) => navigator.routes.indexOf(route) === 0),
      () => {},
    );
  });
  const state = useCubitState(profileCubit);
  // Partial because "Employment details" has no entry; that lookup gives undefined and the card
  // gets no "Edit" button.
  const edits: Partial<Record<AccountSummaryCard, () => Promise<void>>> = {
    'Personal details': () => contactCubit.showUpdateProfile(),
    'Nominated contact reference': () => contactCubit.showContactReference(),
  };
  // Stays null in any state other than loading and success, so after a failure only the app bar is
  // left behind the dialog.
  let body: React.ReactNode = null;
  if (state.kind === 'GetPersonProfileLoading') {
    body = (
      <div className={styles.centre}>
        <PimloLoader />
      </div>
    );
  } else if (state.kind === 'GetPersonProfileSuccess') {
    body = (
      <div className={styles.scroll}>
        <h1 className={styles.name} style={AppTextTheme.jekoBoldH5.toCss()}>
          {state.fullName}
        </h1>
        {accountSummaryCardsOf(state.profile.data).map(([title, rows]) => {
          const edit = edits[title];
          return (
            <UserInfoWidget
              key={title}
              title={title}
              details={rows.map(([label, value]) => ({
                key: label,
                node: (
                  <div
                    className={styles.row}
                    style={AppTextTheme.cerebriSansProSemiBoldSmallText.toCss()}
                  >
                    <span className={styles.label}>{label}</span>
                    <span>{value}</span>
                  </div>
                ),
              }))}
              {...(edit === undefined
                ? {}
                : {
                    // The tap is logged before the edit flow opens, with the card's title telling
                    // which "Edit" was pressed.
                    onEdit: () => {
                      analytics.logEvent('PF_ACCOUNT_SUMMARY_TAP_EDIT', {
                        source: SOURCE,
                        analyticsModel: new AnalyticsModel({ cta_source: title }),
                      });
                      void edit();
                    },
                  })}
            />
          );
        })}
      </div>
    );
  }
  return (
    <main className={styles.page} aria-label="Account summary">
      <ModifiedAppBar
        height={APP_BAR_HEIGHT}
        backgroundColor="#FFFFFF"
        closesModule={false}
        showLeading
        title={<span style={AppTextTheme.jekoBoldTextBody.toCss()}>Account summary</span>}
      />
      {body}
    </main>
  );
}
