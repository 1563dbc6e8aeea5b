import { formatMoney } from '../../../../platform/money/format_money';
import { AccountNumberStrings } from '../../../resources/account_number_strings';
import { InfoTable } from '../../common/info_table';
import { NetworkThrottledButton } from '../../common/network_throttled_button';
import styles from '../wallet_transfer/wallet_transfer.module.css';
import type { DepositToSavingsConfirmationModel } from './deposit_to_savings_confirmation_args';

/** Every four characters followed by a blank, as the destination row shows an account number. */
function inFours(number: string): string {
  return number.replace(/(.{4})/g, '$1 ');
}

export interface DepositToSavingsConfirmationLoadedWidgetProps {
  readonly model: DepositToSavingsConfirmationModel;
  readonly shouldEnableTransfer: boolean;
  readonly onDeposit: () => void;
}

/** What the deposit moves, from the wallet to the own account, and its Deposit button. */
export function DepositToSavingsConfirmationLoadedWidget({
  model,
  shouldEnableTransfer,
  onDeposit,
}: DepositToSavingsConfirmationLoadedWidgetProps) {
  const info = model.deposit.savingAccountInfo;
  const rows = new Map<string, readonly string[]>([
    ['Source', [model.walletName, AccountNumberStrings.formattedPhoneNumber(model.wallet.msisdn)]],
    ['Destination', [info.ownerName, inFours(info.number)]],
  ]);
  return (
    <div className={styles.centred}>
      <h1 className={styles.title}>Confirm deposit</h1>
      <p className={styles.amount}>{formatMoney(model.depositAmount)}</p>
      <div className={styles.table}>
        <InfoTable texts={rows} />
      </div>
      <div className={styles.spacer} />
      <NetworkThrottledButton
        label="Deposit"
        tapTag="throttleTagOtherSavingsDeposit"
        enabled={shouldEnableTransfer}
        semanticLabel="DepositToSavingsConfirmationDepositButton"
        onPressed={onDeposit}
      />
    </div>
  );
}
