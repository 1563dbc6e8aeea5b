/*
 * Draws an app bar over a set of tabs, with one history body for each filter. Each render installs
 * the transactions route group on the current engine before the preferences are read and the
 * bodies are created. The bodies share the engine, route arguments and preferences and differ only
 * in their filter, which is also the tab's title and React key.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { SAVINGS_TRANSACTIONS_ROUTE_GROUP } from '../../../core/di/savings_registrations_transactions';
import type { TxnHistoryFilter } from '../../../utils/txn_history_filter';
import { savingsAppControllers } from '../../app/savings_app_controllers';
import { PrimaryTabController } from '../layout/primary_tab_controller';
import { CustomAppBar } from '../ui_components/custom_app_bar';
import { TransactionHistoryBody } from './transaction_history_body';
import styles from './transaction_history_screen.module.css';
import type { TransactionHistoryScreenArgs } from './transaction_history_screen_args';

export const TRANSACTIONS_SCREEN_TITLE = 'Transactions';

const SAVINGS_TABS: readonly TxnHistoryFilter[] = ['All', 'Interest', 'Transfers', 'Deposits'];
/**
 * Goals have no Transfers tab. The order in these lists is the order of the tabs.
 */
const GOAL_TABS: readonly TxnHistoryFilter[] = ['All', 'Interest', 'Deposits'];

export interface TransactionHistoryScreenProps {
  readonly args: TransactionHistoryScreenArgs;
}

/**
 * All transactions of the savings account or of one goal, one tab per
 * filter. Each tab pages on its own and keeps its scroll position while
 * another tab or a receipt is shown.
 */
export function TransactionHistoryScreen({ args }: TransactionHistoryScreenProps) {
  const engine = useEngine();
  SAVINGS_TRANSACTIONS_ROUTE_GROUP.install(engine);
  const preferences = savingsAppControllers(engine).preferences;
  // The presence of a goal model alone decides; a history named only by `accountId` gets the
  // savings tabs.
  const tabs = args.goalModel === undefined ? SAVINGS_TABS : GOAL_TABS;
  return (
    <div className={styles.screen}>
      <CustomAppBar title={TRANSACTIONS_SCREEN_TITLE} />
      <main className={styles.tabs}>
        <PrimaryTabController
          label={TRANSACTIONS_SCREEN_TITLE}
          titles={tabs}
          pages={tabs.map((filter) => (
            <TransactionHistoryBody
              key={filter}
              engine={engine}
              args={args}
              filter={filter}
              preferences={preferences}
            />
          ))}
        />
      </main>
    </div>
  );
}
