import { useEffect, useMemo, useRef } from 'react';
import type { Engine } from '../../../platform/engine/engine';
import { deepEqual } from '../../../platform/json/deep_equal';
import { prefetchWhenIdle } from '../../../platform/navigation/lazy_page';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import hidden from '../../../ui/heard_not_seen.module.css';
import { ANALYTICS_LOGGER } from '../../core/analytics/savings_analytics_logger';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { ReactivateAccountStateX } from '../../core/session/dormancy_state';
import { SESSION_MANAGER } from '../../core/session/session_manager';
import { SavingsTabEntity } from '../../domain/savings_tab/savings_tab_entity';
import type { SavingsTabState } from '../../domain/savings_tab/savings_tab_state';
import { PersonalSavingsListX } from '../../repositories/home_screen/personal_savings_model/personal_savings_list_x';
import { savingsAppControllers } from '../app/savings_app_controllers';
import { ErrorWithRetry } from '../common/error_with_retry';
import { loadModalUtils } from '../common/load_modal_utils';
import { showGoalsMaturitySheet } from '../goals_maturity/show_goals_maturity_sheet';
import { SavingsTabBody } from '../home/savings_tab_body';
import { SavingsTabRequests } from '../home/savings_tab_requests';
import { type SavingsTabScope, SavingsTabScopeProvider } from '../home/savings_tab_scope';
import { useSavingsTabAds } from '../home/use_savings_tab_ads';
import { HomeScreenLoader } from '../initial_loader/home_screen_loader';
import { openSavingsTab } from './open_savings_tab';
import styles from './savings_tab_page.module.css';
import type { SavingsTabSlot } from './savings_tab_slot';
import { ERROR_MODAL_DELAY_MS } from './savings_tab_timings';

/** The tab's tap actions, loaded with the first tap or once the tab has shown. */
const loadTabActions = () => import('./savings_tab_actions');
type TabActions = Awaited<ReturnType<typeof loadTabActions>>;
const noop = () => undefined;

const CONNECTION_ERROR = 'lib/src/resources/assets/images/connection_error.webp';

export interface SavingsTabPageProps {
  readonly engine: Engine;
  readonly slot: SavingsTabSlot;
  /** Fetches the other savings pages ahead. */
  readonly prefetchPages: () => void;
}

/**
 * The savings tab: the full-page loader, the error with a retry, or the
 * tab's body; it turns the controller's one-shot actions into host requests
 * and clears each once it has run.
 */
