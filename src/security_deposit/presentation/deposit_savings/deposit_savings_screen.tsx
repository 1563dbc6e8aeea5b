/*
 * Configures the shared DepositAmountFormPage for a deposit that comes from savings. The router
 * and the cubit are taken from the locator, while the routes, the ids and the two sets of texts
 * are fixed here. The loaded DepositSavings data reaches this code only through callbacks, which
 * build the information line and the tiles of the older header.
 */
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { DepositSavings } from '../../domain/entities/deposit_forms';
import { SecurityDepositTokens as T } from '../../infrastructure/di/security_deposit_tokens';
import { RouteNames } from '../../infrastructure/router/route_names';
import { Strings } from '../../infrastructure/strings';
import {
  type AmountFieldTexts,
  DepositAmountFormPage,
} from '../deposit_amount/deposit_amount_form_page';
import { DepositSavingsFromToTiles } from './deposit_savings_from_to_tiles';

const CURRENT: AmountFieldTexts<DepositSavings> = {
  label: 'Deposit amount',
  // A function rather than a string, because the balance and the limit exist only once the form
  // has its data.
  information: (data) =>
    `You have ${Strings.currency(data.account.balance)} in your Savings and can deposit up to ${Strings.currencyWithMillion(data.maximumDepositAmount)}`,
};

const OLDER: AmountFieldTexts<DepositSavings> = {
  label: 'Transfer amount',
  information: (data) => `You have ${Strings.currency(data.account.balance)} in your savings`,
};

/** The amount to move from savings; the older layout shows where it goes. */
export function DepositSavingsScreen({
  locator,
  accountId,
}: {
  readonly locator: ServiceLocator;
  readonly accountId: string;
}) {
  // createCubit is a factory, so rendering this component does not itself ask the locator for a
  // cubit.
  return (
    <DepositAmountFormPage
      router={locator.get(T.router)}
      accountId={accountId}
      routeName={RouteNames.depositFromSavingsForm}
      confirmRoute={RouteNames.depositSavingsConfirmation}
      createCubit={() => locator.get(T.depositSavingsCubit)}
      fieldId="DepositSavingsAmountField"
      buttonId="DepositSavingsButton"
      current={CURRENT}
      older={OLDER}
      olderHeader={(data) => <DepositSavingsFromToTiles account={data.account} />}
    />
  );
}
