/*
 * Draws the confirmation step from a transfer and a few props, and holds no state of its own. The
 * table rows come from getOtherBankTransferData, which also receives the callbacks that open the
 * rail information sheets. A tap on Transfer is passed straight to the parent, which decides when
 * the button is enabled and whether a failure is handed in.
 */
import { formatMoney } from '../../../platform/money/format_money';
import { AppFailure } from '../../core/failures/app_failure';
import { InfoTable } from '../common/info_table';
import { NetworkThrottledButton } from '../common/network_throttled_button';
import { NonRefundableDisclaimer } from '../common/non_refundable_disclaimer';
import { LIMIT_MESSAGE } from '../common/transfer_confirmation_details';
import {
  getOtherBankTransferData,
  type InterbankInfoSheets,
} from '../common/ui_components/other_bank_transfer_data';
import type { OtherBankTransferModel } from '../other_bank_details/other_bank_transfer_model';
import styles from './other_bank_confirmation.module.css';

/**
 * Listed in row order, because ids are matched to rows by position. The slice below cuts from the
 * end: with four rows the notes id is dropped and the other four stay in place.
 */
const ROW_IDS = [
  'OtherBankConfirmationSource',
  'OtherBankConfirmationDestination',
  'OtherBankConfirmationTransferFee',
  'OtherBankConfirmationGateway',
  'OtherBankConfirmationNotes',
] as const;

export interface OtherBankConfirmationLoadedWidgetProps {
  readonly transfer: OtherBankTransferModel;
  /** The refused try; only a daily or monthly limit shows here. */
  readonly failure?: AppFailure;
  /**
   * Controls only the Transfer button; the rows and their sheets do not depend on it.
   */
  readonly transferEnabled: boolean;
  readonly sheets: InterbankInfoSheets;
  readonly onTransfer: () => void;
}

/** What will be sent to the other bank: the amount, the table with its rail sheets, and Transfer. */
export function OtherBankConfirmationLoadedWidget(props: OtherBankConfirmationLoadedWidgetProps) {
  const { transfer, failure } = props;
  // Decides how many rows there are, and so how many ids are used.
  const rows = getOtherBankTransferData(transfer, props.sheets);
  return (
    <div className={styles.content}>
      <h1 className={styles.title} data-accessibility-id="OtherBankConfirmationHeader">
        Confirm transfer
      </h1>
      <p className={styles.amount} data-accessibility-id="OtherBankConfirmationAmount">
        {formatMoney(transfer.amount)}
      </p>
      {failure !== undefined && AppFailure.isLimitReachedError(failure) && (
        <p className={styles.limit} role="alert">
          {LIMIT_MESSAGE}
        </p>
      )}
      <div className={styles.table}>
        <InfoTable components={rows} semanticLabels={ROW_IDS.slice(0, rows.length)} />
      </div>
      <div className={styles.spacer} />
      <NonRefundableDisclaimer />
      <NetworkThrottledButton
        label="Transfer"
        tapTag="throttleTagOtherBankTransfer"
        enabled={props.transferEnabled}
        semanticLabel="OtherBankConfirmationTransferButton"
        onPressed={props.onTransfer}
      />
    </div>
  );
}
