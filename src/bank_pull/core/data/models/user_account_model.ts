/*
 * Describes an account as the back end sends it, both as read-only interfaces for the compiler and
 * as JSON models of the same names that pair each field with its wire key and type. The account
 * model nests the reference and amount models as lists.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { AmountRestModel } from './amount_rest_model';

export interface UserAccountReferenceModel {
  readonly label: string;
  readonly value: string;
}

export const UserAccountReferenceModel = jsonModel<UserAccountReferenceModel>(
  'UserAccountReferenceModel',
  {
    label: { key: 'label', type: jsonTypes.string },
    value: { key: 'value', type: jsonTypes.string },
  },
);

/** One account of the customer: its references, balances and limits. */
export interface UserAccountModel {
  readonly references: readonly UserAccountReferenceModel[];
  readonly balances: readonly AmountRestModel[];
  /**
   * Read from the wire key amount_limits; the only field here that an answer may leave out.
   */
  readonly amountLimits?: readonly AmountRestModel[];
}

export const UserAccountModel = jsonModel<UserAccountModel>('UserAccountModel', {
  references: { key: 'references', type: jsonTypes.listOf(UserAccountReferenceModel) },
  balances: { key: 'balances', type: jsonTypes.listOf(AmountRestModel) },
  amountLimits: { key: 'amount_limits', type: jsonTypes.listOf(AmountRestModel), optional: true },
});
