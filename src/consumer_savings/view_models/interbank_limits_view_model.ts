// The InstaPay limits the InstaPay sheet shows.
import type { InterbankLimitsModel as WireInterbankLimitsModel } from '../repositories/interbank/interbank_limits_model';

export type InterbankLimitsModel = Readonly<Pick<WireInterbankLimitsModel, 'instapay'>>;
