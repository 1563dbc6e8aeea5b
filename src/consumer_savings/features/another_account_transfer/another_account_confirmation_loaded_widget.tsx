/*
 * Lays out what a transfer within the bank will send: source, destination, amount, an optional
 * note and the confirm button. It keeps no state and sends nothing itself, because the button only
 * calls the callback that the confirmation screen passes in. The screen draws it for a transfer
 * that is ready, and again with a failure after a refused try.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { InfoTable } from '../common/info_table';
import type { IntratransferModel } from '../common/intratransfer_model';
import { TransferConfirmationDetails } from '../common/transfer_confirmation_details';
import { TransferDisclaimer } from '../common/transfer_disclaimer';

export const ORVIA_BANK = 'Orvia Bank, Inc.';

export interface AnotherAccountConfirmationLoadedWidgetProps {
  /** Prefix of the accessibility ids. */
  readonly idPrefix: 'AnotherAccountConfirmation' | 'BdAccountConfirmation';
  readonly transferData: IntratransferModel;
  /**
   * Left out on the ready view; the screen sets it only when it draws this view as the body of a
   * limit failure.
   */
  readonly failure?: AppFailure;
  readonly transferEnabled: boolean;
  readonly onTransfer: () => void;
}

/** What will be sent to the other account, with the limit message of a refused try. */
export function AnotherAccountConfirmationLoadedWidget(
  props: AnotherAccountConfirmationLoadedWidgetProps,
) {
  const { transferData, idPrefix } = props;
  const { fund, destination } = transferData.fundDestinationAccounts;
  const note = transferData.note;
  // A note of only spaces counts as no note. The same flag decides the table row and its
  // accessibility label, so both lists stay equally long and in step.
  const hasNote = note !== undefined && note.trim() !== '';
  // A Map keeps insertion order, so Source, Destination, Note must match the order of
  // semanticLabels below. Without a destination its name and number fall back to empty text.
  const rows = new Map<string, readonly string[]>([
    ['Source', [fund.name, AccountNumberStrings.formattedAccountNumber(fund.number)]],
    [
      'Destination',
      [
        ORVIA_BANK,
        destination?.name ?? '',
        AccountNumberStrings.formattedAccountNumber(destination?.number ?? ''),
      ],
    ],
    ...(hasNote ? ([['Note', [note]]] as const) : []),
  ]);
  return (
    <TransferConfirmationDetails
      title="Confirm transfer"
      amount={transferData.amount}
      ids={{ header: `${idPrefix}Header`, amount: `${idPrefix}Amount` }}
      failure={props.failure}
      table={
        <InfoTable
          texts={rows}
          semanticLabels={[
            `${idPrefix}Source`,
            `${idPrefix}Destination`,
            ...(hasNote ? [`${idPrefix}Note`] : []),
          ]}
        />
      }
      disclaimer={<TransferDisclaimer />}
      button={{
        label: 'Transfer',
        tapTag: 'throttleTagOtherSavingsTransfer',
        enabled: props.transferEnabled,
        semanticLabel: `${idPrefix}TransferButton`,
        onPressed: props.onTransfer,
      }}
    />
  );
}
