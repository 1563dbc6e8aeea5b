/*
 * Maps the snake_case JSON of one card to a typed card, leaving the owner, status, product and
 * emboss values to their own readers. The interface and the reader share a name and have to change
 * together: a `?` in the interface goes with `optional: true` in the reader.
 */
import { CardProduct } from '../../../commons/data/models/card_product';
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { Owner } from '../../core/models/owner';
import { Status } from './card_status';
import { EmbossValues } from './emboss_values';

/** One card of the user, as the security center reads it. */
export interface CardModel {
  readonly id: string;
  readonly owner: Owner;
  /**
   * An unlisted text gives `unknown`, but a missing or null value fails the card.
   */
  readonly status: Status;
  /**
   * Stricter than the status: a scheme or type outside its table fails the card.
   */
  readonly cardProduct: CardProduct;
  readonly nickname: string;
  readonly expiringSoon: boolean;
  /**
   * Whole days; the reader drops the fraction, so 120.7 becomes 120.
   */
  readonly daysBeforeExpiry: number;
  readonly expiryDate: string;
  readonly updateDate?: string;
  /**
   * May be absent; `toOrviaCard` then puts an empty text in its place.
   */
  readonly maskedPan?: string;
  readonly activated?: boolean;
  readonly embossValues?: EmbossValues;
  /**
   * False when the answer leaves the key out, so users of the card need no check for undefined.
   */
  readonly isReplaceable: boolean;
}

/** Any sub-reader's failure fails the whole card. */
export const CardModel = jsonModel<CardModel>('CardModel', {
  id: { key: 'id', type: jsonTypes.string },
  owner: { key: 'owner', type: Owner },
  status: { key: 'status', type: Status },
  cardProduct: { key: 'card_product', type: CardProduct },
  nickname: { key: 'nickname', type: jsonTypes.string },
  expiringSoon: { key: 'expiring_soon', type: jsonTypes.bool },
  daysBeforeExpiry: { key: 'days_before_expiry', type: truncatedIntJson },
  expiryDate: { key: 'expiry_date', type: jsonTypes.string },
  updateDate: { key: 'update_date', type: jsonTypes.dateTimeText, optional: true },
  maskedPan: { key: 'masked_pan', type: jsonTypes.string, optional: true },
  activated: { key: 'activated', type: jsonTypes.bool, optional: true },
  embossValues: { key: 'emboss_values', type: EmbossValues, optional: true },
  isReplaceable: { key: 'is_replaceable', type: jsonTypes.bool, default: false },
});
