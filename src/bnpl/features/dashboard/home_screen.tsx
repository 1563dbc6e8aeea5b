/*
 * Draws the loans tab from the controller's state and sends pull-to-refresh, retries and returns
 * to the foreground back to it as reloads. HomeScreen holds the tab's ad object and hands the ad
 * controller down, while HomeScreenBody turns the state into the loader, the error page or the
 * chosen look. State flows down from the cubit, and user actions go back as calls on it. Those
 * calls start a load without waiting for it, so the outcome shows up as a later state.
 */
import { type RefObject, useEffect, useRef, useSyncExternalStore } from 'react';
import { CustomProgressIndicator } from '../../../commons/components/custom_progress_indicator';
import { DevUtilsLongClickEntryPoint } from '../../../commons/dev_tools/dev_utils_long_click_entry_point';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import type { Cubit } from '../../../platform/state/cubit';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { UTILS_LIBRARY } from '../../../utils/utils_library';
import { BnplStartTokens as T } from '../../commons/di/bnpl_start_tokens';
import { reopenHomeScreen } from '../../commons/platform_channel/reopen_home_screen_util';
import {
  type RefreshIndicatorState,
  RefreshScroll,
} from '../../commons/widgets/refresh/refresh_scroll';
import { useBannerPartsIn } from '../icl_banner/use_banner_parts_in';
import type { PreferencesCubit } from '../preferences/preferences_cubit';
import { useDashboardLook } from './dashboard_look';
import styles from './home_screen.module.css';
import type { HomeScreenCubit } from './home_screen_cubit';
import type { HomeScreenState } from './home_screen_state';
import { LoansTabAds } from './loans_tab_ads';
import type { LoansTabAdController } from './qxj/guarded_ad_carousel';
import type { QxjContentActions } from './qxj/qxj_content_actions';
import { useAppLifecycle } from './use_app_lifecycle';

/** The error state's pages, loaded when first shown or fetched once the home has loaded. */
export const HOME_SCREEN_PROBLEM = lazyPage(
  () => import('./home_screen_problem').then((m) => m.HomeScreenProblem),
  <HomeScreenLoading />,
);

/** What the loans home reads of the dashboard's controller. */
export type HomeScreenController = Cubit<HomeScreenState> &
  QxjContentActions &
  Pick<
    HomeScreenCubit,
    | 'refresh'
    | 'onUpdateApp'
    | 'isQXJReskin'
    | 'iclEnabled'
    | 'isOrviaAdKitEnabled'
    | 'isGoogleStandardAdEnabled'
    | 'getOrviaAdUnitIds'
  >;

export interface HomeScreenProps {
  readonly cubit: HomeScreenController;
  readonly preferences: Pick<PreferencesCubit, 'init'>;
  /** Called once the home shows more than its loader. */
  readonly onShown?: () => void;
}

/**
 * "homeScreen", the loans tab: the dashboard controller's states in the
 * classic or the re-skinned look, the tab's ads, and a reload when the app
 * comes back to the foreground.
 */
export function HomeScreen({ cubit, preferences, onShown }: HomeScreenProps) {
  const engine = useEngine();
  const indicator = useRef<RefreshIndicatorState>(null);
  const ads = useRouteOwned(
    'loansTabAds',
    () => new LoansTabAds(cubit, engine),
    (owned) => owned.dispose(),
  );
  useRouteStart('loansTabAdSetUp', () => void ads.setUp());
  // The ad object lives outside React state, so this subscription is what renders the screen again
  // when the ad controller arrives. handedOver must return the same reference between changes, or
  // React would take each read for a new value and render again.
  const adController = useSyncExternalStore(
    (listener) => ads.onChange(listener),
    () => ads.handedOver,
  );
  const state = useCubitState(cubit);
  // Resolves once both reloads are started, not when the loans are in.
  const onRefresh = async () => {
    void cubit.refresh();
    ads.reload();
  };
  // Preferences are read again on every lifecycle change reported here; the reloads below wait for
  // 'resumed'.
  useAppLifecycle((lifecycle) => {
    void preferences.init();
    if (lifecycle !== 'resumed') return;
    // The ref is filled from the ready state's scroll view, so it can be null here, and the reload
    // below must not depend on it.
    indicator.current?.refresh();
    void cubit.refresh();
    ads.reload();
  });
  useReopenOnSessionTimeout(state, () =>
    reopenHomeScreen(moduleLocator(engine).get(T.customMethodChannel)),
  );
  return (
    <main className={styles.screen}>
      <HomeScreenBody
        state={state}
        cubit={cubit}
        onRefresh={onRefresh}
        indicator={indicator}
        adController={adController}
        {...(onShown && { onShown })}
      />
    </main>
  );
}

