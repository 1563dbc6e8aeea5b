import { jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import { ReadResult } from '../../../platform/json/read_result';
import { Owner } from '../../core/models/owner';
import { CardProduct } from './card_product';
import { Status } from './card_status';
import { EmbossValues } from './emboss_values';

/** A whole number from any JSON number, truncated toward zero. */
const truncatedInt: JsonType<number> = {
  description: jsonTypes.real.description,
  read(json, path) {
    const read = jsonTypes.real.read(json, path);
    return read.ok ? ReadResult.ok(Math.trunc(read.value) + 0) : read;
  },
  write: (value) => value,
};

/** One card of the user, as the security center reads it. */
export interface CardModel {
  readonly id: string;
  readonly owner: Owner;
  readonly status: Status;
  readonly cardProduct: CardProduct;
  readonly nickname: string;
  readonly expiringSoon: boolean;
  readonly daysBeforeExpiry: number;
  readonly expiryDate: string;
  readonly updateDate?: string;
  readonly maskedPan?: string;
  readonly activated?: boolean;
  readonly embossValues?: EmbossValues;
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
  daysBeforeExpiry: { key: 'days_before_expiry', type: truncatedInt },
  expiryDate: { key: 'expiry_date', type: jsonTypes.string },
  updateDate: { key: 'update_date', type: jsonTypes.dateTimeText, optional: true },
  maskedPan: { key: 'masked_pan', type: jsonTypes.string, optional: true },
  activated: { key: 'activated', type: jsonTypes.bool, optional: true },
  embossValues: { key: 'emboss_values', type: EmbossValues, optional: true },
  isReplaceable: { key: 'is_replaceable', type: jsonTypes.bool, default: false },
});
