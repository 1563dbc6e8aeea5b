/*
 * Describes a scheduled cash-in and builds its JSON model, with small helpers for the repeated
 * text and number fields. A required key that is missing fails the read, and with it the read of
 * the whole setup that lists it.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { Amount } from './amount';

/** A scheduled cash-in; read and shown only. */
export interface TimeBasedSetup {
  /**
   * Required, unlike an amount-based setup's id, which a setup not yet stored lacks.
   */
  readonly id: string;
  /** A date ("2022-06-30"). */
  readonly startDate: string;
  readonly endDate?: string;
  readonly frequency: string;
  readonly hourOfDay: number;
  /**
   * Neither day is tied to `frequency` by the model, so code that uses one must allow for
   * undefined.
   */
  readonly dayOfMonth?: number;
  readonly dayOfWeek?: number;
  readonly amount: Amount;
  readonly account?: string;
  readonly paymentToken: string;
  readonly paymentOption: string;
  readonly createdDate?: string;
  readonly updatedDate?: string;
  /**
   * Has no default, so a missing key is an error and does not read as off.
   */
  readonly enabled: boolean;
}

const text = (key: string) => ({ key, type: jsonTypes.string }) as const;
/**
 * `as const` keeps `optional` typed as the literal `true`; without it the type would widen to
 * `boolean`.
 */
const optionalText = (key: string) => ({ key, type: jsonTypes.string, optional: true }) as const;
const optionalInt = (key: string) => ({ key, type: jsonTypes.int, optional: true }) as const;

export const TimeBasedSetup = jsonModel<TimeBasedSetup>('TimeBasedSetup', {
  id: text('id'),
  startDate: text('start_date'),
  endDate: optionalText('end_date'),
  frequency: text('frequency'),
  hourOfDay: { key: 'hour_of_day', type: jsonTypes.int },
  dayOfMonth: optionalInt('day_of_month'),
  dayOfWeek: optionalInt('day_of_week'),
  amount: { key: 'amount', type: Amount },
  account: optionalText('account'),
  paymentToken: { ...text('payment_token'), secret: 'token' },
  paymentOption: text('payment_option'),
  createdDate: optionalText('created_date'),
  updatedDate: optionalText('updated_date'),
  enabled: { key: 'enabled', type: jsonTypes.bool },
});
