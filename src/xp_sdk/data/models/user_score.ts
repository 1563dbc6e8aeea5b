/*
 * Describes the score answer: the user's score and tier, the policies already accepted, and the
 * list of tiers. The models are stacked from policy and tier up to the envelope, and a part must
 * be declared before the model that uses it. Some gaps are filled with defaults, while a wrong
 * value in a part fails the whole read.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';

/**
 * Exists only at compile time, so the models that read a state list the three values again; change
 * them together.
 */
export type TierState = 'COMPLETED' | 'CURRENT' | 'LOCKED';

export interface Policy {
  readonly version: string;
  readonly type: string;
  /** ISO 8601, kept as sent so that writing it back loses nothing. */
  readonly acceptedAt: string;
}

/**
 * `dateTimeText` refuses text that is no date, such as "yesterday", but keeps the characters of a
 * good one, including the six fraction digits that a `Date` would cut to three.
 */
export const Policy = jsonModel<Policy>('Policy', {
  version: { key: 'version', type: jsonTypes.string },
  type: { key: 'type', type: jsonTypes.string },
  acceptedAt: { key: 'accepted_at', type: jsonTypes.dateTimeText },
});

export interface Agreement {
  readonly policies?: readonly Policy[];
}

/**
 * `{}` is a valid agreement. Its missing list reads as undefined and is written back as null.
 */
export const Agreement = jsonModel<Agreement>('Agreement', {
  policies: { key: 'policies', type: jsonTypes.listOf(Policy), optional: true },
});

export interface Tier {
  readonly name: string;
  readonly min: number;
  readonly max: number;
  readonly completion: number;
  readonly level: number;
  readonly icon: string;
  readonly state: TierState;
}

/**
 * `completion` keeps its fraction, so 12.5 stays 12.5. An absent or null state becomes LOCKED, but
 * an unknown one such as "GOLD" is refused.
 */
export const Tier = jsonModel<Tier>('Tier', {
  name: { key: 'name', type: jsonTypes.string },
  min: { key: 'min', type: truncatedIntJson },
  max: { key: 'max', type: truncatedIntJson },
  completion: { key: 'completion', type: jsonTypes.real },
  level: { key: 'level', type: truncatedIntJson },
  icon: { key: 'icon', type: jsonTypes.string },
  state: {
    key: 'state',
    type: jsonTypes.exactEnumOf({ COMPLETED: 'COMPLETED', CURRENT: 'CURRENT', LOCKED: 'LOCKED' }),
    default: 'LOCKED',
  },
});

export interface UserScore {
  readonly score: number;
  readonly tier: string;
  readonly level: number;
  /** This week's signed change of the score. */
  readonly progress: number;
  readonly agreement: Agreement;
  readonly restricted: boolean;
  readonly tiers: readonly Tier[];
}

/**
 * Fractions are cut off, so a score of 120.9 reads as 120; a score sent as the text "120" is
 * refused. Absent or null `tiers` become an empty list, while a missing `agreement` fails the
 * read.
 */
export const UserScore = jsonModel<UserScore>('UserScore', {
  score: { key: 'score', type: truncatedIntJson },
  tier: { key: 'tier', type: jsonTypes.string },
  level: { key: 'level', type: truncatedIntJson },
  progress: { key: 'progress', type: truncatedIntJson },
  agreement: { key: 'agreement', type: Agreement },
  restricted: { key: 'restricted', type: jsonTypes.bool },
  tiers: { key: 'tiers', type: jsonTypes.listOf(Tier), default: [] },
});

export interface UserScoreDataResponse {
  readonly data: UserScore;
}

export const UserScoreDataResponse = jsonModel<UserScoreDataResponse>('UserScoreDataResponse', {
  data: { key: 'data', type: UserScore },
});
