/*
 * Shows a card's history as tabs once the host's toggles are known. The outer component obtains a
 * cubit for the route, starts its init and shows a loader until the state is ready; only then does
 * it mount the inner tabs with the conversion toggle. The inner component keeps the selected index
 * and derives the labels and the page content from it. Label order and the page switch must
 * therefore stay in step.
 */
import { useId, useState } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { ActiveInstallmentListScreen } from '../../../installments/presentation/installment_lists/active_installment_list_screen';
import { StatementListWidget } from '../../../installments/presentation/statements/statement_list_widget';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { HistoryTokens as T } from '../../core/di/history_tokens';
import { historyColorVariables } from '../commons/history_colors';
import { HISTORY_TEXTS as TX } from '../commons/history_texts';
import { StatementsTab } from '../statements/statements_tab';
import { TransactionsTab } from '../transactions/transactions_tab';
import styles from './activity_history_tab.module.css';

export interface ActivityHistoryTabProps {
  readonly accountId: string;
  readonly cardId: string;
  /** The statement day of the month. */
  readonly billingDate: string;
  /** The text tab bar with the installments pages. */
  readonly useTextTabBar: boolean;
  /** Sections, the summary card, the end line and dates with the year. */
  readonly useSectionedList: boolean;
  readonly productOffering: string;
  readonly cardProductCode: string;
  readonly maskedPan: string;
  readonly isDarkMode: boolean;
}

/**
 * The dashboard's history page: the toggles are read once, then the tabs
 * (Transactions, Statements and, with conversion on in the text tab bar,
 * the active installment plans). Pages change only by tapping a tab.
 */
export function ActivityHistoryTab(props: ActivityHistoryTabProps) {
  const engine = useEngine();
  // The card id is part of the key, so the cubits of different cards are told apart. The last
  // argument closes the cubit when its owner lets it go.
  const cubit = useRouteOwned(
    `activityHistoryCubit:${props.cardId}`,
    () => moduleLocator(engine).get(T.activityHistoryCubit),
    (owned) => owned.close(),
  );
  // Uses the same card id as the cubit's key, so the start belongs to that card's cubit. The
  // promise is not awaited; progress arrives through the cubit's state.
  useRouteStart(`activityHistoryInit:${props.cardId}`, () => void cubit.init());
  const state = useCubitState(cubit);
  return (
    <div
      className={styles.root}
      data-dark={props.isDarkMode || undefined}
      style={historyColorVariables(props.isDarkMode)}
    >
      {state.kind === 'loading' ? (
        <div className={styles.centre}>
          <PimloLoader />
        </div>
      ) : (
        <HistoryTabs {...props} conversion={cubit.toggles.isConvertToInstallmentEnabled} />
      )}
    </div>
  );
}

/**
 * Mounted only in the ready state, so the toggle is read after initToggles has finished. A return
 * to loading would unmount it and reset the selection to the first tab.
 */
function HistoryTabs(props: ActivityHistoryTabProps & { readonly conversion: boolean }) {
  const { conversion, useTextTabBar } = props;
  const [selected, setSelected] = useState(0);
  // A prefix unique to this instance, which links each tab button to its panel and back.
  const ids = useId();
  // Both conditions are needed. With conversion on but the pill bar in use, there are two tabs and
  // the plain statements page, yet the transactions page still receives the toggle as true.
  const withInstallments = useTextTabBar && conversion;
  const labels = withInstallments
    ? [TX.transactions, TX.statements, TX.installments]
    : [TX.transactions, TX.statements];
  // The index is a position in labels: 0 transactions, 1 statements, 2 installments.
  const page = (index: number) => {
    switch (index) {
      case 0:
        return (
          <TransactionsTab
            accountId={props.accountId}
            cardId={props.cardId}
            useSectionedList={props.useSectionedList}
            productOffering={props.productOffering}
            cardProductCode={props.cardProductCode}
            maskedPan={props.maskedPan}
            isConvertToInstallmentEnabled={conversion}
          />
        );
      case 1:
        // The statements tab keeps its label and position in both cases; only its content changes.
        return withInstallments ? (
          <StatementListWidget
            accountId={props.accountId}
            productKey={props.productOffering}
            cardId={props.cardId}
            maskedCardNumber={props.maskedPan}
            cardProductCode={props.cardProductCode}
          />
        ) : (
          <StatementsTab
            accountId={props.accountId}
            cardId={props.cardId}
            billingDate={props.billingDate}
            cardProductCode={props.cardProductCode}
          />
        );
      // Reached only with index 2, which exists only when the third label does.
      default:
        return (
          <ActiveInstallmentListScreen
            accountId={props.accountId}
            productKey={props.productOffering}
          />
        );
    }
  };
  // A panel is rendered for each label, so aria-controls always finds its target, but only the
  // selected one has content. Switching tabs unmounts the previous page, and its local component
  // state goes with it.
  return (
    <div className={styles.tabs}>
      <div
        role="tablist"
        className={useTextTabBar ? styles.textBar : styles.pillBar}
        aria-label={TX.transactions}
      >
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`${ids}-tab-${index}`}
            aria-selected={index === selected}
            aria-controls={`${ids}-page-${index}`}
            className={useTextTabBar ? styles.textTab : styles.pillTab}
            onClick={() => setSelected(index)}
          >
            {label}
          </button>
        ))}
      </div>
      {labels.map((label, index) => (
        <div
          key={label}
          role="tabpanel"
          id={`${ids}-page-${index}`}
          aria-labelledby={`${ids}-tab-${index}`}
          className={styles.page}
          hidden={index !== selected}
        >
          {index === selected && page(index)}
        </div>
      ))}
    </div>
  );
}
