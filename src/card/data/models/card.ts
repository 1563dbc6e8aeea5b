/*
 * Reads and writes a user's card, including its owning account, its state and the names embossed
 * on it. The small nested models are built first because the card's field table refers to them as
 * it is evaluated. Statuses fall back to a known code, while other required fields refuse the card
 * when they cannot be read. The exported value adds a list reader, and that reader fails as a
 * whole if one card is refused.
 */
import { CardProduct } from '../../../commons/data/models/card_product';
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { requiredEnumOf } from './card_enum_json';

/**
 * Wire texts match exactly, including case: "active" is outside the table and becomes unknown.
 */
export const CARD_STATUS_TEXTS = {
  active: 'ACTIVE',
  inactive: 'INACTIVE',
  closed: 'CLOSED',
  locked: 'LOCKED',
  frozen: 'FROZEN',
  unknown: 'unknown',
} as const;

/** A card's state; a text outside the table is `unknown`. */
export type CardStatus = keyof typeof CARD_STATUS_TEXTS;

/** The account that owns a card. */
export interface Owner {
  readonly accountId: string;
  readonly isDefault: boolean;
}

/**
 * The wire key default is renamed to isDefault. Both fields are required, so an owner lacking
 * either one refuses the card.
 */
export const Owner = jsonModel<Owner>('Owner', {
  accountId: { key: 'account_id', type: jsonTypes.string },
  isDefault: { key: 'default', type: jsonTypes.bool },
});

export interface Status {
  readonly status: CardStatus;
}

/**
 * The object form is kept, so callers read card.status.status. An object without value is refused
 * even though unlisted texts are tolerated.
 */
export const Status = jsonModel<Status>('Status', {
  status: { key: 'value', type: requiredEnumOf(CARD_STATUS_TEXTS, 'unknown') },
});

/** The names printed on a card. */
export interface EmbossValues {
  readonly username?: string;
  readonly cardholderName?: string;
}

export const EmbossValues = jsonModel<EmbossValues>('EmbossValues', {
  username: { key: 'username', type: jsonTypes.string, optional: true },
  cardholderName: { key: 'cardholder_name', type: jsonTypes.string, optional: true },
});

/** One card of the user. */
export interface Card {
  readonly id: string;
  readonly owner: Owner;
  readonly status: Status;
  readonly cardProduct: CardProduct;
  readonly nickname: string;
  readonly expiringSoon: boolean;
  /**
   * A whole number that may be negative; a fraction in the body loses its decimals, so 3.9 is read
   * as 3.
   */
  readonly daysBeforeExpiry: number;
  readonly expiryDate: string;
  /** ISO 8601, kept as sent. */
  readonly updateDate?: string;
  readonly maskedPan?: string;
  readonly activated?: boolean;
  readonly embossValues?: EmbossValues;
  /**
   * A missing value is read as false, so a card counts as replaceable only when the body says so.
   */
  readonly isReplaceable: boolean;
}

/**
 * Entry order sets the key order of a written card. Absent optional fields are written as null,
 * which keeps the set of keys the same for sparse and full cards.
 */
const model = jsonModel<Card>('Card', {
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

export const Card = {
  ...model,
  fromJsonList: jsonTypes.listOf(model),
} as const;
