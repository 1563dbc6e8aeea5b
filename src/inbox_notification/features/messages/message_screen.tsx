/*
 * Shows one thread type as a tabbed screen and ties the message cubit to the screen's life. The
 * cubit is fetched and started once on the first render; its states then choose what each tab page
 * draws, while a listener sends analytics and opens the broken-link modal. Returning to the app
 * restarts the thread through disposeCubit and init, and leaving disposes the cubit and resets its
 * shared registration. Tab pages and the cubit's lists are matched by index, so both tab orders
 * have to agree.
 */
import { useEffect, useState } from 'react';
import { OfflineSwitch } from '../../../commons/network/offline_switch';
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import { PrimaryTabController } from '../../commons/components/primary_tab_controller';
import { showBrokenLinkModal } from '../../commons/modals/show_broken_link_modal';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { PerformanceUtil } from '../../commons/utils/performance_util';
import { toCapitalized, toTitleCase } from '../../commons/utils/string_casing';
import { useInboxCubit } from '../../core/app/inbox_providers';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import type { InboxNotificationType } from '../../data/models/inbox_notification_type';
import type { NotificationTabModel } from '../../view_models/notification_tab_view_model';
import { NoInternetScreen } from '../no_internet/no_internet_screen';
import { MessageCardContext } from '../templates/message_card_context';
import { messageCardScopeOf } from '../templates/message_card_scope_of';
import { ShimmerLoaders } from '../templates/shimmer_loaders';
import type { MessageCubit } from './message_cubit';
import styles from './message_screen.module.css';
import { MessageScreenReadyContent } from './message_screen_ready_content';
import type { MessageState } from './message_state';
import { ThreadErrorScreen } from './thread_error_screen';

export const MESSAGE_SCREEN_TRACES = ['inbox-updates-ttd', 'inbox-transactions-ttd'] as const;

export interface MessageScreenProps {
  readonly threadType: InboxNotificationType;
  /** The deep link's message timestamp; "null" or empty when none. */
  readonly highlightedMessageTimestamp: string;
}

/** The deep link's timestamp, or none: "null" is how a request without one reads. */
function highlightedOf(timestamp: string): string | undefined {
  // Leaving the value undefined matters: any other text, even an unusable one, would start the
  // highlighted path and end in a deep-link error.
  return timestamp === '' || timestamp === 'null' ? undefined : timestamp;
}

function MessagePage({
  cubit,
  state,
  tabIndex,
  threadType,
  visited,
}: {
  readonly cubit: MessageCubit;
  readonly state: MessageState;
  readonly tabIndex: number;
  readonly threadType: InboxNotificationType;
  /** A tab not opened yet asks for no page (that would end the highlighted view). */
  readonly visited: boolean;
}) {
  const navigator = useNavigator();
  switch (state.kind) {
    case 'initialLoad':
      return <div className={styles.empty} />;
    case 'loading':
    // A broken link keeps the loader on screen, because the modal opened by the screen's listener
    // does the explaining.
    case 'deeplinkError':
      return <ShimmerLoaders />;
    case 'empty':
      return (
        <ThreadErrorScreen
          threadType={threadType}
          buttonLabel="Go to home"
          onButton={() => navigator.canPop() && navigator.pop()}
        />
      );
    case 'error':
      return <ThreadErrorScreen threadType={threadType} />;
    case 'listLoaded': {
      const model = state.messageThreadModel;
      const tabList = model.messageControllers[tabIndex];
      // Mounting the list is what would make it ask for a page, so an unopened tab gets the loader
      // instead.
      if (!tabList || !visited) return <ShimmerLoaders />;
      const highlight = model.highlightThreadController;
      // Only the first tab can show the highlighted list. A null list still counts as usable,
      // since it has simply not loaded yet; an empty array falls back to the ordinary list.
      const useHighlight =
        tabIndex === 0 &&
        model.showHighlightedThread &&
        !(highlight.itemList !== null && highlight.itemList.length === 0);
      // Kept for the resume handler, which restarts from the highlighted message or from the top
      // depending on what was last drawn.
      cubit.isHighlightedView = model.showHighlightedThread;
      return (
        <MessageScreenReadyContent
          threadType={threadType}
          controller={useHighlight ? highlight : tabList}
          showHighlightedThread={model.showHighlightedThread}
          onBackToTop={() => void cubit.backToTop()}
        />
      );
    }
  }
}

