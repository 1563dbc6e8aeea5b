/*
 * Draws the statements of an account from the state of a cubit and opens a statement's detail when
 * its row is tapped. The cubit comes from the installments service locator and is held for the
 * route, whose start triggers the first load. After that the view follows the state alone:
 * nothing, a loader, the first-statement notice, an error with a retry, or the rows. Scrolling
 * flows the other way, as offsets reported to the cubit, so no paging decision is taken here.
 */
import type { UIEvent } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { useEngine } from '../../../platform/engine/engine_context';
import { assertNever } from '../../../platform/json/union_when';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { installmentsServiceLocator } from '../../core/di/installments_setup_steps';
import { InstallmentsTokens as T } from '../../core/di/installments_tokens';
import { AppAsset, AppAssets } from '../../core/resources/app_assets';
import { GenericError } from '../common_widgets/generic_error';
import { showStatementDetail } from './statement_detail_screen';
import styles from './statement_list_widget.module.css';
import { StatementTexts as TEXTS } from './statement_texts';

export interface StatementListWidgetProps {
  readonly accountId: string;
  readonly productKey: string;
  /** The next three are handed on to the detail. */
  readonly cardId: string;
  readonly maskedCardNumber: string;
  readonly cardProductCode: string;
}

/** The account's statements, latest first, loaded when first shown and paged at the end. */
export function StatementListWidget(props: StatementListWidgetProps) {
  const { accountId, productKey } = props;
  const engine = useEngine();
  const navigator = useNavigator();
  // One callback obtains the cubit and the other closes it, so both ends of its life are stated
  // here and the widget has no cleanup of its own.
  const cubit = useRouteOwned(
    'statementCubit',
    () => installmentsServiceLocator(engine).get(T.statementCubit),
    (owned) => owned.close(),
  );
  // Serves both the route start and the retry button, so a retry repeats the same request. `void`
  // drops the promise because the outcome is read from the cubit's state, not from this call.
  const load = () => void cubit.getStatements(accountId, productKey);
  useRouteStart('statementsLoad', load);
  const state = useCubitState(cubit);
  // The last argument is the largest value `scrollTop` can reach: 2000 px of content in a 600 px
  // viewport gives 1400. Reading `currentTarget` keeps the measures those of the scrolling element
  // that has the handler.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    cubit.onScrollPositionChanged(
      accountId,
      productKey,
      list.scrollTop,
      list.scrollHeight - list.clientHeight,
    );
  };

  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div className={styles.centre}>
          <PimloLoader />
        </div>
      );
    case 'empty':
      return (
        <div className={styles.centre}>
          <AppAsset path={AppAssets.calendar} width={64} height={64} />
          <span className={styles.emptyTitle}>{TEXTS.firstStatementTitle}</span>
          <span className={styles.emptyDate}>{state.firstStatementDate}</span>
          <span className={styles.emptyMessage}>{TEXTS.firstStatementMessage}</span>
        </div>
      );
    case 'failure':
      return <GenericError onRetry={load} />;
    case 'success': {
      // Row order matters: index 0 alone is passed on as `latest`. The loader below the rows stays
      // while pages remain, so page 1 of 3 shows it and page 3 of 3 does not.
      const { statements, metadata } = state.data;
      return (
        <div className={styles.scroll} onScroll={onScroll}>
          <div className={styles.card}>
            <ul className={styles.rows} aria-label={TEXTS.list}>
              {statements.map((statement, index) => (
                <li key={statement.id} className={styles.rowItem}>
                  <button
                    type="button"
                    className={styles.row}
                    onClick={() =>
                      void showStatementDetail(navigator, {
                        latest: index === 0,
                        statementId: statement.id,
                        productKey,
                        accountId,
                        cardId: props.cardId,
                        maskedCardNumber: props.maskedCardNumber,
                        cardProductCode: props.cardProductCode,
                      })
                    }
                  >
                    <span aria-hidden>{TEXTS.rowIcon}</span>
                    <span className={styles.rowTitle}>{statement.date}</span>
                    <AppAsset path={AppAssets.chevronRight} width={24} height={24} />
                  </button>
                </li>
              ))}
            </ul>
            {metadata.page < metadata.totalPages ? (
              <div className={styles.more}>
                <PimloLoader />
              </div>
            ) : null}
          </div>
        </div>
      );
    }
    default:
      // The cases above use up the kinds, which leaves `state` typed as never; a kind added to the
      // union needs its own case here.
      return assertNever(state);
  }
}
