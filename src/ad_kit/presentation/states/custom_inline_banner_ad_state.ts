import { valueText } from '../../../platform/json/union_text';
import { type FetchedAdState, fetchedAdStates } from './fetched_ad_state';

/** The inline custom native banner; the ad is the ads layer's native ad, compared by identity. */
export type CustomInlineBannerAdState = FetchedAdState<object>;

export const CustomInlineBannerAdState = fetchedAdStates<object>(
  'CustomInlineBannerAdState',
  valueText,
);