/** One thread type's tabs of messages, newest first or from a highlighted message. */
export function MessageScreen({ threadType, highlightedMessageTimestamp }: MessageScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const theme = useTheme();
  const locator = inboxLocator(engine);
  const highlighted = highlightedOf(highlightedMessageTimestamp);
  // The initialiser keeps later renders from starting the thread again. init is not awaited, as
  // its progress arrives through the cubit's states.
  const [cubit] = useState(() => {
    const made = locator.get(T.messageCubit);
    void made.init(
      threadType,
      highlighted === undefined ? {} : { highlightedMessage: highlighted },
    );
    return made;
  });
  const [tabCubit] = useState(() => {
    const made = locator.get(T.tabCubit);
    made.loadTabs(threadType);
    return made;
  });
  const network = useInboxCubit(T.networkCubit);
  const tabState = useCubitState(tabCubit);
  const state = useCubitState(cubit);
  const crash = locator.get(T.crashMonitoringHelper);
  // Logging is a side matter, so a failed write is swallowed rather than left as an unhandled
  // rejection.
  const breadcrumb = (line: string) => void crash.log(line).catch(() => {});
  const screenName = toTitleCase(threadType);

  useCubitListener(cubit, (next) => {
    // Runs for each state the listener receives; the cubit itself decides which states are sent
    // and holds back repeated views.
    cubit.sendStateToAnalytics(threadType);
    if (next.kind !== 'deeplinkError') return;
    breadcrumb('[message_screen] Deeplink error state on listener. Error modal shown.');
    void showBrokenLinkModal(navigator, () => network.checkConnectionStatus(), cubit);
  });

  useEffect(() => {
    if (state.kind !== 'listLoaded') return;
    void PerformanceUtil.stopTraces(OrviaPerformanceMonitoring.of(engine), MESSAGE_SCREEN_TRACES);
  }, [engine, state]);

  // Opening, resuming and leaving.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the screen's life.
  useEffect(() => {
    breadcrumb(
      `Screen opened: ${screenName} screen. Is highlighted screen: ${highlighted !== undefined}.`,
    );
    // Reports the state the cubit already has at opening; while it is still loading, this sends
    // nothing.
    cubit.sendStateToAnalytics(threadType);
    const stopWatching = engine.system.onLifecycle((lifecycle) => {
      if (lifecycle !== 'resumed') return;
      if (cubit.reloadOnResume) {
        // Turned off before any await, so a second resume during the restart does not start
        // another.
        cubit.reloadOnResume = false;
        // Pages still on their way from the old thread are dropped until init clears this flag.
        cubit.isReloading = true;
        // Carries the viewed range over the restart, so coming back to the app does not begin a
        // new one.
        const range = {
          oldestTimestampLogged: cubit.oldestTimestampLogged,
          newestTimestampLogged: cubit.newestTimestampLogged,
        };
        cubit.loadFromStart = true;
        void (async () => {
          if (cubit.isHighlightedView) {
            // Makes the next highlighted request inclusive again; otherwise the reloaded list
            // would lack the highlighted message itself.
            cubit.changeInclusive();
            await cubit.disposeCubit();
            await cubit.init(threadType, {
              ...(highlighted !== undefined && { highlightedMessage: highlighted }),
              ...range,
            });
          } else {
            await cubit.disposeCubit();
            // Once the user has gone back to the top, the restart leaves the highlighted message
            // out. init stores these arguments, so a later refresh starts from the top as well.
            await cubit.init(threadType, range);
          }
          // Needed even though init sets it, because init returns early with the flag off when the
          // last read cannot be fetched.
          cubit.reloadOnResume = true;
          cubit.leftForLink = false;
        })();
      } else if (cubit.leftForLink) {
        cubit.reloadOnResume = true;
        cubit.leftForLink = false;
      }
    });
    return () => {
      // The watcher goes first, so a resume can no longer restart the thread. disposeCubit
      // contains no await and therefore finishes, pending mark-read included, before the
      // registration is reset.
      stopWatching();
      void cubit.disposeCubit();
      try {
        locator.resetLazySingleton(T.messageCubit);
      } catch {
        // The engine's locator is gone with it.
      }
    };
  }, []);

  // The first tab counts as opened from the start; the others join when tapped and stay in the
  // set.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));

  const onTabTapped = (label: string) => {
    const index = tabCubit.tabs.findIndex((tab) => tab.label === label);
    // A new Set each time, because React compares state by identity and would skip the render for
    // one changed in place.
    if (index >= 0) setVisited((before) => new Set([...before, index]));
    const analytics = locator.get(T.analyticsLogger);
    if (threadType === 'updates') analytics.logMessagesUpdatesTabTapped(label);
    else analytics.logMessagesTransactionsTabTapped(label);
    cubit.resetAnalyticsTimestamp();
  };

  const onBack = () => {
    // This only queues the request. Leaving the screen runs disposeCubit, which carries it out
    // without the 800 ms wait.
    cubit.markAsRead();
    // The action list may not be registered; asking first avoids fetching a cubit that nobody set
    // up.
    if (locator.isRegistered(T.actionListCubit)) {
      void locator
        .get(T.actionListCubit)
        .refreshUnreadCount()
        .catch(() => {});
    }
    breadcrumb(`Back button pressed: ${screenName} screen -> Home screen`);
    if (navigator.canPop()) navigator.pop();
  };

  // Built once, so the context value keeps its identity and the cards are not redrawn by it on
  // each new state.
  const [cardScope] = useState(() =>
    messageCardScopeOf(engine, navigator as Navigator<OrviaRoutes>, cubit, breadcrumb),
  );

  // The index given to each page picks both its list in the cubit and its entry in the visited
  // set.
  const tabs = (loaded: readonly NotificationTabModel[]) => (
    <PrimaryTabController
      titles={loaded.map((tab) => tab.label)}
      onTabChange={onTabTapped}
      pages={loaded.map((tab, index) => (
        <div key={tab.label} className={styles.tabPage}>
          <MessagePage
            cubit={cubit}
            state={state}
            tabIndex={index}
            threadType={threadType}
            visited={visited.has(index)}
          />
        </div>
      ))}
    />
  );

  return (
    <main
      className={styles.page}
      style={{ background: cssColor(inboxColor(theme, 'appBarColor')) }}
    >
      <InboxAppBar title={toCapitalized(threadType)} onBack={onBack} />
      <div className={styles.body}>
        <MessageCardContext value={cardScope}>
          <OfflineSwitch
            network={network}
            offline={<NoInternetScreen />}
            content={
              tabState.kind === 'initial' ? (
                <div className={styles.empty} data-key="tabsCubitSizedBox" />
              ) : (
                tabs(tabState.tabs)
              )
            }
          />
        </MessageCardContext>
      </div>
    </main>
  );
}
