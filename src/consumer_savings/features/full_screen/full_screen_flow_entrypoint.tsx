import type { ReactNode } from 'react';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ArgbColor } from '../../../ui/argb_color';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { useKitScope } from '../common/kit_scope';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import styles from './full_screen_flow_entrypoint.module.css';
import type { FullscreenFlowEntrypointCubit } from './fullscreen_flow_entrypoint_cubit';
import { ReopenHomeScreenUtil } from './reopen_home_screen_util';

const FRAME_COLOR: ArgbColor = '#FFF9F9FA';
const LOADER_SIZE = 100;

export const OPENED_FULLSCREEN = 'Opened fullscreen: ';
export const OPENED_FULLSCREEN_FROM_NATIVE = 'Opened fullscreen from native: ';
export const TRANSPARENT_REQUEST_FAILED = 'Transparent full-screen request failed: ';

/** What the entry page does outside its own stack. */
export interface FullScreenEntryActions {
  /** The app controller's home reload and close. */
  popAndReload(): Promise<void>;
  /** Tells the host the session timed out. */
  onSessionTimeout(): Promise<unknown>;
  log(line: string): void;
  /** Opens a page the entry page was asked for: a route of the table, or a flow's first page. */
  open(navigator: Navigator, name: string, args: unknown): void;
  /** Whether `name` is a page of the module's route table. */
  isRoute(name: string): boolean;
  /** The app's back handling: the host hides the engine and is told of the dismissal. */
  onWillPop(): Promise<unknown>;
}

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
}: {
  readonly cubit: FullscreenFlowEntrypointCubit;
  readonly actions: FullScreenEntryActions;
}) {
  const navigator = useNavigator();
  const scope = useKitScope();
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'rebuild':
        actions.log(`${OPENED_FULLSCREEN}${next.route}`);
        actions.open(navigator, next.route, next.arguments);
        return;
      case 'rebuildTransparent':
        // Sheets, modals and their contents load with the first transparent request.
        void import('../bottom_sheets/transparent_fullscreen_request')
          .then(({ onTransparentFullscreenRequestedBySdk }) =>
            onTransparentFullscreenRequestedBySdk(
              {
                scope,
                rebuild: (args, route) => cubit.reloadConfigAndRebuild(args, route),
                isRoute: actions.isRoute,
                onWillPop: actions.onWillPop,
                wait,
              },
              next.fullScreenModalRoute,
              next.arguments,
            ),
          )
          .catch((error: unknown) => actions.log(`${TRANSPARENT_REQUEST_FAILED}${String(error)}`));
        return;
      case 'redirect':
        actions.log(`${OPENED_FULLSCREEN_FROM_NATIVE}${next.redirectFlow}`);
        actions.open(navigator, next.redirectFlow, null);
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
    default:
      return <EntryFrame onBack={onBack} />;
  }
}
