/*
 * Reads a page of challenges together with its page numbers. Each challenge carries a required
 * reward and deeplink and, optionally, achievements that pair a target with the progress made and
 * the way to display it. The models are declared from the innermost outwards, since each is used
 * as a value when the next one is built. Some parts are optional as a whole yet strict inside, so
 * an incomplete part fails the page while a missing one does not.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { Metadata } from './metadata';

export interface ChallengeProgress {
  readonly progress: number;
  readonly status?: string;
  readonly startDate?: string;
}

/**
 * Progress is a real number, like the target and the step, so fractions survive; the truncating
 * reader is kept for the challenge id.
 */
export const ChallengeProgress = jsonModel<ChallengeProgress>('ChallengeProgress', {
  progress: { key: 'progress', type: jsonTypes.real },
  status: { key: 'status', type: jsonTypes.string, optional: true },
  startDate: { key: 'start_date', type: jsonTypes.string, optional: true },
});

export interface ChallengeDisplayOptions {
  readonly caption: string;
  readonly step: number;
  readonly indicator?: string;
}

export const ChallengeDisplayOptions = jsonModel<ChallengeDisplayOptions>(
  'ChallengeDisplayOptions',
  {
    caption: { key: 'caption', type: jsonTypes.string },
    step: { key: 'step', type: jsonTypes.real },
    indicator: { key: 'indicator', type: jsonTypes.string, optional: true },
  },
);

/**
 * Either half may be missing, so check both target and currentProgress before working out a ratio,
 * and keep a target of 0 out of the divisor.
 */
export interface ChallengeAchievement {
  readonly target?: number;
  readonly currentProgress?: ChallengeProgress;
  readonly displayOptions?: ChallengeDisplayOptions;
}

export const ChallengeAchievement = jsonModel<ChallengeAchievement>('ChallengeAchievement', {
  target: { key: 'target', type: jsonTypes.real, optional: true },
  currentProgress: { key: 'current_progress', type: ChallengeProgress, optional: true },
  displayOptions: { key: 'display_options', type: ChallengeDisplayOptions, optional: true },
});

export interface ChallengeReward {
  readonly type: string;
  readonly description: string;
}

export const ChallengeReward = jsonModel<ChallengeReward>('ChallengeReward', {
  type: { key: 'type', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
});

export interface ChallengeDeeplink {
  readonly title: string;
  readonly url?: string;
}

/**
 * The title is required but the url is not, so a challenge can have a deeplink with nowhere to go.
 */
export const ChallengeDeeplink = jsonModel<ChallengeDeeplink>('ChallengeDeeplink', {
  title: { key: 'title', type: jsonTypes.string },
  url: { key: 'url', type: jsonTypes.string, optional: true },
});

export interface Challenge {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly image: string;
  readonly reward: ChallengeReward;
  readonly deeplink: ChallengeDeeplink;
  readonly achievements?: readonly ChallengeAchievement[];
}

/**
 * An achievement whose current_progress has no progress is refused, and the challenge with it;
 * leaving out current_progress altogether is accepted.
 */
export const Challenge = jsonModel<Challenge>('Challenge', {
  id: { key: 'id', type: truncatedIntJson },
  name: { key: 'name', type: jsonTypes.string },
  description: { key: 'description', type: jsonTypes.string },
  image: { key: 'image', type: jsonTypes.string },
  reward: { key: 'reward', type: ChallengeReward },
  deeplink: { key: 'deeplink', type: ChallengeDeeplink },
  achievements: {
    key: 'achievements',
    type: jsonTypes.listOf(ChallengeAchievement),
    optional: true,
  },
});

export interface ChallengesResponse {
  readonly data: readonly Challenge[];
  readonly metadata: Metadata;
}

export const ChallengesResponse = jsonModel<ChallengesResponse>('ChallengesResponse', {
  data: { key: 'data', type: jsonTypes.listOf(Challenge) },
  metadata: { key: 'metadata', type: Metadata },
});
