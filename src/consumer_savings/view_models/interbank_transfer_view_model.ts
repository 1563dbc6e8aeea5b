// The transfer channel codes the other-bank confirmation names; a closed list of codes, not a
// shape.
import type { InterbankChannel as WireInterbankChannel } from '../repositories/interbank/interbank_transfer_model';

export type InterbankChannel = WireInterbankChannel;
