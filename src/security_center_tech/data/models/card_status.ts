import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { recordText } from '../../../platform/json/union_text';
import { valueHash } from '../../../platform/json/value_equality';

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

// An unknown text reads as `unknown`, while a missing or null value still fails.
const { readAbsent: _absentFails, ...statusJson } = jsonTypes.enumOf(CARD_STATUS_TEXTS, 'unknown');

export interface Status {
  readonly status: CardStatus;
}

export const Status = {
  ...jsonModel<Status>('Status', { status: { key: 'value', type: statusJson } }),
  equals: (a: Status, b: Status): boolean => a.status === b.status,
  hash: (status: Status): number => valueHash(status.status),
  toText: (status: Status): string =>
    recordText('Status', [['status', `CardStatus.${status.status}`]]),
} as const;
