import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

export const FAVORITES_TRANSFER_TYPE_TEXTS = {
  savingsToWallet: 'savingsToWallet',
  savingsToSavings: 'savingsToSavings',
  interbankInstapay: 'interbankInstapay',
  interbankPesonet: 'interbankPesonet',
  unmapped: 'unmapped',
} as const;

export type FavoritesTransferType = keyof typeof FAVORITES_TRANSFER_TYPE_TEXTS;

/** A saved transfer favourite, as far as the session cache reads it. */
export interface FavoritesModel {
  readonly transferType: FavoritesTransferType;
}

export const FavoritesModel = {
  json: jsonModel<FavoritesModel>('FavoritesModel', {
    transferType: {
      key: 'transferType',
      type: jsonTypes.enumOf(FAVORITES_TRANSFER_TYPE_TEXTS, 'unmapped'),
    },
  }),
} as const;
