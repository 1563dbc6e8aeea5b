/*
 * Shows the security center's hub and turns its controller's states into either page content or
 * one-off reactions. Content states pass through a filter and redraw the page; the loader,
 * snackbar and error states go to a listener that acts on overlays and the navigator. A start
 * screen read from the host arrives as a promise, is stored in state, and may then open the
 * transaction limits on top. Leaving by Close or by system back logs the tap first and then asks
 * the controller to dismiss the app.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { useSecurityCenterController } from '../../core/app/security_center_controllers';
import { injector } from '../../core/di/injector';
import { SecurityCenterTokens as T } from '../../core/di/security_center_tokens';
import type { SctStartScreen } from '../../core/platform_channel/sct_start_screen';
import { GoRouterImpl } from '../../core/router/go_router_impl';
import { TRANSACTION_LIMITS_DASHBOARD_ROUTE } from '../../core/router/route_names';
import { SecurityCenterBanner } from '../sections/security_center_banner';
import { SecuritySections } from '../sections/security_sections';
import { BAR_ICONS, BarIconButton } from '../widgets/bar_icon_button';
import { OrviaLoader } from '../widgets/loaders';
import { showErrorModal, showSuccessSnackbar } from '../widgets/modal_utils';
import { useBlockingLoader } from '../widgets/use_blocking_loader';
import styles from './main_screen.module.css';
import { HOME_PAGE_NAME, type MainScreenCubit } from './main_screen_cubit';
import { CONTENT_STATES, type MainScreenState } from './main_screen_state';

export const HUB_TITLE = 'Security Center';
/** Scrolled this far, the title shows fully. */
export const TITLE_FADE_DISTANCE = 114;

/** The title's opacity at a scroll offset: none at the top, full from 114 pixels on. */
export function titleOpacity(offset: number): number {
  // An offset of 57 gives 0.5 and one of 200 is capped at 1. A negative offset, as in an elastic
  // overscroll, gives 0.
  return offset <= 0 ? 0 : Math.min(1, offset / TITLE_FADE_DISTANCE);
}

/** The tapped error modal's event: an unfreeze error when its title says so, in any case. */
function logErrorCard(cubit: MainScreenCubit, title: string) {
  // The longer word has to be the one tested, because "unfreeze" itself contains "freeze". Titles
  // with neither word count as freeze errors.
  const unfreeze = title.toLowerCase().includes('unfreeze');
  cubit.logAnalyticsEvent(
    unfreeze ? 'SECURITYCENTER_UNFRZ_CARD_ERR_TAPPED' : 'SECURITYCENTER_FRZ_CARD_ERR_TAPPED',
    {
      page_name: HOME_PAGE_NAME,
      button: 'Got it',
      destination_page: HOME_PAGE_NAME,
      modal: unfreeze ? 'Unfreeze Card Error' : 'Freeze Card Error',
    },
  );
}

/** Close and system back: where the user goes is where the user came from, when the host said. */
function logCloseTapped(cubit: MainScreenCubit) {
  cubit.logAnalyticsEvent('SECURITYCENTER_HOME_TAPPED', {
    page_name: HOME_PAGE_NAME,
    button: 'Close',
    destination_page: cubit.sourcePage,
  });
}

/**
 * Handles the states that are acted on once and not drawn.
 */
function useStateReactions(cubit: MainScreenCubit, navigator: Navigator) {
  const overlay = useOverlay();
  const theme = useTheme();
  const showLoader = useBlockingLoader();
  useCubitListener(cubit, (state: MainScreenState) => {
    switch (state.type) {
      case 'overlayLoading':
        // One state type both shows and hides the loader, by its flag.
        showLoader(state.enabled);
        return;
      case 'successSnackbar':
        showSuccessSnackbar(overlay, theme, state.message);
        return;
      case 'errorDialog':
        void showErrorModal(navigator, {
          primaryButtonLabel: state.primaryButtonLabel,
          image: state.image,
          subtitle: state.subtitle,
          title: state.title,
          // The modal is not awaited, so the tap is logged from this callback, with the title of
          // the state that opened it.
          onDismiss: () => logErrorCard(cubit, state.title),
        });
        return;
      // Other states need no reaction here; the component draws the content ones.
      default:
        return;
    }
  });
}

/** Opens the transaction limits once, after a drawn frame, when the host asked for them. */
function useStartScreen(navigator: Navigator, startScreen: SctStartScreen | null) {
  // A ref, so that it outlives effect runs: once the limits have been opened, a changed navigator
  // or start screen does not open them again.
  const handled = useRef(false);
  useEffect(() => {
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      // The start screen is null until the host's answer arrives, so early runs stop here without
      // using up the single opening. The effect runs again when the value changes.
      if (cancelled || handled.current || startScreen !== 'transactionLimits') return;
      // Set only when the navigation really happens; setting it as the effect starts would lose
      // the opening if the frame were cancelled.
      handled.current = true;
      new GoRouterImpl(navigator).goNamed(TRANSACTION_LIMITS_DASHBOARD_ROUTE);
    });
    // Cancels the pending frame on unmount or before the next run, so that a hub already gone does
    // not navigate.
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [navigator, startScreen]);
}

