/*
 * Maps a card's full details between JSON and a typed value, and gives them a text form with the
 * security code and card number masked.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { recordText } from '../../../platform/json/union_text';
import { SECRET_MASK } from '../../../platform/secrets/mask_secret_values';

/** A card's full details; shown on request, never stored, never printed. */
export interface CardSensitiveData {
  readonly csc: string;
  readonly cardNo: string;
  readonly monthExpiry: string;
  readonly yearExpiry: string;
}

const model = jsonModel<CardSensitiveData>('CardSensitiveData', {
  csc: { key: 'csc', type: jsonTypes.string, secret: 'securityCode' },
  cardNo: { key: 'card_no', type: jsonTypes.string, secret: 'cardNumber' },
  monthExpiry: { key: 'month_expiry', type: jsonTypes.string },
  yearExpiry: { key: 'year_expiry', type: jsonTypes.string },
});

export const CardSensitiveData = {
  ...model,
  // This list is written by hand and not derived from the secret tags of the model, so a newly
  // tagged field must be masked here as well. The expiry month and year print as they are.
  text: (data: CardSensitiveData): string =>
    recordText('CardSensitiveData', [
      ['csc', SECRET_MASK],
      ['cardNo', SECRET_MASK],
      ['monthExpiry', data.monthExpiry],
      ['yearExpiry', data.yearExpiry],
    ]),
} as const;
