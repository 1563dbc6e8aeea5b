export type { InterbankLimitsModel } from '../repositories/interbank/interbank_limits_model';
