/*
 * Builds the ordered attribute map of each analytics event and wraps it in a
 * GeneralAnalyticsModel. Most builders list key and value pairs for `attributes`, which drops the
 * unset ones; the welcome and section builders go through AnalyticsEventsProperty instead and take
 * its wire order. The order of the pairs is the order in which the keys are sent, so moving a line
 * changes the event's text. Nothing is kept between calls.
 */
import { GeneralAnalyticsModel } from '../../../analytics/general_analytics_model';
import type { JsonValue } from '../../../platform/json/json_value';
import { AnalyticsPages } from './analytics_events';
import { AnalyticsEventsProperty } from './analytics_events_property';

/**
 * Undefined is allowed here so that a builder can list an optional attribute in its place without
 * a condition around it.
 */
type Entry = readonly [key: string, value: JsonValue | undefined];

/** The attributes in the given order, leaving out the keys whose value is not set. */
function attributes(...entries: readonly Entry[]): GeneralAnalyticsModel {
  // A Map iterates in insertion order, which carries the order of the entries into the model.
  const map = new Map<string, JsonValue>();
  for (const [key, value] of entries) {
    // Null passes this test and is sent as null; undefined alone leaves the key out.
    if (value !== undefined) map.set(key, value);
  }
  return new GeneralAnalyticsModel(map);
}

/**
 * Keeps three cases apart: true gives 'score-focused', false gives 'level-focused', and undefined
 * stays undefined so that the "screen" key is left out instead of reading as level-focused.
 */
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
  /** Whether the user agreed to the policies; no tap sends it yet. */
  readonly consented?: boolean;
}

/**
 * The widget view sends this as both its page name and its source page.
 */
export const WALLET_WIDGET = 'Wallet Dashboard Widget';
export const BENEFIT_DETAIL_SHEET = 'Benefit Detail Bottom Sheet';

/** Every attribute is sent, empty when the campaign does not give it. */
export interface BenefitsViewedDetails {
  readonly benefit: string;
  /** Counted from 1. */
  readonly position: number;
  readonly deeplink: string;
  readonly tierNumber: string;
  readonly chipSection1: string;
  readonly chipSection2: string;
  readonly savingsAmount: string;
  readonly savingsDate: string;
  readonly savingsPeriod: string;
}

export interface WidgetDetails {
  readonly scoreFocused: boolean;
  readonly isKYCCompleted: boolean;
  readonly consented: boolean;
}

/**
 * Scores and differences arrive here as ready text, unlike DashScrollDetails, whose score is a
 * number.
 */
export interface WidgetViewedDetails extends WidgetDetails {
  /** With its sign. */
  readonly pointsDifference: string;
  readonly userTier?: string;
  readonly userScore: string;
}

export interface BenefitTap {
  readonly sourcePage: string;
  readonly name: string;
  readonly description: string;
  readonly status: string;
  /** Counted from 1. */
  readonly position: number;
  readonly count: number;
  readonly consented: boolean;
}

export interface DashScrollDetails {
  readonly userTier: string;
  readonly userScore: number;
  readonly tierNumber: string;
  readonly numberOfTiers: number;
  readonly tierProgress?: string;
  readonly pointsDifference: string;
  readonly scoreFocused: boolean;
}

