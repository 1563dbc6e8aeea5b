import type { InterbankChannel } from '../interbank/interbank_transfer_model';

/** The favourite a receipt's recipient would be saved as. */
export type SaveToFavoritesType =
  | { readonly kind: 'savings'; readonly accountNumber: string }
  | { readonly kind: 'wallet'; readonly accountNumber: string }
  | {
      readonly kind: 'otherBank';
      readonly accountNumber: string;
      readonly bankName: string;
      readonly channel: InterbankChannel;
    };
