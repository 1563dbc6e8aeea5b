/*
 * Shows the monthly statements of one account and opens the chosen one through the URL launcher.
 * The account id comes from the route argument and is used for both the first load and the retry.
 * Rendering follows the cubit's state, while a listener carries out its one-time actions: opening
 * a link, leaving for the home screen or showing a download error. A tap on a statement goes to
 * the cubit, and its outcome returns as such an action.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { Completer } from '../../../utils/completer';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP } from '../../core/di/savings_registrations_account_details';
import { savingsUrlLauncher, UrlLauncherUtil } from '../../utils/url_launcher_util';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { useKitScope } from '../common/kit_scope';
import { ModalUtils } from '../common/modal_utils';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import styles from './statements_screen.module.css';
import { STATEMENTS_SCREEN_CUBIT } from './statements_screen_cubit';
import { StatementsScreenEmptyState } from './statements_screen_empty_state';
import { StatementsScreenReadyState } from './statements_screen_ready_state';
import {
  DOWNLOAD_ERROR_TEXT,
  DOWNLOAD_ERROR_TITLE,
  PERSONAL_SAVINGS_STATEMENTS_ROUTE,
  STATEMENTS_TITLE,
} from './statements_texts';

export interface StatementsScreenProps {
  /**
   * Untyped because it comes from the route; `accountIdOf` checks it before use.
   */
  readonly args: unknown;
}

/** The route's argument: the account id, a plain text. */
function accountIdOf(args: unknown): string {
  // A missing, non-text or empty argument throws, since no statements can be loaded without an
  // account. The text is otherwise returned as it is, without trimming.
  if (typeof args !== 'string' || args === '') {
    throw new TypeError(`Route ${PERSONAL_SAVINGS_STATEMENTS_ROUTE}: expected the account id`);
  }
  return args;
}

/** "personalSavingsStatements": an account's monthly statements; one opens as a PDF. */
export function StatementsScreen({ args }: StatementsScreenProps) {
  // Checked ahead of all the hooks, so a bad argument fails the render before a cubit is created.
  const accountId = accountIdOf(args);
  const engine = useEngine();
  // Repeated on every render, ahead of the cubit lookup, so it must be harmless to install again
  // for the same engine.
  SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  const scope = useKitScope();
  // Created for this route and closed when the route gives it up.
  const cubit = useRouteOwned(
    'statementsScreenCubit',
    () => savingsLocator(engine).get(STATEMENTS_SCREEN_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);

  useCubitListener(cubit, (next) => {
    const action = next.actions;
    switch (action?.kind) {
      case 'openPdfLink':
        // Launching is not awaited; the listener has nothing to do with its outcome.
        void UrlLauncherUtil.safelyLaunchUrl(savingsUrlLauncher(engine), action.url);
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      case 'showDownloadStatemenModalError': {
        // Handed to the modal and completed by the button's callback below.
        const completer = new Completer<void>();
        void ModalUtils.showModal(
          scope,
          SavingsImageAsset.connectionError,
          completer,
          () => {
            // The modal is completed before the download is tried again, so a new failure brings
            // its own modal with a fresh completer. The action carries the statement that failed,
            // which is why the retry needs no lookup.
            completer.complete();
            void cubit.onStatementTapped(action.statement);
          },
          DOWNLOAD_ERROR_TEXT,
          DOWNLOAD_ERROR_TITLE,
        );
        return;
      }
      // A state without an action only changes what is rendered.
      case undefined:
        return;
    }
  });
  useRouteStart('statementsScreenCubit start', () => void cubit.init(accountId));

  const body = () => {
    // Loading is tested first, so a retry shows the loader even if the state still holds an error.
    if (state.isLoading) return <CustomAnimatedLoader />;
    // Having no statements arrives as a kind of error but gets its own view without a retry,
    // unlike a failed load below.
    if (state.error?.kind === 'emptyStatements') return <StatementsScreenEmptyState />;
    if (state.error?.kind === 'initialization') {
      return (
        <ErrorWithRetry
          failure={state.error.failure}
          imageAssetName={SavingsImageAsset.connectionError}
          onRetry={() => cubit.init(accountId)}
        />
      );
    }
    // Reached when neither of the two errors above is set. The tap handler returns the cubit's
    // promise instead of discarding it, so the list is able to wait for it.
    return (
      <StatementsScreenReadyState
        statements={state.statementsData}
        onStatementTapped={(statement) => cubit.onStatementTapped(statement)}
      />
    );
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={STATEMENTS_TITLE} />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
