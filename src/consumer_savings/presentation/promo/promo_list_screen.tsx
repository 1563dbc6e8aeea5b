/*
 * Draws the promo page and connects the cubit's state to navigation, links and loaders. The cubit
 * is created for the route and told to load when the route starts; its states are both rendered
 * and listened to, the listener handling the overlay and the one-shot home reset. Leaving goes
 * through the back button, the pop guard, a boost link or an ended session. Links that come from
 * promos or the session config pass the link policy before they are opened.
 */
import { useRef } from 'react';
import {
  OVERLAY_LOADER_ROUTE,
  showOverlayAnimatedLoader,
} from '../../../commons/show_overlay_loader';
import { sendWithoutWaiting } from '../../../lookout/send_without_waiting';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { I_CRASH_MONITORING_HELPER } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_PROMOS_ROUTE_GROUP } from '../../core/di/savings_registrations_promos';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { PromoListScreenArgs } from '../../core/router/savings_route_arguments';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { CustomAnimatedLoader } from '../../features/common/custom_animated_loader';
import { ErrorWithRetry } from '../../features/common/error_with_retry';
import { CustomAppBar } from '../../features/common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../../features/full_screen/reopen_home_screen_util';
import { SAVINGS_FAQ_PATH } from '../../repositories/session_config/session_config_fallback';
import { launchInWebView } from '../../utils/launch_in_web_view';
import { savingsUrlLauncher } from '../../utils/url_launcher_util';
import { PromoColors } from './promo_colors';
import { PromoInfoBody } from './promo_info_body';
import { PromoLinks } from './promo_links';
import { PROMO_LIST_CUBIT, type PromoListCubit } from './promo_list_cubit';
import styles from './promo_list_screen.module.css';

const SAVING_DETAILS_ROUTE = 'savingDetails';
const DEFAULT_FAQ = `${DEPLOYMENT_CONFIG.helpCentre.site}${SAVINGS_FAQ_PATH}`;
const MAINTENANCE = AppFailure.networkFailure(NetworkFailure.maintenanceMode());

export interface PromoListScreenProps {
  readonly args: PromoListScreenArgs;
}

/**
 * The first-generation interest page: the month's interest, the rate
 * earned now and the account's promos, each part with its own retry.
 */
export function PromoListScreen({ args }: PromoListScreenProps) {
  const engine = useEngine();
  SAVINGS_PROMOS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const locator = savingsLocator(engine);
  // A function, so the helper is looked up when a link is handled and not on each render.
  const crash = () => locator.get(I_CRASH_MONITORING_HELPER);
  const cubit = useRouteOwned<PromoListCubit>(
    'promoListCubit',
    () => locator.get(PROMO_LIST_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const overlayShown = useRef(false);
  // Guards the reset: a full load in which both requests time out emits the action twice, and the
  // back and boost handlers ask for it too.
  const resetAsked = useRef(false);

  const resetFlow = () => {
    if (resetAsked.current) return;
    resetAsked.current = true;
    ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
  };

  useCubitListener(cubit, (next) => {
    // The flag makes the overlay open once and close only if this page opened it. A failing retry
    // goes from 'overlay' to 'none', so the loader is popped first and the reset, if the session
    // ended, comes after.
    if (next.loadingState === 'overlay') {
      if (!overlayShown.current) {
        overlayShown.current = true;
        void showOverlayAnimatedLoader(navigator);
      }
    } else if (overlayShown.current) {
      overlayShown.current = false;
      navigator.popIfNamed(OVERLAY_LOADER_ROUTE);
    }
    if (next.action === 'reopenHomeScreen') resetFlow();
  });
  useRouteStart('promoListCubit start', () => void cubit.init(args.accountId));

  // Asks the cubit for its current state rather than the rendered one. Only the full-page load
  // answers false outright; an overlay load falls through to the root handler.
  usePopGuard(() =>
    cubit.state.loadingState === 'fullScreen'
      ? false
      : ReopenHomeScreenUtil.onWillPopFromRootFullScreen(navigator, args.isFromDashboard),
  );

  const onBack = () => {
    if (args.isFromDashboard) {
      resetFlow();
      return;
    }
    // The page was not opened from the dashboard, so one is put in its place; the predicate keeps
    // no earlier route.
    void navigator.pushRouteAndRemoveUntil(
      navigator.resolve(SAVING_DETAILS_ROUTE, args.accountId),
      () => false,
    );
  };

  const policy = new LinkPolicy(DEPLOYMENT_CONFIG);

  const onBoost = (deepLink: string) => {
    // A refused link leaves the page as it is, with only a log entry; an accepted one resets the
    // flow before it is launched.
    const target = PromoLinks.boostTarget(policy, deepLink);
    if (!target.ok) {
      sendWithoutWaiting(crash().log(`Refused a promo deep link: ${target.reason}`));
      return;
    }
    resetFlow();
    void savingsUrlLauncher(engine).safelyLaunchUrl(target.url);
  };

  const onFaq = async () => {
    const configured = locator.get(SESSION_MANAGER).getFirstSessionConfigItemValue('promosFaqLink');
    let address = DEFAULT_FAQ;
    // A refusal still opens a page: it is logged, and the address remains the default.
    if (configured !== null) {
      const target = PromoLinks.faqTarget(policy, configured);
      if (target.ok) address = target.url;
      else await crash().log(`Refused the promos FAQ address: ${target.reason}`);
    }
    await launchInWebView(
      { crashMonitoring: crash(), launcher: savingsUrlLauncher(engine) },
      address,
    );
  };

  // Both retry buttons share this, since the cubit reads from its error list what to repeat; with
  // both parts failed, either button reloads both.
  const retryParts = () => void cubit.retryGetScreenDataForErrors(args.accountId);

  // Order matters: maintenance replaces the whole body even when a part error is also listed. Its
  // retry runs init, because the partial retry does nothing for maintenance alone and leaves that
  // error in place.
  const body =
    state.loadingState === 'fullScreen' ? (
      <CustomAnimatedLoader />
    ) : state.screenDataErrors.includes('maintenanceMode') ? (
      <ErrorWithRetry failure={MAINTENANCE} onRetry={() => cubit.init(args.accountId)} />
    ) : (
      <PromoInfoBody
        promos={state.screenData.promos}
        totalInterest={state.screenData.interestModel}
        errors={state.screenDataErrors}
        onRetryTotalInterest={retryParts}
        onRetryPromos={retryParts}
        onBoost={onBoost}
        onFaq={onFaq}
        date={new Date()}
        state={state}
      />
    );

  return (
    <div className={styles.screen}>
      <CustomAppBar
        backgroundColor={PromoColors.header}
        backIconColor={PromoColors.white}
        hideBackButton={state.loadingState === 'fullScreen' && args.isFromDashboard}
        onBackPressed={onBack}
      />
      <main className={styles.safeArea}>{body}</main>
    </div>
  );
}
