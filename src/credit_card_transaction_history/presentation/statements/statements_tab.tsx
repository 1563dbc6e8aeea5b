/*
 * Shows an account's statements as a list of buttons, or a loader, an error page or an empty
 * notice, depending on the cubit's state. The cubit is obtained through the route and loading
 * begins at the route's start; retry and refresh run the same load again. State reaches the screen
 * in two ways: a listener turns the message state into a snackbar, while the rest decides what is
 * drawn. Tapping a row starts the download in the cubit, which emits loading and then the list
 * again.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { HistoryTokens as T } from '../../core/di/history_tokens';
import { CustomRefreshScroll } from '../commons/custom_refresh_scroll';
import { EmptyActivity } from '../commons/empty_activity';
import { ErrorPage } from '../commons/error_page';
import { HISTORY_ASSET_PACKAGE, HistoryAssets } from '../commons/history_assets';
import { HISTORY_TEXTS as TX } from '../commons/history_texts';
import { showFailureSnackbar } from '../commons/show_failure_snackbar';
import { statementDateFormatter } from '../commons/statement_date_formatter';
import type { StatementsState } from './statements_cubit';
import styles from './statements_tab.module.css';

export interface StatementsTabProps {
  /**
   * Used for both requests, the list and a statement's document.
   */
  readonly accountId: string;
  /**
   * Keys the cubit and its first load; in a download it goes only into the analytics event, not
   * the request.
   */
  readonly cardId: string;
  /** The statement day of the month. */
  readonly billingDate: string;
  readonly cardProductCode: string;
}

const EMPTY_HEIGHT_FACTOR = 0.725;

/** The account's statements; a row opens its document outside the app. */
export function StatementsTab({
  accountId,
  cardId,
  billingDate,
  cardProductCode,
}: StatementsTabProps) {
  const engine = useEngine();
  const overlay = useOverlay();
  // The key carries the card's id, so cubits of different cards have different keys. The last
  // callback closes the cubit when the route gives it up.
  const cubit = useRouteOwned(
    `statementsCubit:${cardId}`,
    () => moduleLocator(engine).get(T.statementsCubit),
    (owned) => owned.close(),
  );
  // Returns the load's promise, which the refresh control receives; the other callers discard it
  // with `void`.
  const init = () => cubit.init(accountId);
  useRouteStart(`statementsInit:${cardId}`, () => void init());
  // The snackbar has to be raised here, because the filter on the drawn state below leaves the
  // message state out.
  useCubitListener(cubit, (next: StatementsState) => {
    if (next.kind === 'showErrorSnackBar') showFailureSnackbar(overlay, next.message);
  });
  const state = useCubitState(cubit, (s) => cubit.shouldBuild(s));
  switch (state.kind) {
    // The filter skips the message state, but the state's type still includes it, so it shares the
    // loader's branch.
    case 'loading':
    case 'showErrorSnackBar':
      return (
        <div className={styles.centre}>
          <PimloLoader />
        </div>
      );
    case 'error':
      return <ErrorPage onRetry={() => void init()} />;
    case 'ready': {
      // May be null, in which case the empty notice gets an empty title. Otherwise the title is
      // the text and the date, parted by U+2028, the Unicode line separator.
      const date = statementDateFormatter(billingDate);
      return (
        <CustomRefreshScroll onRefresh={init}>
          {state.statementActivities.length === 0 ? (
            <EmptyActivity
              imagePath={HistoryAssets.calendar}
              title={date === null ? '' : `${TX.statementsEmptyTitle}\u2028${date}`}
              message={TX.statementsEmptySubtitle}
              heightFactor={EMPTY_HEIGHT_FACTOR}
            />
          ) : (
            <ul className={styles.list}>
              {state.statementActivities.map((statement) => (
                <li key={statement.id} className={styles.item}>
                  <button
                    type="button"
                    className={styles.row}
                    onClick={() =>
                      void cubit.downloadStatementPDF(
                        accountId,
                        statement.id,
                        cardId,
                        cardProductCode,
                        statement.description,
                      )
                    }
                  >
                    <ImageWidget
                      source={{
                        kind: 'asset',
                        path: HistoryAssets.calendar,
                        package: HISTORY_ASSET_PACKAGE,
                      }}
                      width={20}
                      height={20}
                    />
                    <span className={styles.description}>{statement.description}</span>
                    <ImageWidget
                      source={{
                        kind: 'asset',
                        path: HistoryAssets.download,
                        package: HISTORY_ASSET_PACKAGE,
                      }}
                      width={20}
                      height={20}
                    />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </CustomRefreshScroll>
      );
    }
  }
}
