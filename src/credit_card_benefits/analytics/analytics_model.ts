/*
 * Builds the ordered attributes that loyalty events carry and lets two such sets be compared or
 * printed. The static factories list their key and value pairs and pass them to `of`, which stores
 * them in a map whose insertion order is the sending order. The helper functions at the end return
 * groups of pairs that the factories spread into their lists, so where a group is spread decides
 * where its keys land. `toJson` then hands that map to the sender, while `equals` and `toString`
 * read it directly. Fractional amounts travel as `JsonReal`, which stays distinct from a plain
 * number throughout.
 */
import type { AnalyticsSerializableModel } from '../../analytics/analytics_serializable_model';
import { formatReal } from '../../platform/json/format_real';
import { JsonReal } from '../../platform/json/json_real';
import type { JsonTextObject } from '../../platform/json/stringify_json';
import { recordText } from '../../platform/json/union_text';
import { CreditCardType } from '../common/enums/credit_card_type';
import type { AnalyticsButton } from './analytics_button';
import type { SourcePages } from './source_pages';

export type AnalyticsValue = string | number | boolean | JsonReal;

const REWARDS_DASHBOARD = 'rewards_dashboard';
const DEALS_PAGE = 'deals_page';
const POINTS_HISTORY = 'points_history';

/** "vuvarov" for the co-branded card, "black" for the premium one. */
export function cardTypeValue(cardType: CreditCardType): string {
  // The test is for `vuvarov` alone, so a new enum member would be reported as "black" here, while
  // `premiumLevel` would give it no level.
  return cardType === CreditCardType.vuvarov ? 'vuvarov' : 'black';
}

/** A level name as events carry it: lower case, "" when none. */
export function levelValue(level: string | null | undefined): string {
  return (level ?? '').toLowerCase();
}

function valueText(value: AnalyticsValue): string {
  // The wrapper is opened first so that its number is printed. Text is not quoted, so the string
  // "1" and the number 1 look the same in the output; `equals` tells them apart.
  return value instanceof JsonReal ? formatReal(value.value) : String(value);
}

/** A premium history voucher row as its event reports it. */
export interface HistoryVoucherValues {
  readonly button: AnalyticsButton;
  readonly destinationPage: string;
  readonly productName: string;
  readonly transactionId: string;
  readonly denominationValue: number;
  readonly milesPrice: number;
}

/**
 * Two `JsonReal` objects are compared by the number inside, because `===` on separate objects is
 * false even when they hold the same amount. A wrapped number never equals a plain one:
 * `JsonReal(5)` against 5 gives false.
 */
function sameValue(a: AnalyticsValue, b: AnalyticsValue): boolean {
  if (a instanceof JsonReal || b instanceof JsonReal) {
    return a instanceof JsonReal && b instanceof JsonReal && a.value === b.value;
  }
  return a === b;
}

export interface ErrorValues {
  readonly errorReason: string;
  readonly errorMessage: string;
  /** -1 when the error carries none. */
  readonly errorCode: number;
}

/** One event's attributes, in the order they are sent. */
export class AnalyticsModel implements AnalyticsSerializableModel {
  /**
   * Private, so that outside code has to come through `of`, which builds a fresh map and keeps no
   * link to the caller's array.
   */
  private constructor(readonly params: ReadonlyMap<string, AnalyticsValue>) {}

  static of(entries: ReadonlyArray<readonly [string, AnalyticsValue]>): AnalyticsModel {
    // If a key occurs twice, the map keeps its first position but takes the last value: a=1, b=2,
    // a=3 becomes a=3, b=2.
    return new AnalyticsModel(new Map(entries));
  }

  toJson(): JsonTextObject {
    // This is the model's own map and not a copy, so a consumer that changed it would change the
    // model too.
    return this.params;
  }

  /** Equal maps: the same keys with values of the same kind and value. */
  equals(other: AnalyticsModel): boolean {
    // With equal sizes, checking in one direction is enough: if each key here is found there, the
    // other map has no room for an extra one. Order plays no part, so two models that would be
    // sent in different orders can still be equal.
    return (
      this.params.size === other.params.size &&
      [...this.params].every(([key, value]) => {
        const theirs = other.params.get(key);
        // `undefined` is not a legal attribute value, so getting it from the map means that the
        // key is missing.
        return theirs !== undefined && sameValue(value, theirs);
      })
    );
  }

  toString(): string {
    return recordText('AnalyticsModel', [
      ['params', `{${[...this.params].map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')}}`],
    ]);
  }

  static benefitsTabFailedModel(
    message: string,
    source: string,
    statusCode: number | null,
  ): AnalyticsModel {
    // A null status becomes -1, which keeps `error_type` numeric and present. A status of 0 is
    // kept, since `??` replaces only null and undefined.
    return AnalyticsModel.of([
      ['error_message', message],
      ['error_source', source],
      ['error_type', statusCode ?? -1],
    ]);
  }

  static deeplinkModel(url: string): AnalyticsModel {
    return AnalyticsModel.of([['url', url]]);
  }

  static categoryNameModel(name: string): AnalyticsModel {
    return AnalyticsModel.of([['name', name]]);
  }

  static vuvarovRewardsDashboardModel(sourcePage: SourcePages): AnalyticsModel {
    return AnalyticsModel.of([
      ['source_page', sourcePage],
      ['card_type', 'vuvarov'],
      ['page', REWARDS_DASHBOARD],
    ]);
  }