/** Reopens the host's home once for each session time-out error state that arrives. */
function useReopenOnSessionTimeout(state: HomeScreenState, reopen: () => void): void {
  // Compares state objects, not errors: two time-outs in a row reopen twice, while an effect run
  // again for the same object does nothing.
  const reopenedFor = useRef<HomeScreenState | null>(null);
  const latest = useRef(reopen);
  // The caller passes a new arrow on each render. Kept in a ref, the newest one is used without
  // becoming a dependency that would run the effect each time.
  latest.current = reopen;
  useEffect(() => {
    if (state.kind !== 'error' || !(state.error instanceof SessionTimeoutError)) return;
    if (reopenedFor.current === state) return;
    reopenedFor.current = state;
    latest.current();
  }, [state]);
}

interface BodyProps {
  readonly state: HomeScreenState;
  readonly cubit: HomeScreenController;
  readonly onRefresh: () => Promise<void>;
  readonly indicator: RefObject<RefreshIndicatorState | null>;
  readonly adController: LoansTabAdController | undefined;
  readonly onShown?: () => void;
}

function HomeScreenBody({ state, cubit, onRefresh, indicator, adController, onShown }: BodyProps) {
  const engine = useEngine();
  const Look = useDashboardLook(engine, cubit.isQXJReskin);
  const partsIn = useBannerPartsIn(
    state.kind === 'ready' || state.kind === 'empty' ? state : undefined,
  );
  // Has to match the switch below: an error counts at once, the other states only when the loader
  // is gone. A ready state with Look still undefined gives false.
  const shown =
    state.kind === 'error' || (state.kind !== 'loading' && Look !== undefined && partsIn);
  // onShown is a dependency too, so pass a stable function; a new one while shown is true is
  // called again.
  useEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);
  switch (state.kind) {
    case 'loading':
      return <HomeScreenLoading />;
    case 'error':
      return (
        <HOME_SCREEN_PROBLEM.Page
          error={state.error}
          onUpdateApp={() => void cubit.onUpdateApp()}
          onRetry={() => void cubit.refresh()}
        />
      );
    case 'ready':
    case 'empty':
    case 'upgradeAccount': {
      // The chosen look's code is fetched at the start, the cash-loan parts the state shows once
      // it arrives; the loader stays until they are in.
      if (Look === undefined || !partsIn) return <HomeScreenLoading />;
      // Only a ready state hands over the indicator. In upgradeAccount the cash-loan part is also
      // switched off, even when the host has it on.
      const ready = state.kind === 'ready';
      return (
        <RefreshScroll onRefresh={onRefresh} {...(ready && { indicatorRef: indicator })}>
          <div className={styles.inset}>
            <Look
              state={state}
              actions={cubit}
              iclEnabled={cubit.iclEnabled && state.kind !== 'upgradeAccount'}
              adKitEnabled={cubit.isOrviaAdKitEnabled}
              adController={adController}
            />
          </div>
        </RefreshScroll>
      );
    }
  }
}

/**
 * Must stay a function declaration: HOME_SCREEN_PROBLEM uses it while the module is still being
 * evaluated, and a const defined down here would throw there.
 */
function HomeScreenLoading() {
  return (
    <div className={styles.loading}>
      <DevUtilsLongClickEntryPoint library={UTILS_LIBRARY}>
        <CustomProgressIndicator />
      </DevUtilsLongClickEntryPoint>
    </div>
  );
}
