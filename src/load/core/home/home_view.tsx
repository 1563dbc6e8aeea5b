/*
 * Shows the tab frame and keeps the bar, the sliding track, analytics and back in step with the
 * cubit's selected page. A tap only updates the cubit; the new state yields a position, the tab
 * controller moves the track to it, and the settled change is logged. Pages are mounted on their
 * first visit and stay mounted, with all but the track's current one inert. List, start tab and
 * maintenance flag come from the first render, so positions keep their meaning while the frame
 * lives.
 */
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { useEngine } from '../../../platform/engine/engine_context';
import { prefetchWhenIdle } from '../../../platform/navigation/lazy_page';
import { AnalyticsMixin } from '../analytics/analytics_mixin';
import { OrderCreatesInFlight } from '../checkout/order_creates_in_flight';
import { LoadTokens as T } from '../di/load_tokens';
import { serviceLocator } from '../di/service_locator';
import { AppFailure } from '../failures/app_failure';
import { HomeRouteData } from '../router/home_route_data';
import { HomeBottomNavigation } from './home_bottom_navigation';
import { type HomeCubit, type HomeState, initialTabIndex } from './home_cubit';
import { HomePage } from './home_page';
import styles from './home_view.module.css';
import { BroadbandPage } from './pages/broadband_page';
import { FavoritesPage } from './pages/favorites_page';
import { HISTORY_PAGE } from './pages/history_page';
import { MobilePage } from './pages/mobile_page';
import { HOME_TAB_ANIMATION_MS, useHomeTabController } from './use_home_tab_controller';

const TransactionHistoryPage = HISTORY_PAGE.Page;

/** What back does on the tab frame, once it shows. */
export type HomeBackHandler = RefObject<(() => void) | null>;

/**
 * The home's tab frame, started once after the start check: its tabs, the
 * maintenance flag and the start tab are fixed then. Tabs switch only by
 * the bar; back and the close button log and close the module.
 */
