import { formatMoney } from '../../../platform/money/format_money';
import { AppFailure } from '../../core/failures/app_failure';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { LIMIT_MESSAGE } from '../another_account_transfer/another_account_confirmation_loaded_widget';
import styles from '../another_account_transfer/another_account_transfer.module.css';
import { InfoTable } from '../common/info_table';
import type { IntratransferModel } from '../common/intratransfer_model';
import { NetworkThrottledButton } from '../common/network_throttled_button';
import { TransferDisclaimer } from '../common/transfer_disclaimer';

export interface GoalsTransferConfirmationScreenLoadedWidgetProps {
  readonly transferData: IntratransferModel;
  readonly failure?: AppFailure;
  readonly transferEnabled: boolean;
  readonly onTransfer: () => void;
}

/** What will be moved into the goal, with the limit message of a refused try. */
export function GoalsTransferConfirmationScreenLoadedWidget(
  props: GoalsTransferConfirmationScreenLoadedWidgetProps,
) {
  const { fund, destination } = props.transferData.fundDestinationAccounts;
  const rows = new Map<string, readonly string[]>([
    ['Source', [fund.name, AccountNumberStrings.formattedAccountNumber(fund.number)]],
    [
      'Destination',
      [
        destination?.name ?? '',
        AccountNumberStrings.formattedAccountNumber(destination?.number ?? ''),
      ],
    ],
  ]);
  return (
    <div className={styles.centred}>
      <h1 className={styles.title} data-accessibility-id="GoalTransferConfirmationHeader">
        Confirm transfer
      </h1>
      <p className={styles.amount} data-accessibility-id="GoalTransferConfirmationTransferAmount">
        {formatMoney(props.transferData.amount)}
      </p>
      {props.failure !== undefined && AppFailure.isLimitReachedError(props.failure) && (
        <p className={styles.limit} role="alert">
          {LIMIT_MESSAGE}
        </p>
      )}
      <div className={styles.table}>
        <InfoTable
          texts={rows}
          semanticLabels={[
            'GoalTransferConfirmationSourceAccount',
            'GoalTransferConfirmationDestinationAccount',
          ]}
        />
      </div>
      <div className={styles.spacer} />
      <TransferDisclaimer />
      <NetworkThrottledButton
        label="Transfer"
        tapTag="throttleTagGoalsTransfer"
        enabled={props.transferEnabled}
        semanticLabel="GoalTransferConfirmationTransferButton"
        onPressed={props.onTransfer}
      />
    </div>
  );
}
