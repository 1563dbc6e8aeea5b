/*
 * Converts event values to the forms sent to analytics: display texts for card types, words for
 * statuses, and reals for amounts. Undefined comes out unchanged, so the caller's row decides
 * whether the key is null or absent.
 */
import { JsonReal } from '../../../platform/json/json_real';
import { Money } from '../../../platform/money/money';
import type { CardStatus } from '../../data/models/card';
import { CARD_TYPE_ANALYTICS_TEXTS, type CardTypeAnalyticsEnum } from './card_type_analytics_enum';

/**
 * Typed over CardStatus, so a new status needs a word here to compile.
 */
const CARD_STATUS_WORDS: { readonly [S in CardStatus]: string } = {
  active: 'ACTIVE',
  inactive: 'INACTIVE',
  closed: 'CLOSED',
  locked: 'LOCKED',
  frozen: 'FROZEN',
  unknown: 'UNKNOWN',
};

export const cardTypeText = (type: CardTypeAnalyticsEnum | undefined) =>
  type === undefined ? undefined : CARD_TYPE_ANALYTICS_TEXTS[type];

export const cardStatusWord = (status: CardStatus | undefined) =>
  status === undefined ? undefined : CARD_STATUS_WORDS[status];

/** A number as the double analytics read ("350.0"). */
export const realOf = (value: number | undefined) =>
  value === undefined ? undefined : new JsonReal(value);

/**
 * Money becomes a number and then a JsonReal: 350 pesos is written as 350.0. A zero amount is
 * kept, as 0.0.
 */
export const amountReal = (value: Money | undefined) => realOf(value && Money.toNumber(value));
