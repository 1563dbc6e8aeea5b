// What the screens draw of the interbank limits models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { InterbankLimitsModel } from '../repositories/interbank/interbank_limits_model';
