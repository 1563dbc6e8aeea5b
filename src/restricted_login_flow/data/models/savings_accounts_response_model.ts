import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Money } from '../../../platform/money/money';

/** A dormant account's last balance, when the back end has one. */
export interface DormancyDetails {
  readonly lastBalance?: Money;
}

export const DormancyDetails = jsonModel<DormancyDetails>('DormancyDetails', {
  lastBalance: { key: 'lastBalance', type: jsonTypes.money, optional: true, includeIfNull: true },
});

export interface SavingsAccount {
  readonly id: string;
  readonly number: string;
  readonly balance: Money;
  readonly dormancyDetails?: DormancyDetails;
}

export const SavingsAccount = jsonModel<SavingsAccount>('SavingsAccount', {
  id: { key: 'id', type: jsonTypes.string },
  number: { key: 'number', type: jsonTypes.string },
  balance: { key: 'balance', type: jsonTypes.money },
  dormancyDetails: {
    key: 'dormancyDetails',
    type: DormancyDetails,
    optional: true,
    includeIfNull: true,
  },
});

/** The customer's savings accounts. */
export interface SavingsAccountsResponseModel {
  readonly data: readonly SavingsAccount[];
}

export const SavingsAccountsResponseModel = jsonModel<SavingsAccountsResponseModel>(
  'SavingsAccountsResponseModel',
  { data: { key: 'data', type: jsonTypes.listOf(SavingsAccount) } },
);

/**
 * The savings total in centavos: each account's dormant last balance when
 * above zero, else its balance; none for an empty list.
 */
export function totalBalance(model: SavingsAccountsResponseModel): Money | undefined {
  if (model.data.length === 0) return undefined;
  return Money.sum(
    model.data.map(({ balance, dormancyDetails }) => {
      const last = dormancyDetails?.lastBalance;
      return last !== undefined && last.centavos > 0n ? last : balance;
    }),
  );
}
