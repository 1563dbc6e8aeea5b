import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { AmountRestModel } from './amount_rest_model';

/** The body that creates a pull; `bankTokenId` is absent (null) for a bank not linked yet. */
export interface CreatePullFundsRequestModel {
  readonly bankId: string;
  readonly bankTokenId?: string;
  readonly amounts: readonly AmountRestModel[];
}

export const CreatePullFundsRequestModel = jsonModel<CreatePullFundsRequestModel>(
  'CreatePullFundsRequestModel',
  {
    bankId: { key: 'bank_id', type: jsonTypes.string },
    bankTokenId: { key: 'bank_token_id', type: jsonTypes.string, optional: true },
    amounts: { key: 'amounts', type: jsonTypes.listOf(AmountRestModel) },
  },
);
