/*
 * Pairs the receiving account's shape with the model that maps its JSON. `references` is a list
 * because one account can carry several identifiers.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Amount } from './amount';
import { TargetReferenceModel } from './target_reference_model';

/** The customer's own account that receives the money. */
export interface TargetAccountModel {
  readonly isTargetAuthorized: boolean;
  readonly references: readonly TargetReferenceModel[];
  /**
   * Absent is distinct from an empty list; `AccountsRepository` stores an absent value as null.
   */
  readonly balances?: readonly Amount[];
}

export const TargetAccountModel = jsonModel<TargetAccountModel>('TargetAccountModel', {
  isTargetAuthorized: { key: 'is_target_authorized', type: jsonTypes.bool },
  references: { key: 'references', type: jsonTypes.listOf(TargetReferenceModel) },
  balances: { key: 'balances', type: jsonTypes.listOf(Amount), optional: true },
});
