// What the screens draw of the interbank transfer models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { InterbankChannel } from '../repositories/interbank/interbank_transfer_model';
