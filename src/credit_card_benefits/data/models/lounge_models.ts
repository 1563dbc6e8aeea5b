import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';

export interface LoungeTimes {
  readonly type?: string;
  readonly detail?: string;
}

export const LoungeTimes = jsonModel<LoungeTimes>('LoungeTimes', {
  type: { key: 'type', type: jsonTypes.string, optional: true },
  detail: { key: 'detail', type: jsonTypes.string, optional: true },
});

/** One day's opening hours of a lounge. */
export interface LoungeHours {
  readonly day: number;
  readonly times?: LoungeTimes;
}

export const LoungeHours = jsonModel<LoungeHours>('LoungeHours', {
  day: { key: 'day', type: truncatedIntJson },
  times: { key: 'times', type: LoungeTimes, optional: true },
});

export interface LoungePasses {
  readonly total: number;
  readonly expiry: string;
}

export const LoungePasses = jsonModel<LoungePasses>('LoungePasses', {
  total: { key: 'total', type: jsonTypes.int },
  expiry: { key: 'expiry', type: jsonTypes.string },
});

export interface TierRewardDetailsResponse {
  readonly data?: { readonly limits: { readonly passes?: LoungePasses } };
}

const TierRewardLimits = jsonModel<{ readonly passes?: LoungePasses }>('TierRewardLimits', {
  passes: { key: 'passes', type: LoungePasses, optional: true },
});

const TierRewardDetailsData = jsonModel<{ readonly limits: { readonly passes?: LoungePasses } }>(
  'TierRewardDetailsData',
  { limits: { key: 'limits', type: TierRewardLimits } },
);

export const TierRewardDetailsResponse = jsonModel<TierRewardDetailsResponse>(
  'TierRewardDetailsResponse',
  { data: { key: 'data', type: TierRewardDetailsData, optional: true } },
);