export function SavingsTabPage({ engine, slot, prefetchPages }: SavingsTabPageProps) {
  const cubit = openSavingsTab(engine, slot);
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  const maturitySheetOpen = useRef(false);
  const loadedActions = useRef<TabActions | null>(null);
  // Once loaded, the tap actions run at once, so their host calls keep the order they are asked in.
  const withActions = (run: (actions: TabActions) => void): void => {
    if (loadedActions.current) {
      run(loadedActions.current);
      return;
    }
    void loadTabActions().then((actions) => {
      loadedActions.current = actions;
      run(actions);
    }, noop);
  };
  // The other savings pages are fetched once the tab shows its accounts or its error, not before.
  const loaded = state.loadingState !== 'fullScreen';
  useEffect(() => {
    if (!loaded) return;
    prefetchPages();
    // Fetched once the tab's frame is drawn; a failed fetch is tried again by the first tap. The
    // modals come too, for a tap on the error page's retry while offline.
    prefetchWhenIdle(engine, [
      { prefetch: () => loadTabActions().then(noop, noop) },
      { prefetch: () => loadModalUtils().then(noop, noop) },
    ]);
  }, [loaded, prefetchPages, engine]);
  const scope = useMemo<SavingsTabScope>(() => {
    const locator = savingsLocator(engine);
    const session = locator.get(SESSION_MANAGER);
    return {
      cubit,
      preferences: savingsAppControllers(engine).preferences,
      analytics: locator.get(ANALYTICS_LOGGER),
      dormancyToggle: () => session.isToggleEnabled('dormancy'),
      requestWithCheck: (request) =>
        loadTabActions().then((actions) => actions.requestWithCheck(engine, cubit, request)),
      // Unloaded code (offline) opens nothing, as a refused address.
      launchUrl: (address) =>
        loadTabActions().then(
          (actions) => actions.launchUrl(engine, address),
          () => false,
        ),
    };
  }, [engine, cubit]);

  const ads = useSavingsTabAds(engine, cubit);

  const checkAndRedirectForMaturedGoals = (current: SavingsTabState, isDormant: boolean) => {
    const matured = PersonalSavingsListX.maturedPersonalGoals(current.data.accounts);
    if (matured.length === 0 || maturitySheetOpen.current || isDormant) return;
    maturitySheetOpen.current = true;
    void showGoalsMaturitySheet(engine, navigator).then(
      () => {
        maturitySheetOpen.current = false;
        void cubit.init();
      },
      // Its code did not load (offline): the next accounts shown try again.
      () => {
        maturitySheetOpen.current = false;
      },
    );
  };

  const runNavigation = (current: SavingsTabState) => {
    const action = current.navigation;
    if (!action) return;
    switch (action.kind) {
      case 'proceedToAccountCreation':
        void scope
          .requestWithCheck(SavingsTabRequests.accountCreation(action.type, action.arguments))
          .finally(() => cubit.resetNavigation());
        return;
      case 'reactivateDormantAccount':
        cubit.resetNavigation();
        if (action.loadingState === 'overlay') {
          withActions((actions) => actions.showLoadingOverlay(cubit));
          return;
        }
        withActions((actions) => void actions.closeCurrentFullscreenModal(cubit));
        if (action.appFailure) {
          setTimeout(() => {
            withActions((actions) => {
              if (!cubit.isClosed) actions.openErrorModal(cubit);
            });
          }, ERROR_MODAL_DELAY_MS);
        }
        return;
      case 'timeoutSession':
        cubit.resetNavigation();
        void cubit.onSessionTimedOut();
        return;
    }
  };

  const handleOneShots = (current: SavingsTabState) => {
    slot.handled = current;
    if (
      current.loadingState === 'none' &&
      current.data.shouldShowBannerCarousel &&
      !deepEqual(current.data, SavingsTabEntity.empty)
    ) {
      ads.start(current.data.standardDisplayBannerFlags[0]);
    }
    if (current.data.accounts.length > 0) {
      checkAndRedirectForMaturedGoals(
        current,
        ReactivateAccountStateX.isDormant(
          current.data.reactivateAccountState,
          scope.dormancyToggle,
        ),
      );
    }
    runNavigation(current);
  };
  useCubitListener(cubit, handleOneShots);
  // A load that ended before the page mounted left its one-shots in the state the page mounts with.
  // biome-ignore lint/correctness/useExhaustiveDependencies: handled once per controller, by the page that mounts first
  useEffect(() => {
    if (slot.handled !== cubit.state) handleOneShots(cubit.state);
  }, [cubit]);

  const content =
    state.loadingState === 'fullScreen' ? (
      <HomeScreenLoader />
    ) : state.tier1Error ? (
      <ErrorWithRetry
        failure={state.tier1Error}
        imageAssetName={CONNECTION_ERROR}
        onRetry={() => {
          void cubit.init();
          cubit.listenForMethodCalls();
        }}
      />
    ) : (
      <SavingsTabBody
        state={state}
        adController={ads.controller(state.data.standardDisplayBannerFlags[0])}
      />
    );
  return (
    <SavingsTabScopeProvider scope={scope}>
      <main
        className={styles.page}
        aria-labelledby="savings-tab-heading"
        aria-busy={state.loadingState === 'fullScreen'}
      >
        <h1 id="savings-tab-heading" className={hidden.heardNotSeen}>
          Savings
        </h1>
        {content}
      </main>
    </SavingsTabScopeProvider>
  );
}
