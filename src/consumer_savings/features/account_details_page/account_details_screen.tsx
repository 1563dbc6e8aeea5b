/*
 * Renders the account details page and connects its cubit to navigation, sheets and the URL
 * launcher. The cubit is created once for the route, loads when the route starts and is closed
 * with it. Its state flows two ways: the render picks loader, error or content from it, while a
 * listener turns loading states and navigations into popups, launches and a return home. User
 * actions travel back through handlers that log analytics and then call the cubit or open another
 * route or sheet.
 */
import { useMemo } from 'react';
import { showOverlayAnimatedLoader } from '../../../commons/show_overlay_loader';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ANALYTICS_LOGGER } from '../../core/analytics/savings_analytics_logger';
import { I_CRASH_MONITORING_HELPER } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP } from '../../core/di/savings_registrations_account_details';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import type { AccountDetailsArguments } from '../../data/sd_dashboard/model/account_details_arguments';
import { launchInWebView } from '../../utils/launch_in_web_view';
import { savingsUrlLauncher, UrlLauncherUtil } from '../../utils/url_launcher_util';
import { savingsAppControllers } from '../app/savings_app_controllers';
import { REQUEST_BANK_CERTIFICATE_ROUTE } from '../bank_certificate/bank_certificate_texts';
import type { RequestBankCertificateScreenArgs } from '../bottom_sheets/bottom_sheet_type';
import { showScrollableContentBottomSheet } from '../bottom_sheets/show_scrollable_content_bottom_sheet';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { GoalMessageUtil } from '../common/goals/goal_message_util';
import { useKitScope } from '../common/kit_scope';
import type { MoreActionsHandlers } from '../common/more_action_section_button_list';
import { NetworkUtil } from '../common/network_util';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { showInterestComputationSheet } from '../interest_computation_sheet/interest_computation_bottom_sheet';
import { sessionIntroMessages } from '../interest_computation_sheet/session_intro_messages';
import { ACCOUNT_DETAILS_ANALYTICS, ACCOUNT_DETAILS_PAGE } from './account_details_analytics';
import { cancellationRouteOf } from './account_details_cancel';
import { AccountDetailsContent } from './account_details_content';
import { ACCOUNT_DETAILS_CUBIT, type AccountDetailsCubit } from './account_details_cubit';
import { accountDetailsInfoRows } from './account_details_info_rows';
import styles from './account_details_screen.module.css';
import { AccountDetailsEntity } from './account_details_state';
import { DeeplinkUtility } from './deeplink_utility';

export const ACCOUNT_DETAILS_TITLE = 'Account details';
const CONNECTION_ERROR_IMAGE = 'lib/src/resources/assets/images/connection_error.webp';

export interface AccountDetailsScreenProps {
  /** The route the page was opened under; its popups are popped back to it. */
  readonly route: string;
  readonly args: AccountDetailsArguments;
  /** The route's argument as given, for the development cancel link. */
  readonly routeArgs: unknown;
}

