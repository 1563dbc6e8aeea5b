import { AccountNumberStrings } from '../../../resources/account_number_strings';
import { InfoTable } from '../../common/info_table';
import { TransferConfirmationDetails } from '../../common/transfer_confirmation_details';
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
    <TransferConfirmationDetails
      title="Confirm deposit"
      amount={model.depositAmount}
      table={<InfoTable texts={rows} />}
      button={{
        label: 'Deposit',
        tapTag: 'throttleTagOtherSavingsDeposit',
        enabled: shouldEnableTransfer,
        semanticLabel: 'DepositToSavingsConfirmationDepositButton',
        onPressed: onDeposit,
      }}
    />
  );
}