  static rewardsTabButtonTappedModel(
    button: AnalyticsButton,
    buttonName: string | undefined,
    slot: number | undefined,
  ): AnalyticsModel {
    // The slot and name keys stay in the event even when the caller has neither, as -1 and "". A
    // real slot of 0 is passed on as 0.
    return AnalyticsModel.of([
      ...vuvarovDashboard(),
      ['button', button],
      ['slot', slot ?? -1],
      ['button_name', buttonName ?? ''],
    ]);
  }

  static vuvarovButtonTappedModel(button: AnalyticsButton): AnalyticsModel {
    return AnalyticsModel.of([...vuvarovDashboard(), ['button', button]]);
  }

  /** `user_level` last, for the premium card only. */
  static rewardsDashboardErrorAppearedModel(values: {
    readonly cardType: CreditCardType;
    readonly page: string;
    readonly sourcePage: string;
    readonly errorWidget: string;
    readonly error: ErrorValues;
    readonly userLevel: string;
  }): AnalyticsModel {
    // `values.userLevel` is required for both cards, but `premiumLevel` drops it unless the card
    // is the premium one.
    return AnalyticsModel.of([
      ['card_type', cardTypeValue(values.cardType)],
      ['page', values.page],
      ['source_page', values.sourcePage],
      ['error_widget', values.errorWidget],
      ...errorEntries(values.error),
      ...premiumLevel(values.cardType, values.userLevel),
    ]);
  }

  static ccDealsPageViewedModel(
    cardType: CreditCardType,
    sourcePage: string,
    userLevel: string,
  ): AnalyticsModel {
    // Here `user_level` goes out for both cards, without the `premiumLevel` filter, so a
    // co-branded view with no level carries "".
    return AnalyticsModel.of([
      ['card_type', cardTypeValue(cardType)],
      ['page', DEALS_PAGE],
      ['source_page', sourcePage],
      ['user_level', userLevel],
    ]);
  }

  static ccDealsTabButtonTappedModel(values: {
    readonly buttonText: string;
    readonly buttonName: string;
    readonly slot: number;
    readonly sourcePage: string;
    readonly userLevel: string;
  }): AnalyticsModel {
    return AnalyticsModel.of([
      ['card_type', 'black'],
      ['page', DEALS_PAGE],
      ['source_page', values.sourcePage],
      ['button', values.buttonText],
      ['slot', values.slot],
      ['button_name', values.buttonName],
      ['user_level', values.userLevel],
    ]);
  }

  /** The premium card adds `user_level`, the co-branded one `source_page`. */
  static pointsHistoryErrorAppearedModel(values: {
    readonly cardType: CreditCardType;
    readonly errorWidget: string;
    readonly error: ErrorValues;
    readonly userLevel: string;
  }): AnalyticsModel {
    // The annotation makes the literals check as pairs; without it they would widen to plain
    // string arrays, which `of` does not accept.
    const last: readonly (readonly [string, AnalyticsValue])[] =
      values.cardType === CreditCardType.vuvarov
        ? [['source_page', REWARDS_DASHBOARD]]
        : [['user_level', values.userLevel]];
    return AnalyticsModel.of([
      ['card_type', cardTypeValue(values.cardType)],
      ['page', POINTS_HISTORY],
      ['error_widget', values.errorWidget],
      ...errorEntries(values.error),
      ...last,
    ]);
  }

  static ccPointsHistoryViewedModel(cardType: CreditCardType, userLevel: string): AnalyticsModel {
    return AnalyticsModel.of([
      ['card_type', cardTypeValue(cardType)],
      ['page', POINTS_HISTORY],
      ['source_page', REWARDS_DASHBOARD],
      ['source_widget', 'points_history_button'],
      ...premiumLevel(cardType, userLevel),
    ]);
  }

  static pointsHistoryButtonTappedModel(
    button: AnalyticsButton,
    cardType: CreditCardType,
    userLevel: string,
  ): AnalyticsModel {
    return AnalyticsModel.of([
      ['card_type', cardTypeValue(cardType)],
      ['page', POINTS_HISTORY],
      ['source_page', REWARDS_DASHBOARD],
      ['button', button],
      ...premiumLevel(cardType, userLevel),
    ]);
  }

  static rcatalogHistoryVoucherTappedModel(values: HistoryVoucherValues): AnalyticsModel {
    // Both amounts are wrapped, so a model built with plain numbers for them would not be equal to
    // this one.
    return AnalyticsModel.of([
      ['source_page', POINTS_HISTORY],
      ['button', values.button],
      ['page_name', POINTS_HISTORY],
      ['transaction_id', values.transactionId],
      ['product_name', values.productName],
      ['denomination_value', new JsonReal(values.denominationValue)],
      ['miles_price', new JsonReal(values.milesPrice)],
      ['destination_page', values.destinationPage],
    ]);
  }
}

/**
 * Page and source page are the same because these events arise on the dashboard itself.
 */
function vuvarovDashboard(): readonly (readonly [string, AnalyticsValue])[] {
  return [
    ['card_type', 'vuvarov'],
    ['page', REWARDS_DASHBOARD],
    ['source_page', REWARDS_DASHBOARD],
  ];
}

function errorEntries(error: ErrorValues): readonly (readonly [string, AnalyticsValue])[] {
  return [
    ['error_reason', error.errorReason],
    ['error_message', error.errorMessage],
    ['error_code', error.errorCode],
  ];
}

function premiumLevel(
  cardType: CreditCardType,
  userLevel: string,
): readonly (readonly [string, AnalyticsValue])[] {
  // An empty list spreads to nothing, so the other card's event lacks the key altogether. A
  // premium card with no level still sends the key, with "".
  return cardType === CreditCardType.orviaBlack ? [['user_level', userLevel]] : [];
}
