/*
 * Shows the transaction history under a filter bar and turns the user's actions into events for
 * one bloc. The route's start sends the opening filter; a new filter, a pull to refresh and a
 * retry send their own events, and the resulting state comes back through the cubit hook to choose
 * the body. Loading that is flagged in the state is shown as a prompt over the screen, apart from
 * the loader in the body. When the route goes, the dashboard's banner is told to read its stored
 * copy again.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BaseLoader } from '../../components/base_loader';
import { ErrorType } from '../../components/error_type';
import { ErrorWidgetType } from '../../components/error_widget_type';
import { InvestPageStateful } from '../../components/invest_page_stateful';
import { OrviaError } from '../../components/orvia_error';
import { OrviaPrompts } from '../../components/orvia_prompts';
import { usePromptContext } from '../../components/prompt_context';
import { RefreshScroll } from '../../components/refresh_scroll';
import { TRANSACTION_HISTORY_ROUTE } from '../../constants/crypto_constants';
import { DASBOARD_VERIFY_BANNER_BLOC } from '../../core/blocs/dasboard_verify_banner_bloc';
import { cryptoLocator } from '../../di/crypto_locator';
import { EmptyTransaction } from './components/empty_transaction';
import { FilterSection } from './components/filter_section';
import { TRANSACTION_HISTORY_BLOC, type TransactionHistoryState } from './transaction_history_bloc';
import { TransactionHistoryList } from './transaction_history_list';
import styles from './transaction_history_screen.module.css';
import type { TransactionHistoryScreenArguments } from './transaction_history_screen_arguments';

function HistoryBody({
  state,
  onRetry,
}: {
  readonly state: TransactionHistoryState;
  readonly onRetry: () => void;
}) {
  // The error is tested first: a failed first read can leave no transactions, and the null case
  // below would then show a loader instead of the retry button.
  if (state.hasError) {
    return (
      <OrviaError
        widgetType={ErrorWidgetType.screen}
        errorType={ErrorType.error}
        title="That didn't load right."
        message="It's not you, it's us! We're experiencing an internal service issue. Please try again."
        buttonLabel="Try again"
        onPressed={onRetry}
      />
    );
  }
  // Null means that nothing has been loaded yet, while an empty array is a finished read without
  // transactions. The two must stay distinct, or an empty history would look like one still
  // loading.
  if (state.transactionsOption === null) {
    return (
      <div className={styles.centre}>
        <BaseLoader />
      </div>
    );
  }
  if (state.transactionsOption.length === 0) return <EmptyTransaction />;
  return (
    <TransactionHistoryList
      items={state.transactionsOption}
      isReceiveEnabled={state.isReceiveEnabled}
    />
  );
}

/** The crypto history month by month under its filter bar; leaving it re-reads the dashboard's banner. */
export function TransactionHistoryScreen({
  args,
}: {
  readonly args: TransactionHistoryScreenArguments;
}) {
  const locator = cryptoLocator(useEngine());
  const prompts = usePromptContext();
  // Long-lived: the screen uses the history's controller and never closes it.
  const bloc = locator.get(TRANSACTION_HISTORY_BLOC);
  const state = useCubitState(bloc);
  // The opening filter is sent from the route's start and not while rendering, so a re-render does
  // not send it again.
  useRouteStart('historyStart', () => {
    void bloc.add({ type: 'initialized', filter: args.filter });
  });
  // The route owns no real value here, hence the null; only the clean-up callback counts. It runs
  // when the route is popped, and `isFromLocal` makes the banner use its stored copy.
  useRouteOwned(
    'bannerRefresh',
    () => null,
    () =>
      void locator.get(DASBOARD_VERIFY_BANNER_BLOC).add({ type: 'initialized', isFromLocal: true }),
  );
  // The last argument lets the listener run only when `isLoading` flips. A state that changes the
  // filter or the items during one load therefore does not ask for a second prompt.
  useCubitListener(
    bloc,
    (current) => {
      if (current.isLoading) void OrviaPrompts.showLoading(prompts);
      else OrviaPrompts.dismissLoading(prompts);
    },
    (previous, current) => previous.isLoading !== current.isLoading,
  );
  // The refresh callback returns the promise of `add`, so the scroll view can tell when the
  // refresh has ended, while the other callbacks discard it. Retry sends a null filter on purpose:
  // it starts over without the filter from the arguments.
  return (
    <InvestPageStateful title="History">
      <main data-accessibility-id={TRANSACTION_HISTORY_ROUTE} className={styles.column}>
        <FilterSection
          filter={state.filter}
          onFilterApplied={(filter) => void bloc.add({ type: 'filterApplied', filter })}
        />
        <div className={styles.body}>
          <RefreshScroll onRefresh={() => bloc.add({ type: 'pullRefreshed' })}>
            <div className={styles.content}>
              <HistoryBody
                state={state}
                onRetry={() => void bloc.add({ type: 'initialized', filter: null })}
              />
            </div>
          </RefreshScroll>
        </div>
      </main>
    </InvestPageStateful>
  );
}
