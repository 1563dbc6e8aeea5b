/*
 * Lays out the transfer for the confirmation screen, both when it is ready to send and when a try
 * was refused by a limit. It holds no state: the transfer data becomes the amount and a two-row
 * table, and the button hands the tap back through onTransfer.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { InfoTable } from '../common/info_table';
import type { IntratransferModel } from '../common/intratransfer_model';
import { TransferConfirmationDetails } from '../common/transfer_confirmation_details';
import { TransferDisclaimer } from '../common/transfer_disclaimer';

export interface GoalsTransferConfirmationScreenLoadedWidgetProps {
  readonly transferData: IntratransferModel;
  /**
   * Left out in the ready body; set only when the limit body is shown.
   */
  readonly failure?: AppFailure;
  readonly transferEnabled: boolean;
  readonly onTransfer: () => void;
}

/** What will be moved into the goal, with the limit message of a refused try. */
export function GoalsTransferConfirmationScreenLoadedWidget(
  props: GoalsTransferConfirmationScreenLoadedWidgetProps,
) {
  const { fund, destination } = props.transferData.fundDestinationAccounts;
  // Each row pairs a name with a formatted account number. The destination may be absent, in which
  // case its name is empty and the formatter gets an empty string. Keep the insertion order in
  // step with semanticLabels below, which names the source first.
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
    <TransferConfirmationDetails
      title="Confirm transfer"
      amount={props.transferData.amount}
      ids={{
        header: 'GoalTransferConfirmationHeader',
        amount: 'GoalTransferConfirmationTransferAmount',
      }}
      failure={props.failure}
      table={
        <InfoTable
          texts={rows}
          semanticLabels={[
            'GoalTransferConfirmationSourceAccount',
            'GoalTransferConfirmationDestinationAccount',
          ]}
        />
      }
      disclaimer={<TransferDisclaimer />}
      button={{
        label: 'Transfer',
        tapTag: 'throttleTagGoalsTransfer',
        enabled: props.transferEnabled,
        semanticLabel: 'GoalTransferConfirmationTransferButton',
        onPressed: props.onTransfer,
      }}
    />
  );
}
