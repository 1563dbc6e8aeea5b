import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/** The deposit rules of one loan application; the credit limit is the deposit times the multiplier. */
export interface RemoteConfigurationDataModel {
  readonly minimumDepositAmount: Money;
  readonly maximumDepositAmount: Money;
  readonly creditLimitMultiplier: number;
}

export const RemoteConfigurationDataModel = jsonModel<RemoteConfigurationDataModel>(
  'RemoteConfigurationDataModel',
  {
    minimumDepositAmount: { key: 'minimumDepositAmount', type: jsonTypes.money },
    maximumDepositAmount: { key: 'maximumDepositAmount', type: jsonTypes.money },
    creditLimitMultiplier: { key: 'creditLimitMultiplier', type: jsonTypes.real },
  },
);
