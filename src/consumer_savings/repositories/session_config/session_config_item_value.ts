import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { manilaDayText } from '../../core/session/manila_calendar';

/** The pattern of the re-KYC due date values. */
export const SESSION_CONFIG_DATE_PATTERN = 'MM-dd-yyyy';

/** One text value of a session-configuration item. */
export interface SessionConfigItemValue {
  readonly value: string;
}

export const SessionConfigItemValue = {
  json: jsonModel<SessionConfigItemValue>('SessionConfigItemValue', {
    value: { key: 'value', type: jsonTypes.string },
  }),

  of: (value: string): SessionConfigItemValue => Object.freeze({ value }),

  /** The value read as a decimal number; null when it is not one. */
  doubleValue(item: SessionConfigItemValue): number | null {
    const text = item.value.trim();
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
    const number = Number(text);
    return Number.isFinite(number) ? number : null;
  },

  /** A value holding today's Manila calendar date as "MM-dd-yyyy". */
  dateTimeNow(now: Date = new Date()): SessionConfigItemValue {
    return SessionConfigItemValue.of(manilaDayText(now));
  },

  toText: (item: SessionConfigItemValue): string => `SessionConfigItemValue(value: ${item.value})`,
} as const;
