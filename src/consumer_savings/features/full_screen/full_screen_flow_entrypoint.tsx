import { type ReactNode, useEffect, useRef } from 'react';
import { sendWithoutWaiting } from '../../../lookout/send_without_waiting';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ArgbColor } from '../../../ui/argb_color';
import { AppFailure } from '../../core/failures/app_failure';
import type { SessionManager } from '../../core/session/session_manager';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithFullscreenDismiss } from '../common/error_with_fullscreen_dismiss';
import { ErrorWithRetry } from '../common/error_with_retry';
import { useKitScope } from '../common/kit_scope';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import styles from './full_screen_flow_entrypoint.module.css';
import type { FullscreenFlowEntrypointCubit } from './fullscreen_flow_entrypoint_cubit';
import { prefetchRequestedPage } from './prefetch_requested_page';
import { ReopenHomeScreenUtil } from './reopen_home_screen_util';

const FRAME_COLOR: ArgbColor = '#FFF9F9FA';
const LOADER_SIZE = 100;
const REFUSED_REQUEST_FAILURE = AppFailure.genericMessage('refused full-screen request');

export const OPENED_FULLSCREEN_FROM_NATIVE = 'Opened fullscreen from native: ';
export const TRANSPARENT_REQUEST_FAILED = 'Transparent full-screen request failed: ';
export const FULLSCREEN_REQUEST_FAILED = 'Full-screen request failed: ';

/** What the entry page does outside its own stack. */
export interface FullScreenEntryActions {
  /** The app controller's home reload and close. */
  popAndReload(): Promise<void>;
  /** Tells the host the session timed out. */
  onSessionTimeout(): Promise<unknown>;
  /** A crash-monitoring line; settles once written. */
  log(line: string): Promise<void>;
  recordError(error: unknown): void;
  /** Replaces the entry page by the page of `name`, without a transition. */
  replaceWith(navigator: Navigator, name: string, args: unknown): void;
  /** Pushes the page of `name` above the entry page. */
  push(navigator: Navigator, name: string, args: unknown): void;
  /** Whether `name` is a page of the module's route table. */
  isRoute(name: string): boolean;
  /** The app's back handling: the host hides the engine and is told of the dismissal. */
  onWillPop(): Promise<unknown>;
  /** The session cache the redirects read. */
  session(): SessionManager;
  /** Marks the flow as opened by a host deep link. */
  markOpenedFromNative(): void;
  /** Clears that mark: the flow now shown was not opened by a deep link. */
  clearOpenedFromNative(): void;
  /** Fetches the other savings pages ahead. */
  prefetchPages(): void;
}

type EntryNavigation = typeof import('./full_screen_entry_navigation').FullScreenEntryNavigation;

/** Requested pages and redirects, loaded as one piece. */
const loadNavigation = (): Promise<EntryNavigation> =>
  import('./full_screen_entry_navigation').then((m) => m.FullScreenEntryNavigation);

/**
 * The navigation's code for the entry page: once it is here, a request's page opens in the turn
 * its checks end, not a task later as a dynamic import answers.
 */
