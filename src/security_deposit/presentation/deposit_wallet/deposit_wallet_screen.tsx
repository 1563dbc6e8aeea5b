/*
 * Sets up the shared amount form page for deposits from the wallet, giving it the routes, the
 * cubit factory, the element ids and two sets of field texts. The page itself holds the form's
 * behaviour; this component supplies what is specific to the wallet.
 */
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { DepositWallet } from '../../domain/entities/deposit_forms';
import { SecurityDepositTokens as T } from '../../infrastructure/di/security_deposit_tokens';
import { RouteNames } from '../../infrastructure/router/route_names';
import { Strings } from '../../infrastructure/strings';
import {
  type AmountFieldTexts,
  DepositAmountFormPage,
} from '../deposit_amount/deposit_amount_form_page';

const CURRENT: AmountFieldTexts<DepositWallet> = {
  label: 'Deposit amount',
  // Computed from the loaded data, so balance and limit follow whatever the cubit currently holds.
  information: (data) =>
    `You have ${Strings.currency(data.balance)} in your Wallet and can deposit up to ${Strings.currencyWithMillion(data.maximumDepositAmount)}`,
};

/**
 * Unlike the other set, this one leaves out the maximum deposit.
 */
const OLDER: AmountFieldTexts<DepositWallet> = {
  label: 'Deposit amount',
  information: (data) => `You have ${Strings.currency(data.balance)} in your wallet`,
};

/** The amount to move from the wallet. */
export function DepositWalletScreen({
  locator,
  accountId,
}: {
  readonly locator: ServiceLocator;
  readonly accountId: string;
}) {
  // The cubit is passed as a factory, which lets the page decide when to create it.
  return (
    <DepositAmountFormPage
      router={locator.get(T.router)}
      accountId={accountId}
      routeName={RouteNames.depositFromWalletForm}
      confirmRoute={RouteNames.depositWalletConfirmation}
      createCubit={() => locator.get(T.depositWalletCubit)}
      fieldId="DepositWalletAmountField"
      buttonId="DepositWalletButton"
      current={CURRENT}
      older={OLDER}
    />
  );
}
