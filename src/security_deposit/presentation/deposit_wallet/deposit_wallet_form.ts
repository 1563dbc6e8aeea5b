/*
 * Describes the wallet variant of the shared deposit amount form: where its data comes from, how
 * to read the account id and limits out of it, and which text to show when the balance is too
 * small.
 */
import { Money } from '../../../platform/money/money';
import type { DepositWallet } from '../../domain/entities/deposit_forms';
import type { GetDepositWalletInfo } from '../../domain/use_cases/get_deposit_wallet_info';
import { RouteNames } from '../../infrastructure/router/route_names';
import { Strings } from '../../infrastructure/strings';
import type { DepositAmountForm } from '../deposit_amount/deposit_amount_form_cubit';

/**
 * Stands in until load has answered. All amounts are zero, so these bounds allow no real deposit.
 */
export const INITIAL_DEPOSIT_WALLET: DepositWallet = {
  minimumDepositAmount: Money.zero,
  maximumDepositAmount: Money.zero,
  accountId: '',
  balance: Money.zero,
  maxInputLenth: 0,
};

/** The wallet form's data and texts. */
export function depositWalletForm(info: GetDepositWalletInfo): DepositAmountForm<DepositWallet> {
  return {
    routeName: RouteNames.depositFromWalletForm,
    balanceAttribute: 'wallet_balance',
    initialData: INITIAL_DEPOSIT_WALLET,
    load: (accountId) => info.call(accountId),
    accountIdOf: (data) => data.accountId,
    // Renames the wallet's fields to the names the shared form works with, so that form needs no
    // knowledge of the wallet type.
    boundsOf: (data) => ({
      balance: data.balance,
      maximum: data.maximumDepositAmount,
      minimum: data.minimumDepositAmount,
    }),
    notEnoughBalance: Strings.validationNotEnoughWalletBalance,
  };
}
