import { useCallback, useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { PlaceholderScreen } from '../../../ui/placeholder_screen';
import { ConnectionWatcher } from '../../features/connection/connection_watcher';
import { TransactionHistoryPage } from '../../features/transaction_history/transaction_history_page';
import { loadAnalyticsModel } from '../analytics/load_analytics_model';
import { LoadTokens as T } from '../di/load_tokens';
import { serviceLocator } from '../di/service_locator';
import { HOME_PAGES, type HomePage, HomeRouteData } from '../router/home_route_data';
import type { HomeCubit } from './home_cubit';
import styles from './home_screen.module.css';
import { MaintanenceModeInfo } from './maintanence_mode_info';

const TAB_LABELS: Readonly<Record<HomePage, string>> = {
  mobile: 'Mobile',
  broadband: 'Broadband',
  favorites: 'Saved',
  history: 'History',
};

/**
 * The load home: the maintenance notice when the host says so, else its
 * four tabs (the catalogue's three are placeholders until the catalogue
 * lands) under the connection watcher. A tab once shown keeps its state.
 * Back here closes the module.
 */
export function HomeScreen({
  cubit,
  data,
}: {
  readonly cubit: HomeCubit;
  readonly data: HomeRouteData;
}) {
  const state = useCubitState(cubit);
  const engine = useEngine();
  const historyVisited = useRef(false);
  usePopGuard(() => {
    void cubit.onBack().catch(() => {});
    return false;
  });
  useRouteStart('home', () => void cubit.init());
  const onHistoryShown = useCallback(() => {
    if (cubit.initialPage !== 'history') return;
    serviceLocator(engine)
      .get(T.analyticsService)
      .logEvent(
        'LOAD_PAGE_VIEWED',
        loadAnalyticsModel('LOAD_PAGE_VIEWED', {
          source_page: data.sourcePage,
          page_name: TAB_LABELS.history,
        }),
      );
  }, [cubit, data.sourcePage, engine]);
  const goToMobile = useCallback(() => cubit.updateSelectedPage('mobile'), [cubit]);
  switch (state.kind) {
    case 'loading':
      return <main aria-busy="true" aria-label="Load" />;
    case 'maintenance':
      return (
        <main>
          <MaintanenceModeInfo />
        </main>
      );
    case 'ready': {
      const selected = state.selectedPage;
      if (selected === 'history') historyVisited.current = true;
      return (
        <div className={styles.home}>
          <div className={styles.page}>
            {selected !== 'history' && (
              <ConnectionWatcher pageName={TAB_LABELS[selected]}>
                <PlaceholderScreen
                  screen="Load"
                  values={[
                    ['tab', selected],
                    ['tabPage', HomeRouteData.tabPage(data) ?? null],
                    ['network', data.network ?? null],
                    ['category', data.category ?? null],
                    ['sourcePage', data.sourcePage ?? null],
                  ]}
                />
              </ConnectionWatcher>
            )}
            {historyVisited.current && (
              <div hidden={selected !== 'history'}>
                <TransactionHistoryPage
                  isMaintenance={false}
                  onShown={onHistoryShown}
                  onGoToLoad={goToMobile}
                />
              </div>
            )}
          </div>
          <nav className={styles.tabs} aria-label="Load">
            {HOME_PAGES.map((page) => (
              <button
                key={page}
                type="button"
                className={page === selected ? styles.selected : styles.tab}
                aria-current={page === selected ? 'page' : undefined}
                onClick={() => cubit.updateSelectedPage(page)}
              >
                {TAB_LABELS[page]}
              </button>
            ))}
          </nav>
        </div>
      );
    }
  }
}
