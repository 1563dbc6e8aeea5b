import { GeneralAnalyticsModel } from '../../../analytics/general_analytics_model';
import type { JsonValue } from '../../../platform/json/json_value';
import { AnalyticsPages } from './analytics_events';
import { AnalyticsEventsProperty } from './analytics_events_property';

type Entry = readonly [key: string, value: JsonValue | undefined];

/** The attributes in the given order, leaving out the keys whose value is not set. */
function attributes(...entries: readonly Entry[]): GeneralAnalyticsModel {
  const map = new Map<string, JsonValue>();
  for (const [key, value] of entries) {
    if (value !== undefined) map.set(key, value);
  }
  return new GeneralAnalyticsModel(map);
}

function screen(scoreFocused: boolean | undefined): string | undefined {
  if (scoreFocused === undefined) return undefined;
  return scoreFocused ? 'score-focused' : 'level-focused';
}

export interface ScreenViewedDetails {
  readonly isUserAccountFrozen?: boolean;
  readonly pointsDifference?: string;
  readonly scoreFocused?: boolean;
  readonly tierProgress?: string;
  readonly userScore?: string;
  readonly userTier?: string;
}

export interface ScreenButtonTappedDetails {
  readonly isKYCCompleted?: boolean;
  readonly scoreFocused?: boolean;
  readonly userScore?: string;
  readonly userTier?: string;
}

/** The attribute maps of the module's events. */
export const AnalyticsModel = {
  screenViewedModel: (
    isKYCCompleted: boolean | null,
    pageName: string,
    sourcePage: string,
    details: ScreenViewedDetails = {},
  ): GeneralAnalyticsModel =>
    attributes(
      ['page_name', pageName],
      ['source_page', sourcePage],
      ['tier_progress', details.tierProgress],
      ['points_difference', details.pointsDifference],
      ['user_tier', details.userTier],
      ['user_score', details.userScore],
      [
        'is_frozen',
        details.isUserAccountFrozen === undefined ? undefined : String(details.isUserAccountFrozen),
      ],
      ['screen', screen(details.scoreFocused)],
      ['kyc0', isKYCCompleted],
    ),

  screenButtonTappedModel: (
    buttonName: string,
    sourcePage: string,
    details: ScreenButtonTappedDetails = {},
  ): GeneralAnalyticsModel =>
    attributes(
      ['source_page', sourcePage],
      ['button_name', buttonName],
      ['user_tier', details.userTier],
      ['user_score', details.userScore],
      ['screen', screen(details.scoreFocused)],
      ['kyc0', details.isKYCCompleted],
    ),

  errorViewedModel: (
    sourcePage: string,
    errorMessage: string,
    errorCode: string | null,
    errorReason: string | null,
  ): GeneralAnalyticsModel =>
    attributes(
      ['source_page', sourcePage],
      ['error_code', errorCode ?? undefined],
      ['error_reason', errorReason ?? undefined],
      ['error_message', errorMessage],
    ),

  welcomeScreenModel: (property: AnalyticsEventsProperty): GeneralAnalyticsModel =>
    new GeneralAnalyticsModel(AnalyticsEventsProperty.toJson(property)),

  policyAppearedModel: (version: string): GeneralAnalyticsModel =>
    attributes(['source_page', AnalyticsPages.welcome], ['version', version]),

  policyButtonTappedModel: (buttonName: string, version: string): GeneralAnalyticsModel =>
    attributes(['button_name', buttonName], ['version', version]),

  linkTappedModel: (url: string): GeneralAnalyticsModel => attributes(['url', url]),
} as const;
