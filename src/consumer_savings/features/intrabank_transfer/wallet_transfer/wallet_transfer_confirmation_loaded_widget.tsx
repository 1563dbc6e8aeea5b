import { formatMoney } from '../../../../platform/money/format_money';
import { AppFailure } from '../../../core/failures/app_failure';
import { AccountNumberStrings } from '../../../resources/account_number_strings';
import { InfoTable } from '../../common/info_table';
import type { IntratransferModel } from '../../common/intratransfer_model';
import { NetworkThrottledButton } from '../../common/network_throttled_button';
import { TransferDisclaimer } from '../../common/transfer_disclaimer';
import styles from './wallet_transfer.module.css';

export const LIMIT_MESSAGE = 'Amount should not exceed your account limits';
const MY_WALLET = 'My Wallet';

export interface WalletTransferConfirmationLoadedWidgetProps {
  readonly transferData: IntratransferModel;
  readonly failure?: AppFailure;
  readonly shouldEnableTransfer: boolean;
  readonly onTransfer: () => void;
}

/** What will be sent, with the limit message of a refused try and the Transfer button. */
export function WalletTransferConfirmationLoadedWidget(
  props: WalletTransferConfirmationLoadedWidgetProps,
) {
  const { fund, destination } = props.transferData.fundDestinationAccounts;
  const number = destination?.number ?? '';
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
    <div className={styles.centred}>
      <h1 className={styles.title} data-accessibility-id="TransferToWalletConfirmationHeader">
        Confirm transfer
      </h1>
      <p className={styles.amount} data-accessibility-id="TransferToWalletConfirmationAmount">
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
            'TransferToWalletConfirmationSourceAccount',
            'TransferToWalletConfirmationDestinationAccount',
          ]}
        />
      </div>
      <div className={styles.spacer} />
      <TransferDisclaimer />
      <NetworkThrottledButton
        label="Transfer"
        tapTag="throttleTagWalletTransfer"
        enabled={props.shouldEnableTransfer}
        semanticLabel="TransferToWalletConfirmTransferButton"
        onPressed={props.onTransfer}
      />
    </div>
  );
}
