/*
 * Describes the three earn-more answers: assets, social counts and weekly behaviour. Each has an
 * interface, a model that reads it and an envelope model that expects it under `data`. The
 * envelopes come last because they use the other models as values when the module loads.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/**
 * The amounts stay text from the wire onwards, so no digits are lost to number rounding.
 */
export interface Assets {
  readonly savings: string;
  readonly wallet: string;
  readonly crypto: string;
}

export const Assets = jsonModel<Assets>('Assets', {
  savings: { key: 'savings', type: jsonTypes.string },
  wallet: { key: 'wallet', type: jsonTypes.string },
  crypto: { key: 'crypto', type: jsonTypes.string },
});

export interface Social {
  readonly referrals: number;
  readonly transfers: number;
}

export const Social = jsonModel<Social>('Social', {
  referrals: { key: 'referrals', type: jsonTypes.int },
  transfers: { key: 'transfers', type: jsonTypes.int },
});

/**
 * A missing day stays undefined here, which keeps "not sent" apart from a count of 0.
 */
export interface Daily {
  readonly mon?: number;
  readonly tue?: number;
  readonly wed?: number;
  readonly thu?: number;
  readonly fri?: number;
  readonly sat?: number;
  readonly sun?: number;
}

/**
 * The wire names start with a capital, the fields do not: `{"Mon": 2}` reads as `mon: 2`.
 */
export const Daily = jsonModel<Daily>('Daily', {
  mon: { key: 'Mon', type: jsonTypes.int, optional: true },
  tue: { key: 'Tue', type: jsonTypes.int, optional: true },
  wed: { key: 'Wed', type: jsonTypes.int, optional: true },
  thu: { key: 'Thu', type: jsonTypes.int, optional: true },
  fri: { key: 'Fri', type: jsonTypes.int, optional: true },
  sat: { key: 'Sat', type: jsonTypes.int, optional: true },
  sun: { key: 'Sun', type: jsonTypes.int, optional: true },
});

export interface Behavior {
  readonly weekly: number;
  readonly daily: Daily;
}

/**
 * `daily` itself is required although its days are optional, so `{}` is accepted for it but its
 * absence is not.
 */
export const Behavior = jsonModel<Behavior>('Behavior', {
  weekly: { key: 'weekly', type: jsonTypes.int },
  daily: { key: 'daily', type: Daily },
});

export const AssetsResponse = jsonModel<{ readonly data: Assets }>('ObjectDataResponse<Assets>', {
  data: { key: 'data', type: Assets },
});
export const SocialResponse = jsonModel<{ readonly data: Social }>('ObjectDataResponse<Social>', {
  data: { key: 'data', type: Social },
});
export const BehaviorResponse = jsonModel<{ readonly data: Behavior }>(
  'ObjectDataResponse<Behavior>',
  { data: { key: 'data', type: Behavior } },
);