export function HomeView({
  cubit,
  state,
  onBack: backHandler,
}: {
  readonly cubit: HomeCubit;
  readonly state: HomeState;
  /** Where the screen's back finds this frame's handling. */
  readonly onBack: HomeBackHandler;
}) {
  const engine = useEngine();
  // The initializer's result is kept across renders, so later states change the selection but not
  // the list. With Saved dropped and the route naming history, pages are mobile, broadband and
  // history, which gives startIndex 2 and startPage 'history'.
  const [view] = useState(() => {
    const { initialState, args } = state;
    const startIndex = initialTabIndex(state.pages, HomeRouteData.tabPage(args.routeData));
    return {
      analytics: new AnalyticsMixin(serviceLocator(engine).get(T.analyticsService)),
      isMaintenance:
        initialState.kind === 'error' && AppFailure.isMaintenanceMode(initialState.error),
      pages: state.pages,
      startIndex,
      startPage: state.pages[startIndex] ?? 'mobile',
    };
  });
  const { analytics, pages, startIndex, startPage } = view;
  const sourcePage = state.args.routeData.sourcePage ?? '';

  /** Until the start tab is selected in the state, the frame shows the start tab. */
  const startApplied = useRef(startIndex === 0);
  // The cubit starts on 'mobile', so another start tab is written to it once, before the browser
  // paints. The flag is set before the update, because the render that follows must already take
  // its position from the state.
  useLayoutEffect(() => {
    if (startApplied.current) return;
    startApplied.current = true;
    cubit.updateSelectedPage(startPage);
  }, [cubit, startPage]);

  // Covers the time on the start tab; after that onSettled restarts the timer for each tab.
  useEffect(() => {
    analytics.startAppEventTimer();
    return () => analytics.stopAppEventTimer();
  }, [analytics]);

  // The value prefetchWhenIdle returns is handed to React as the effect's cleanup.
  useEffect(() => prefetchWhenIdle(engine, [HISTORY_PAGE]), [engine]);

  const onSettled = (previousIndex: number) => {
    const left = HomePage.title(pages[previousIndex] ?? startPage);
    // Read from the cubit and not from the rendered `state`, so the name is the page selected at
    // the moment of settling.
    const now = HomePage.title(cubit.state.currentPage);
    analytics.logAnalyticsEvent('LOAD_NAVIGATION_TAPPED', {
      source_page: left,
      page_name: now,
      button: now,
      destination_page: now,
    });
    // The order matters: the timer is stopped, read for the duration, then reset and started, so
    // the next tab's time counts from this settling and not from the tap.
    analytics.stopAppEventTimer();
    analytics.logAnalyticsEvent('LOAD_NAVIGATION_VIEWED', {
      source_page: left,
      page_name: now,
      duration: analytics.getAppEventElapsedInSeconds(),
    });
    analytics.resetAppEventTimer();
    analytics.startAppEventTimer();
  };
  // With startIndex 2 the first render still has currentPage 'mobile', position 0; using
  // startIndex until the flag is set keeps the bar and track from opening on Mobile and sliding
  // over. A page not found in the list counts as position 0.
  const currentIndex = startApplied.current
    ? Math.max(0, pages.indexOf(state.currentPage))
    : startIndex;
  // Two positions exist from here on: currentIndex is the selection, used by the bar and the app
  // bar title, while tabs.index is where the track stands and decides which page is mounted and
  // active. At tabs.index 2 the track is shifted by -200%.
  const tabs = useHomeTabController(startIndex, currentIndex, onSettled);

  const onBack = () => {
    analytics.logAnalyticsEvent('LOAD_BACK_TAPPED', {
      page_name: HomePage.title(cubit.state.currentPage),
      destination_page: sourcePage,
      button: 'Back',
    });
    // A purchase whose create has not answered yet is not left behind.
    void OrderCreatesInFlight.of(engine)
      .whenIdle()
      .then(() => cubit.onWillPop())
      .catch(() => {});
  };
  // Renewed on each render so that the screen's back guard runs the latest closure. The close
  // button uses the same function, so both ways log the event and wait for open order creates.
  backHandler.current = onBack;

  const onPageInitialized = useCallback(
    (page: HomePage) => {
      // Pages report when they start, which for other tabs happens on a later visit. Only the
      // start page counts as the page view; moves to other tabs are logged by onSettled.
      if (page !== startPage) return;
      analytics.logAnalyticsEvent('LOAD_PAGE_VIEWED', {
        source_page: sourcePage,
        page_name: HomePage.title(page),
      });
    },
    [analytics, sourcePage, startPage],
  );
  // Kept in a ref so that each page receives the same function on every render; these functions
  // hold on to the first render's onPageInitialized.
  const started = useRef({
    mobile: () => onPageInitialized('mobile'),
    broadband: () => onPageInitialized('broadband'),
    history: () => onPageInitialized('history'),
  });
  const goToMobile = useCallback(() => cubit.updateSelectedPage('mobile'), [cubit]);
  const selectPage = useCallback((page: HomePage) => cubit.updateSelectedPage(page), [cubit]);

  const routeData = state.args.routeData;
  const pageFor = (page: HomePage): ReactNode => {
    // The route's network and category belong to the tab it opened, so the other catalogue tab
    // gets neither. Spreading `false` adds nothing, which leaves an absent value out of the props
    // instead of passing undefined.
    const onStart = page === startPage;
    const catalogue = {
      isMaintenance: view.isMaintenance,
      onSelectPage: selectPage,
      ...(onStart && routeData.network !== undefined && { network: routeData.network }),
      ...(onStart && routeData.category !== undefined && { category: routeData.category }),
    };
    switch (page) {
      case 'mobile':
        return <MobilePage {...catalogue} onPageInitialized={started.current.mobile} />;
      case 'broadband':
        return <BroadbandPage {...catalogue} onPageInitialized={started.current.broadband} />;
      case 'favorites':
        return <FavoritesPage isMaintenance={view.isMaintenance} onSelectPage={selectPage} />;
      case 'history':
        return (
          <TransactionHistoryPage
            isMaintenance={view.isMaintenance}
            onShown={started.current.history}
            onGoToLoad={goToMobile}
          />
        );
    }
  };

  // Positions shown so far. Starting at 0 and moving to 2 gives {0, 2}: the section at 1 exists
  // but stays empty. Entries are not removed, so a page keeps its state when the user leaves it.
  const visited = useRef(new Set<number>([startIndex]));
  // Added during render, before the sections are built, so a newly reached page is mounted in this
  // same pass.
  visited.current.add(tabs.index);

  return (
    <div className={styles.home}>
      <header className={styles.appBar}>
        <button type="button" className={styles.close} aria-label="Close" onClick={onBack}>
          <ImageWidget path="icon_close.svg" assetPackage="orvia_load" width={24} height={24} />
        </button>
        <h1 className={styles.title}>{HomePage.appBarTitle(pages[currentIndex] ?? startPage)}</h1>
      </header>
      <main className={styles.body}>
        <div
          className={styles.track}
          style={{
            transform: `translateX(${-100 * tabs.index}%)`,
            transitionDuration: tabs.animating ? `${HOME_TAB_ANIMATION_MS}ms` : '0ms',
          }}
        >
          {pages.map((page, index) => (
            <section
              key={page}
              className={styles.page}
              aria-label={HomePage.title(page)}
              aria-hidden={index === tabs.index ? undefined : true}
              inert={index !== tabs.index}
            >
              {visited.current.has(index) && pageFor(page)}
            </section>
          ))}
        </div>
      </main>
      <HomeBottomNavigation
        currentIndex={currentIndex}
        pages={pages}
        onTap={(index) => {
          // A position outside the list is ignored. The track is not moved here; it follows from
          // the cubit's new state.
          const page = pages[index];
          if (page !== undefined) cubit.updateSelectedPage(page);
        }}
      />
    </div>
  );
}
