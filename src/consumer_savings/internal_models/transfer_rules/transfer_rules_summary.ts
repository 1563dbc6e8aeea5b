/*
 * Pairs two channels' rules in one JSON model where either side may be absent. `empty` is not the
 * same as both being absent: it gives each channel the model's empty rules, including their zero
 * daily limit.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { TransferRulesModel } from './transfer_rules_model';

/** The rules of an account's two interbank channels. */
export interface TransferRulesSummary {
  readonly pesonet?: TransferRulesModel;
  readonly instapay?: TransferRulesModel;
}

export const TransferRulesSummary = {
  json: jsonModel<TransferRulesSummary>('TransferRulesSummary', {
    pesonet: { key: 'pesonet', type: TransferRulesModel.json, optional: true },
    instapay: { key: 'instapay', type: TransferRulesModel.json, optional: true },
  }),

  empty: Object.freeze({
    pesonet: TransferRulesModel.empty,
    instapay: TransferRulesModel.empty,
  }) as TransferRulesSummary,
} as const;
