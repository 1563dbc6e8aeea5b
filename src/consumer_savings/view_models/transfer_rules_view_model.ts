export type { TransferRulesModel } from '../internal_models/transfer_rules/transfer_rules_model';
