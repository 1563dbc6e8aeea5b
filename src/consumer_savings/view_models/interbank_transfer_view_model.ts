export type { InterbankChannel } from '../repositories/interbank/interbank_transfer_model';
