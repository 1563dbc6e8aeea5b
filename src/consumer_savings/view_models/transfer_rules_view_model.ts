// What the screens draw of the transfer rules models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { TransferRulesModel } from '../internal_models/transfer_rules/transfer_rules_model';
