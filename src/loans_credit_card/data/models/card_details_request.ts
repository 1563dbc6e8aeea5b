import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** Which card's details to read; the product key only for the second generation. */
export interface CardDetailsRequest {
  readonly accountId: string;
  readonly cardId: string;
  readonly productKey?: string;
}

/** Only written: the reads send these as headers and a path segment. */
export const CardDetailsRequest = jsonModel<CardDetailsRequest>('CardDetailsRequest', {
  accountId: { key: 'accountId', type: jsonTypes.string },
  cardId: { key: 'cardId', type: jsonTypes.string },
  productKey: { key: 'productKey', ...wire.text },
});
