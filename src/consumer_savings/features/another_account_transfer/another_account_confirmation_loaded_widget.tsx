import { formatMoney } from '../../../platform/money/format_money';
import { AppFailure } from '../../core/failures/app_failure';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { InfoTable } from '../common/info_table';
import type { IntratransferModel } from '../common/intratransfer_model';
import { NetworkThrottledButton } from '../common/network_throttled_button';
import { TransferDisclaimer } from '../common/transfer_disclaimer';
import styles from './another_account_transfer.module.css';

export const LIMIT_MESSAGE = 'Amount should not exceed your account limits';
export const ORVIA_BANK = 'Orvia Bank, Inc.';

export interface AnotherAccountConfirmationLoadedWidgetProps {
  /** Prefix of the accessibility ids. */
  readonly idPrefix: 'AnotherAccountConfirmation' | 'BdAccountConfirmation';
  readonly transferData: IntratransferModel;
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
  const hasNote = note !== undefined && note.trim() !== '';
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
    <div className={styles.centred}>
      <h1 className={styles.title} data-accessibility-id={`${idPrefix}Header`}>
        Confirm transfer
      </h1>
      <p className={styles.amount} data-accessibility-id={`${idPrefix}Amount`}>
        {formatMoney(transferData.amount)}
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
            `${idPrefix}Source`,
            `${idPrefix}Destination`,
            ...(hasNote ? [`${idPrefix}Note`] : []),
          ]}
        />
      </div>
      <div className={styles.spacer} />
      <TransferDisclaimer />
      <NetworkThrottledButton
        label="Transfer"
        tapTag="throttleTagOtherSavingsTransfer"
        enabled={props.transferEnabled}
        semanticLabel={`${idPrefix}TransferButton`}
        onPressed={props.onTransfer}
      />
    </div>
  );
}
