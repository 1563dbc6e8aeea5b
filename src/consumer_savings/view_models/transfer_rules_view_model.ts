// The amount limits the InstaPay sheet shows.
import type { TransferRulesModel as WireTransferRulesModel } from '../internal_models/transfer_rules/transfer_rules_model';

export type TransferRulesModel = Readonly<Pick<WireTransferRulesModel, 'amountLimits'>>;
