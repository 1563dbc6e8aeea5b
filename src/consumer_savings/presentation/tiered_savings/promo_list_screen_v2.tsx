/*
 * Shows the tiered-savings dashboard and joins its cubit to navigation, analytics and the help
 * page. The route owns the cubit, `useRouteStart` begins the load, and each new state picks one of
 * four bodies. A listener beside the rendering handles what is not drawn: closing routes on top,
 * the viewed event and the reset after a session time-out. Close and help log the tap first and
 * then leave or open the page.
 */
import { useRef } from 'react';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { I_CRASH_MONITORING_HELPER } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_PROMOS_ROUTE_GROUP } from '../../core/di/savings_registrations_promos';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { ErrorWithRetry } from '../../features/common/error_with_retry';
import { ThemedSvgIcon } from '../../features/common/ui_components/themed_svg_icon';
import { ReopenHomeScreenUtil } from '../../features/full_screen/reopen_home_screen_util';
import { SAVINGS_FAQ_PATH } from '../../repositories/session_config/session_config_fallback';
import { launchInWebView } from '../../utils/launch_in_web_view';
import { savingsUrlLauncher } from '../../utils/url_launcher_util';
import { PromoLinks } from '../promo/promo_links';
import { MissionTitle } from './mission_title';
import {
  PromoInfoBodyV2,
  PromoLoadingBodyV2,
  PromoUnavailableBodyV2,
} from './promo_list_bodies_v2';
import { PROMO_LIST_CUBIT_V2, type PromoListCubitV2 } from './promo_list_cubit_v2';
import styles from './promo_list_screen_v2.module.css';
import { promoListArgsV2Of } from './tiered_savings_route_args';
import { useScreenSize } from './use_screen_size';

export const PROMO_LIST_V2_ROUTE = 'promoListV2';
const HELP_DESTINATION = 'External FAQs/Interest Rate Explanation';
const DEFAULT_FAQ = `${DEPLOYMENT_CONFIG.helpCentre.site}${SAVINGS_FAQ_PATH}`;
/**
 * The state keeps only the name of the error, not the failure itself, so the maintenance view gets
 * this fixed one.
 */
const MAINTENANCE = AppFailure.networkFailure(NetworkFailure.maintenanceMode());

export interface PromoListScreenV2Props {
  /** The route's argument as given; read here. */
  readonly args: unknown;
}

/** The tiered-savings dashboard "My interest": the goal's boosts as coins and missions. */
export function PromoListScreenV2({ args: given }: PromoListScreenV2Props) {
  // Throws a TypeError naming the route when an argument is missing or of the wrong type, before a
  // cubit is created.
  const args = promoListArgsV2Of(given);
  const engine = useEngine();
  // Comes before the locator is asked for the dashboard's cubit below.
  SAVINGS_PROMOS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const locator = savingsLocator(engine);
  // A function, so the helper is looked up only when help is pressed.
  const crash = () => locator.get(I_CRASH_MONITORING_HELPER);
  // The route holds the cubit and not the component's own state; the last argument closes it when
  // the route lets go, which also stops a pending load from emitting.
  const cubit = useRouteOwned<PromoListCubitV2>(
    'promoListCubitV2',
    () => locator.get(PROMO_LIST_CUBIT_V2),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const screen = useScreenSize();
  // A time-out is emitted twice, once by the cubit's failure handling and once at the end of
  // `init`. This ref lets only the first one reset the screen, and changing it causes no render.
  const resetAsked = useRef(false);

  useCubitListener(cubit, (next) => {
    // Runs on each new state, so whatever was opened above the dashboard is popped as soon as a
    // load starts or ends.
    navigator.popUntil((route) => route.name === PROMO_LIST_V2_ROUTE);
    // Called for each state; the cubit itself decides which one counts and sends the event once.
    cubit.logDashboardViewedIfLoaded(args.sourceButton, args.sourcePage);
    if (next.action === 'reopenHomeScreen' && !resetAsked.current) {
      resetAsked.current = true;
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
  });
  useRouteStart('promoListCubitV2 start', () => void cubit.init(args.accountId));

  const onClose = () => {
    cubit.logDashboardTapped('Back', args.sourcePage);
    // With no route beneath, popping is not possible, so the whole full screen is closed. This one
    // is animated because the user asked for it; the reset after a time-out is not.
    if (navigator.canPop()) navigator.pop();
    else ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: true });
  };

  const onHelp = async () => {
    cubit.logDashboardTapped('Help', HELP_DESTINATION);
    const configured = locator.get(SESSION_MANAGER).getFirstSessionConfigItemValue('promosFaqLink');
    let address = DEFAULT_FAQ;
    // Help has an address in every case. No configured link means the default; a configured one
    // must first pass the link policy, and a refused one is only logged with its reason while the
    // default stays in place.
    if (configured !== null) {
      const target = PromoLinks.faqTarget(new LinkPolicy(DEPLOYMENT_CONFIG), configured);
      if (target.ok) address = target.url;
      else await crash().log(`Refused the promos FAQ address: ${target.reason}`);
    }
    await launchInWebView(
      { crashMonitoring: crash(), launcher: savingsUrlLauncher(engine) },
      address,
    );
  };

  // `init` emits the loading state first, so a retry replaces the error body with the loading body
  // at once.
  const retry = () => void cubit.init(args.accountId);
  const isLoading = state.loadingState === 'fullScreen';
  // The order decides when several conditions hold: loading hides old errors, and maintenance goes
  // before unavailable. After a session time-out there is no error, so the last branch draws an
  // empty dashboard while the listener resets the screen.
  const body = isLoading ? (
    <PromoLoadingBodyV2 screen={screen} />
  ) : state.screenDataErrors.includes('maintenanceMode') ? (
    <ErrorWithRetry failure={MAINTENANCE} onRetry={retry} />
  ) : state.screenDataErrors.includes('promoListUnavailable') ? (
    <PromoUnavailableBodyV2 screen={screen} onRetry={retry} />
  ) : (
    <PromoInfoBodyV2
      promos={state.screenData.promos}
      subscription={state.screenData.interestSubscription}
      texts={cubit.texts()}
      screen={screen}
    />
  );

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.iconButton} aria-label="Close" onClick={onClose}>
          <ThemedSvgIcon
            assetPath="lib/src/resources/assets/icons/icon_cross.svg"
            size={20}
            color="#FFFFFFFF"
          />
        </button>
        <MissionTitle goalTitle={args.goalTitle} isLoading={isLoading} />
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Help"
          onClick={() => void onHelp()}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" strokeWidth="2" />
            <path
              d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5V14"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth="2"
            />
            <circle cx="12" cy="17" r="1.2" fill="#FFFFFF" />
          </svg>
        </button>
      </header>
      <main className={styles.main}>{body}</main>
    </div>
  );
}
