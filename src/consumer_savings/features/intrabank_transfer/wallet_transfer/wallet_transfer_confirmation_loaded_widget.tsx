/*
 * Lays out the body of the confirm step: it turns the transfer data into a Source row and a
 * Destination row and hands them, with the amount, any failure and the button settings, to the
 * shared details component. It keeps no state of its own, and a tap goes straight back to the
 * caller through onTransfer.
 */
import type { AppFailure } from '../../../core/failures/app_failure';
import { AccountNumberStrings } from '../../../resources/account_number_strings';
import { InfoTable } from '../../common/info_table';
import type { IntratransferModel } from '../../common/intratransfer_model';
import { TransferConfirmationDetails } from '../../common/transfer_confirmation_details';
import { TransferDisclaimer } from '../../common/transfer_disclaimer';

/**
 * Serves both as the name to match and as the label shown, so changing this text also changes
 * which destinations match.
 */
const MY_WALLET = 'My Wallet';

export interface WalletTransferConfirmationLoadedWidgetProps {
  readonly transferData: IntratransferModel;
  /**
   * Left out while the transfer is ready; the screen passes it only when it draws this body for a
   * limit failure.
   */
  readonly failure?: AppFailure;
  readonly shouldEnableTransfer: boolean;
  readonly onTransfer: () => void;
}

/** What will be sent, with the limit message of a refused try and the Transfer button. */
export function WalletTransferConfirmationLoadedWidget(
  props: WalletTransferConfirmationLoadedWidgetProps,
) {
  const { fund, destination } = props.transferData.fundDestinationAccounts;
  // A missing destination gives an empty number here, and its row then reads "Orvia Wallet".
  const number = destination?.number ?? '';
  // A Map keeps insertion order, so Source comes before Destination, the same order as the
  // semantic labels below.
  const rows = new Map<string, readonly string[]>([
    ['Source', [fund.name, AccountNumberStrings.formattedAccountNumber(fund.number)]],
    [
      'Destination',
      [
        destination?.name === MY_WALLET ? MY_WALLET : 'Orvia Wallet',
        AccountNumberStrings.formattedPhoneNumber(number),
      ],
    ],
  ]);
  return (
    <TransferConfirmationDetails
      title="Confirm transfer"
      amount={props.transferData.amount}
      ids={{
        header: 'TransferToWalletConfirmationHeader',
        amount: 'TransferToWalletConfirmationAmount',
      }}
      failure={props.failure}
      table={
        <InfoTable
          texts={rows}
          semanticLabels={[
            'TransferToWalletConfirmationSourceAccount',
            'TransferToWalletConfirmationDestinationAccount',
          ]}
        />
      }
      disclaimer={<TransferDisclaimer />}
      button={{
        label: 'Transfer',
        tapTag: 'throttleTagWalletTransfer',
        enabled: props.shouldEnableTransfer,
        semanticLabel: 'TransferToWalletConfirmTransferButton',
        onPressed: props.onTransfer,
      }}
    />
  );
}