/** The attribute maps of the module's events. */
export const AnalyticsModel = {
  // A null `isKYCCompleted` is sent as "kyc0": null, since only undefined drops a key. The frozen
  // flag is sent as text, "true" or "false", while kyc0 stays a boolean. The flag is compared with
  // undefined first because String(undefined) would send the word "undefined".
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

  // Here kyc0 is an optional detail: left out when not given, but sent when false.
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
      ['consented', details.consented],
    ),

  // Null means no code or reason here, and is turned into undefined so that the key is left out
  // rather than sent as null. An empty string would still be sent.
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

  // Also serves the policy's viewed event, which sets a source page and a duration.
  welcomeScreenModel: (property: AnalyticsEventsProperty): GeneralAnalyticsModel =>
    new GeneralAnalyticsModel(AnalyticsEventsProperty.toJson(property)),

  policyAppearedModel: (version: string): GeneralAnalyticsModel =>
    attributes(['source_page', AnalyticsPages.welcome], ['version', version]),

  policyButtonTappedModel: (buttonName: string, version: string): GeneralAnalyticsModel =>
    attributes(['button_name', buttonName], ['version', version]),

  linkTappedModel: (url: string): GeneralAnalyticsModel => attributes(['url', url]),

  // The difference gets a suffix: '+25' is sent as "+25 this week". A missing tier drops its key,
  // while the score is required.
  widgetViewedModel: (widget: WidgetViewedDetails): GeneralAnalyticsModel =>
    attributes(
      ['page_name', WALLET_WIDGET],
      ['source_page', WALLET_WIDGET],
      ['points_difference', `${widget.pointsDifference} this week`],
      ['user_tier', widget.userTier],
      ['user_score', widget.userScore],
      ['screen', screen(widget.scoreFocused)],
      ['kyc0', widget.isKYCCompleted],
      ['consented', widget.consented],
    ),

  // The button name is derived from the source page: 'Wallet Dashboard' gives "Wallet Dashboard
  // Entrypoint".
  widgetTappedModel: (sourcePage: string, widget: WidgetDetails): GeneralAnalyticsModel =>
    attributes(
      ['source_page', sourcePage],
      ['button_name', `${sourcePage} Entrypoint`],
      ['screen', screen(widget.scoreFocused)],
      ['kyc0', widget.isKYCCompleted],
      ['consented', widget.consented],
    ),

  // Position and count are sent as text, so the first of three benefits gives "1" and "3".
  benefitTappedModel: (tap: BenefitTap): GeneralAnalyticsModel =>
    attributes(
      ['source_page', tap.sourcePage],
      ['benefit', tap.name],
      ['benefit_description', tap.description],
      ['benefit_status', tap.status],
      ['position', String(tap.position)],
      ['number_of_benefits', String(tap.count)],
      ['consented', tap.consented],
    ),

  benefitsViewedModel: (viewed: BenefitsViewedDetails): GeneralAnalyticsModel =>
    attributes(
      ['source_page', BENEFIT_DETAIL_SHEET],
      ['benefit', viewed.benefit],
      ['position', String(viewed.position)],
      ['deeplink', viewed.deeplink],
      ['tier_number', viewed.tierNumber],
      ['chip_section_1', viewed.chipSection1],
      ['chip_section_2', viewed.chipSection2],
      ['savings_amount', viewed.savingsAmount],
      ['savings_date', viewed.savingsDate],
      ['savings_period', viewed.savingsPeriod],
    ),

  benefitsDetailsButtonTappedModel: (button: string, destination: string): GeneralAnalyticsModel =>
    attributes(
      ['source_page', BENEFIT_DETAIL_SHEET],
      ['button', button],
      ['destination_page', destination],
    ),

  // The section's name comes first and the set fields follow in wire order. No field has the wire
  // key "section_viewed"; a repeated key would overwrite the value set before it.
  sectionViewedModel: (property: AnalyticsEventsProperty, sectionName: string) =>
    new GeneralAnalyticsModel(
      new Map<string, JsonValue>([
        ['section_viewed', sectionName],
        ...AnalyticsEventsProperty.toJson(property),
      ]),
    ),

  // The label goes under "button", apart from the "button_name" that `property` may carry, so the
  // two can be sent side by side.
  sectionTappedModel: (
    property: AnalyticsEventsProperty,
    buttonName: string,
    sectionName: string,
  ) =>
    new GeneralAnalyticsModel(
      new Map<string, JsonValue>([
        ['source_section', sectionName],
        ['button', buttonName],
        ...AnalyticsEventsProperty.toJson(property),
      ]),
    ),

  // The score and the number of tiers stay numbers in the map, unlike the text scores of the other
  // events. The difference takes the same "this week" suffix as the widget's.
  dashScrollModel: (scroll: DashScrollDetails): GeneralAnalyticsModel =>
    attributes(
      ['source_page', AnalyticsPages.myBenefits],
      ['user_tier', scroll.userTier],
      ['user_score', scroll.userScore],
      ['tier_number', scroll.tierNumber],
      ['no_of_tiers', scroll.numberOfTiers],
      ['tier_progress', scroll.tierProgress],
      ['points_difference', `${scroll.pointsDifference} this week`],
      ['screen', screen(scroll.scoreFocused)],
    ),
} as const;