/** One savings account's identity, interest terms, bank certificate and secondary actions. */
export function AccountDetailsScreen({ route, args, routeArgs }: AccountDetailsScreenProps) {
  const engine = useEngine();
  // Comes before the page's cubit is looked up below. It runs on each render, so install has to
  // bear repeated calls.
  SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  const navigator = useNavigator();
  const scope = useKitScope();
  const session = locator.get(SESSION_MANAGER);
  const preferences = savingsAppControllers(engine).preferences;
  const model = args.accountDetails;
  // The page named as source in the view event is also logged as the destination of "Back".
  const backDestination = ACCOUNT_DETAILS_ANALYTICS[model.type].sourcePage;

  // Tracking and the view event sit inside the factory, so they go with the creation of the cubit
  // and are not repeated on each render.
  const cubit = useRouteOwned<AccountDetailsCubit>(
    'accountDetailsCubit',
    () => {
      const created = locator.get(ACCOUNT_DETAILS_CUBIT);
      created.startScreenTracking();
      created.logAccountDetailsViewed(model.type);
      return created;
    },
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const { isDataHidden } = useCubitState(preferences);

  // The click is logged without waiting, and the guard answers true at once, so leaving does not
  // depend on analytics.
  usePopGuard(() => {
    void cubit.logAccountDetailsClicked('Back', backDestination, model.type);
    return true;
  });

  // Runs for each emitted state, so a navigation must be present in one emit only. A download
  // emits its navigation once and then a state without it, which ends in the undefined case.
  useCubitListener(cubit, (next) => {
    // The overlay is a popup above this route. Any state that is not 'overlay' pops everything
    // back to the route, and this happens before the navigation below, so the loader is gone when
    // an address opens or the home screen returns. Emits that only change the app bar pop as well.
    if (next.loadingState === 'overlay') void showOverlayAnimatedLoader(navigator);
    else navigator.popUntil((entry) => entry.name === route);
    switch (next.navigation?.kind) {
      case 'downloadBankCertificate':
        void UrlLauncherUtil.safelyLaunchUrl(
          savingsUrlLauncher(engine),
          next.navigation.bankCertDownloadUrl,
        );
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      case undefined:
        return;
    }
  });
  // Uses the default arguments, so the first load shows the full-screen loader and not the
  // overlay.
  useRouteStart('accountDetailsCubit start', () => void cubit.init());

  // Rebuilt only when the model or the session object changes, so state changes such as a hidden
  // app bar reuse the same rows.
  const rows = useMemo(() => accountDetailsInfoRows(model, session), [model, session]);

  const handlers: MoreActionsHandlers = {
    logClicked: (button, destination) =>
      void cubit.logAccountDetailsClicked(button, destination, model.type),
    onSnackBarShown: () => cubit.onSnackBarShown(),
    onSnackBarHidden: () => cubit.onSnackBarHidden(),
    launchDeeplink: async (link) => {
      await DeeplinkUtility.launchDeeplink(navigator, savingsUrlLauncher(engine), link);
    },
    // Site and path are joined without a separator, so the path must bring its own slash if the
    // site address does not end in one.
    openSupportPage: async (path) => {
      await launchInWebView(
        {
          crashMonitoring: locator.get(I_CRASH_MONITORING_HELPER),
          launcher: savingsUrlLauncher(engine),
        },
        `${DEPLOYMENT_CONFIG.helpCentre.site}${path}`,
      );
    },
    // onTermsShown must run before the sheet opens, because it starts the tracking that
    // onTermsClosed ends with the sheet's exit log.
    showTerms: async (terms) => {
      cubit.onTermsShown();
      await showScrollableContentBottomSheet(terms, navigator, {
        onClosed: () => cubit.onTermsClosed(),
      });
    },
    // Passes the dormancy state on with the model, because the request page gets its data through
    // these route arguments.
    requestCertificate: () => {
      const request: RequestBankCertificateScreenArgs = {
        accountDetails: model,
        dormancyState: args.dormancyState,
      };
      void navigator.pushRoute(navigator.resolve(REQUEST_BANK_CERTIFICATE_ROUTE, request));
    },
  };

  const openInterestSheet = () =>
    void NetworkUtil.onNetworkButtonTapped(scope, () => {
      // The page's exit is logged as the sheet opens, and tracking starts again once the sheet's
      // promise resolves, so the page gets a new tracking period. Tiered accounts pass their base
      // rate, with 0 when it is missing; others pass interestRate. The cap is left out when the
      // model has none.
      const isTiered = model.isTieredSavings === true;
      void cubit.logAccountDetailsExit();
      void showInterestComputationSheet(navigator, {
        interestRateIntroMessage: sessionIntroMessages(session, 'interestRateComputation'),
        typeSpecificParagraph: GoalMessageUtil.getTypeSpecificParagraph(session, {
          type: model.type,
          isTieredSavings: isTiered,
          ...(model.maxInterestBalance === undefined
            ? {}
            : { interestCap: model.maxInterestBalance }),
          interestRate: isTiered ? (model.baseInterestRate ?? 0) : model.interestRate,
        }),
        sourcePage: ACCOUNT_DETAILS_PAGE,
      }).then(() => cubit.startScreenTracking());
    });

  const download = (referenceNumber: string) => {
    // After a failed download the state is downloadFailed, so further taps do nothing until a
    // reload brings back an available certificate.
    if (state.accountDetailsData.certificateRequestState.kind !== 'available') return;
    // An extra event for this account type only; the download itself is the same for every type.
    if (model.type === 'extendedGoals') {
      void locator.get(ANALYTICS_LOGGER).logEvent('TIMEDEPOSIT_DETAILS_TAP_BANKCERTIFICATE');
    }
    void cubit.downloadBankCertificate(referenceNumber);
  };

  const cancel = () => {
    // Only personal goals log this event, while the route and its arguments are worked out from
    // the model for every type.
    if (model.type === 'personalGoals') {
      void locator.get(ANALYTICS_LOGGER).logEvent('SAVINGS_GOALS_CANCEL');
    }
    const { route: cancellation, args: cancellationArgs } = cancellationRouteOf(model);
    void navigator.pushRoute(navigator.resolve(cancellation, cancellationArgs));
  };

  const body = () => {
    // Only the full-screen state replaces the page. With 'overlay' the code falls through, so the
    // content stays mounted under the loader. This check also comes before the error, so a retry
    // shows the loader and not the old error.
    if (state.loadingState === 'fullScreen') {
      return (
        <div className={styles.loader}>
          <CustomAnimatedLoader />
        </div>
      );
    }
    if (state.tier1Error !== undefined) {
      return (
        <ErrorWithRetry
          failure={state.tier1Error}
          imageAssetName={CONNECTION_ERROR_IMAGE}
          onRetry={() => cubit.init()}
        />
      );
    }
    // Retrying the certificate runs the whole load again with the overlay, so the toggle and the
    // terms are read afresh too.
    const entity = state.accountDetailsData;
    return (
      <AccountDetailsContent
        model={model}
        rows={rows}
        termsAndConditions={entity.termsAndConditions}
        certificateRequestState={entity.certificateRequestState}
        canDisplayTermsAndConditions={AccountDetailsEntity.canDisplayTermsAndConditions(entity)}
        shouldUseSecurityCenterTransferLimitsDeeplink={
          entity.shouldUseSecurityCenterTransferLimitsDeeplink
        }
        dormancyState={args.dormancyState}
        isDormancyEnabled={() => session.isToggleEnabled('dormancy')}
        serviceTieringMessage={args.serviceTieringMessage}
        isDataHidden={isDataHidden}
        handlers={handlers}
        onInterestLink={openInterestSheet}
        onDownload={download}
        onRetryCertificate={() => void cubit.init({ isFullScreen: false })}
        onCancel={cancel}
        routeArgs={routeArgs}
      />
    );
  };

  // The app bar stays in place whichever body is shown. While shouldShowAppBar is false, only its
  // title and back button disappear, so the layout keeps the bar component.
  return (
    <div className={styles.page}>
      <CustomAppBar
        title={state.shouldShowAppBar ? ACCOUNT_DETAILS_TITLE : ''}
        hideBackButton={!state.shouldShowAppBar}
        onBackPressed={() => void navigator.maybePop()}
      />
      <main className={styles.body}>{body()}</main>
    </div>
  );
}