/**
 * The security center's hub: its controller's loader, then the page with
 * the fading title, close and help, and the sections below the banner.
 */
export function MainScreen({
  startScreen: startScreenRead,
}: {
  /** The host's start screen, read when the hub's route was built. */
  readonly startScreen: Promise<SctStartScreen | null>;
}) {
  const engine = useEngine();
  const locator = injector(engine);
  const cubit = useSecurityCenterController(T.mainScreenCubit);
  const navigator = useNavigator();
  const route = useRoute();
  const theme = useTheme();
  // Without the filter, a snackbar or loader state would become the drawn state and also trigger a
  // rebuild of the sections.
  const state = useCubitState(cubit, (next) => CONTENT_STATES.has(next.type));
  const [startScreen, setStartScreen] = useState<SctStartScreen | null>(null);
  // Starts at 0 to match an unscrolled page, where the title is invisible.
  const [opacity, setOpacity] = useState(0);
  useStateReactions(cubit, navigator);
  useStartScreen(navigator, startScreen);
  // The content is rebuilt for its controller's content states and for the start screen it
  // receives; the title's fade on scrolling redraws the page without rebuilding the content.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new build for each of those changes
  const contentBuild = useMemo(() => ({}), [state, startScreen]);

  useEffect(() => {
    // Guards against an answer that comes after unmount or after a different promise was passed
    // in; a promise cannot be cancelled, so its result is ignored instead.
    let mounted = true;
    void startScreenRead.then((screen) => {
      if (mounted) setStartScreen(screen);
    });
    return () => {
      mounted = false;
    };
  }, [startScreenRead]);

  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        // With a sheet or another page above the hub, the press belongs to that route: false
        // passes it on, and the app is not dismissed.
        if (navigator.top !== route) return false;
        logCloseTapped(cubit);
        // Not awaited, because the interceptor has to answer at once; the true below claims the
        // press while the dismissal may still be running.
        void cubit.dismissApp();
        return true;
      }),
    [navigator, route, cubit],
  );

  // Comes after all the hooks, so that loading and loaded renders call the same hooks in the same
  // order, as React requires.
  if (state.type === 'loading') {
    return (
      <main className={styles.page} aria-label={HUB_TITLE}>
        <div className={styles.loader}>
          <OrviaLoader />
        </div>
      </main>
    );
  }
  // Used by the Close and Help buttons after their tap events; system back logs the tap event
  // alone.
  const pageExited = () =>
    cubit.logAnalyticsEvent('SECURITYCENTER_PAGE_EXITED_SCREEN', { page_name: HOME_PAGE_NAME });
  return (
    <main className={styles.page} aria-label={HUB_TITLE}>
      <header className={styles.bar}>
        <BarIconButton
          icon={BAR_ICONS.close}
          label="Close"
          identifier="security_center_dashboard_x_btn"
          onPressed={() => {
            // Both events are logged before the dismissal is requested, so neither depends on the
            // page outliving it.
            logCloseTapped(cubit);
            pageExited();
            void cubit.dismissApp();
          }}
        />
        <h1
          className={styles.title}
          style={{
            ...theme.appBarTheme?.titleTextStyle?.toCss(),
            fontSize: scaledFontSize(16),
            fontWeight: 700,
            opacity,
          }}
        >
          {HUB_TITLE}
        </h1>
        <BarIconButton
          icon={BAR_ICONS.help}
          label="Help"
          identifier="security_center_dashboard_help_btn"
          onPressed={() => {
            cubit.logAnalyticsEvent('SECURITYCENTER_HOME_TAPPED', {
              page_name: HOME_PAGE_NAME,
              button: 'Help',
              destination_page: 'Help Center',
            });
            pageExited();
            // The address comes from the deployment configuration. The launch is not awaited, and
            // the hub stays on the navigator beneath whatever opens.
            void locator.get(T.launcherUtil).safelyLaunchUrl(DEPLOYMENT_CONFIG.helpCentre.home);
          }}
        />
      </header>
      <div
        className={styles.scroll}
        data-testid="security_center_dashboard_scroll"
        onScroll={(event) => setOpacity(titleOpacity(event.currentTarget.scrollTop))}
      >
        <div className={styles.content}>
          <SecurityCenterBanner />
          <div className={styles.gap} />
          <SecuritySections build={contentBuild} />
        </div>
      </div>
    </main>
  );
}