function useEntryNavigation(): () => Promise<EntryNavigation> {
  const loaded = useRef<EntryNavigation | null>(null);
  useEffect(() => {
    let current = true;
    loadNavigation().then(
      (navigation) => {
        if (current) loaded.current = navigation;
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return () => (loaded.current ? Promise.resolve(loaded.current) : loadNavigation());
}

/** Transparent requests' sheets, loaded when one comes: their code stays off a page's way. */
const sheets = () => import('./full_screen_entry_sheets').then((m) => m.FullScreenEntrySheets);

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function EntryFrame({
  onBack,
  children,
}: {
  readonly onBack: () => void;
  readonly children?: ReactNode;
}) {
  return (
    <div className={styles.frame}>
      <CustomAppBar backgroundColor={FRAME_COLOR} onBackPressed={onBack} />
      <div className={styles.body}>{children ?? <CustomAnimatedLoader height={LOADER_SIZE} />}</div>
    </div>
  );
}

/** The page a full-screen savings engine sits on while it waits for the host to say what to show. */
export function FullScreenFlowEntrypoint({
  cubit,
  actions,
  showsLoaderAtOnce = false,
}: {
  readonly cubit: FullscreenFlowEntrypointCubit;
  readonly actions: FullScreenEntryActions;
  /**
   * Whether the start shows the loader page: drawn from the first frame, before the start's
   * first state reaches the screen, so the focus finds the named loader there.
   */
  readonly showsLoaderAtOnce?: boolean;
}) {
  const navigator = useNavigator();
  const ownRoute = useRoute();
  const scope = useKitScope();
  const navigation = useEntryNavigation();
  const state = useCubitState(cubit);
  const failed = (prefix: string) => (error: unknown) => {
    sendWithoutWaiting(actions.log(`${prefix}${String(error)}`));
  };
  // The error page comes up with nothing left above it, no loader included.
  const refuse = () => {
    navigator.popUntil((top) => top === ownRoute);
    cubit.refuseRequest();
  };
  // The other savings pages are fetched once a request opened its page, not beside it.
  const opened = () => actions.prefetchPages();
  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'rebuild':
        actions.clearOpenedFromNative();
        void navigation()
          .then(({ openRequested, provideOpenSavingsAccountFirstSheet }) => {
            provideOpenSavingsAccountFirstSheet(scope.engine);
            return openRequested(
              {
                session: actions.session(),
                replaceWith: (name, args) => actions.replaceWith(navigator, name, args),
                popAndReload: actions.popAndReload,
                refuse,
                log: actions.log,
                recordError: actions.recordError,
                prefetchPage: prefetchRequestedPage,
              },
              next.route,
              next.arguments,
            );
          })
          .then(opened)
          .catch(failed(FULLSCREEN_REQUEST_FAILED));
        return;
      case 'rebuildTransparent':
        void sheets()
          .then(({ openTransparent, provideAcceptTermsSheet }) => {
            provideAcceptTermsSheet(scope.engine, actions.onWillPop);
            return openTransparent(
              {
                scope,
                rebuild: (args, route) => cubit.reloadConfigAndRebuild(args, route),
                isRoute: actions.isRoute,
                onWillPop: actions.onWillPop,
                wait,
              },
              next.fullScreenModalRoute,
              next.arguments,
            );
          })
          .then(opened)
          .catch(failed(TRANSPARENT_REQUEST_FAILED));
        return;
      case 'redirect':
        sendWithoutWaiting(actions.log(`${OPENED_FULLSCREEN_FROM_NATIVE}${next.redirectFlow}`));
        void navigation()
          .then(({ redirect }) =>
            redirect(
              {
                session: actions.session(),
                replaceWith: (name, args) => actions.replaceWith(navigator, name, args),
                push: (name, args) => actions.push(navigator, name, args),
                closeFullScreen: () =>
                  ReopenHomeScreenUtil.closeFullScreen(navigator, actions.onWillPop),
                markOpenedFromNative: actions.markOpenedFromNative,
                clearOpenedFromNative: actions.clearOpenedFromNative,
                refuse,
                log: actions.log,
                installTransferServices: () =>
                  import('../../core/di/savings_registrations_transfers').then((m) =>
                    m.SAVINGS_TRANSFERS_ROUTE_GROUP.install(scope.engine),
                  ),
                recordError: actions.recordError,
              },
              next,
            ),
          )
          .then(opened)
          .catch(failed(FULLSCREEN_REQUEST_FAILED));
        return;
      case 'sessionTimedOut':
        void actions.onSessionTimeout();
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      default:
        return;
    }
  });
  const onBack = () => {
    cubit.resetUi();
    void actions.popAndReload();
  };
  switch (state.kind) {
    case 'initialTransparent':
      return showsLoaderAtOnce ? <EntryFrame onBack={onBack} /> : null;
    case 'rebuildTransparent':
      return null;
    case 'rebuildError':
      return (
        <EntryFrame onBack={onBack}>
          <ErrorWithRetry
            failure={state.failure}
            imageAssetName={SavingsImageAsset.connectionError}
            onRetry={() => cubit.reloadConfigAndRebuild(state.arguments, state.route)}
          />
        </EntryFrame>
      );
    case 'redirectError':
      return (
        <EntryFrame onBack={onBack}>
          <ErrorWithRetry
            failure={state.failure}
            imageAssetName={SavingsImageAsset.connectionError}
            onRetry={() => cubit.retryRedirect(state.redirectFlow)}
          />
        </EntryFrame>
      );
    case 'requestRefused':
      return (
        <EntryFrame onBack={onBack}>
          <ErrorWithFullscreenDismiss failure={REFUSED_REQUEST_FAILURE} />
        </EntryFrame>
      );
    default:
      return <EntryFrame onBack={onBack} />;
  }
}
