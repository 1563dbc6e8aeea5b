/*
 * Supplies the savings side of the shared amount form: its route, analytics attribute, starting
 * data, loader and bounds. The cubit calls these functions with its current data, so they keep no
 * state of their own.
 */
import { Money } from '../../../platform/money/money';
import type { DepositSavings } from '../../domain/entities/deposit_forms';
import type { GetDepositSavingsInfo } from '../../domain/use_cases/get_deposit_savings_info';
import { RouteNames } from '../../infrastructure/router/route_names';
import { Strings } from '../../infrastructure/strings';
import type { DepositAmountForm } from '../deposit_amount/deposit_amount_form_cubit';

/**
 * Held until the first load succeeds, and kept if it fails. The empty id marks the account as not
 * loaded yet.
 */
export const INITIAL_DEPOSIT_SAVINGS: DepositSavings = {
  account: {
    id: '',
    name: '',
    number: '',
    balance: Money.zero,
    emoji: 'wallet',
    sourceType: 'wallet',
    status: 'undefined',
  },
  minimumDepositAmount: Money.zero,
  maximumDepositAmount: Money.zero,
  maxInputLenth: 0,
  depositAmount: Money.zero,
};

/** The savings form's data and texts. */
export function depositSavingsForm(info: GetDepositSavingsInfo): DepositAmountForm<DepositSavings> {
  return {
    routeName: RouteNames.depositFromSavingsForm,
    balanceAttribute: 'savings_balance',
    initialData: INITIAL_DEPOSIT_SAVINGS,
    load: (accountId) => info.call(accountId),
    accountIdOf: (data) => data.account.id,
    // The balance comes from the account itself, the two limits from the deposit's own data.
    boundsOf: (data) => ({
      balance: data.account.balance,
      maximum: data.maximumDepositAmount,
      minimum: data.minimumDepositAmount,
    }),
    notEnoughBalance: Strings.validationNotEnoughSavingsBalance,
  };
}
