import type { JsonTextObject, JsonTextValue } from '../../../platform/json/stringify_json';
import type { Brightness } from '../../../ui/theme_data';

/** An analytics attributes record: its JSON form is what the event carries. */
export interface AnalyticsAttributes {
  toJson(): JsonTextObject;
}

/** The fields every attributes record may carry; each is written only when present. */
export interface BaseAttributeFields {
  readonly mode?: Brightness;
  readonly sourcePage?: string;
  readonly coin?: string;
  readonly duration?: number;
  readonly pageName?: string;
  readonly cryptoQuantity?: string;
  readonly phpAmount?: string;
  readonly sourceWallet?: string;
  readonly destinationWallet?: string;
  readonly percent?: string;
  readonly status?: string;
  readonly ctaButtonClicked?: string;
}

const BASE_KEYS = [
  ['mode', 'mode'],
  ['sourcePage', 'source_page'],
  ['coin', 'coin'],
  ['duration', 'duration'],
  ['pageName', 'page_name'],
  ['cryptoQuantity', 'crypto_quantity'],
  ['phpAmount', 'php_amount'],
  ['sourceWallet', 'source_wallet'],
  ['destinationWallet', 'destination_wallet'],
  ['percent', 'percent'],
  ['status', 'status'],
  ['ctaButtonClicked', 'cta_button_clicked'],
] as const satisfies ReadonlyArray<readonly [keyof BaseAttributeFields, string]>;

/** The record's own keys first, then the base keys present (a base key replaces an own one). */
function withBase(
  own: Readonly<Record<string, JsonTextValue>>,
  base: BaseAttributeFields,
): AnalyticsAttributes {
  return {
    toJson: () => {
      const json: Record<string, JsonTextValue> = { ...own };
      for (const [field, key] of BASE_KEYS) {
        const value = base[field];
        if (value !== undefined) json[key] = value;
      }
      return json;
    },
  };
}

/** Where a coin was tapped. */
export type CoinClickedSide = 'buy' | 'sell' | 'convert' | 'receive' | 'marketplace';
export type CoinClickedStyle = 'grid';
/** Whether a search result came from the suggestions or the recent searches. */
export type CoinSearchType = 'autosuggest' | 'recent';

export const AnalyticsAttributes = {
  of: (base: BaseAttributeFields = {}): AnalyticsAttributes => withBase({}, base),

  action: <Action extends JsonTextValue>(
    action: Action,
    base: BaseAttributeFields = {},
  ): AnalyticsAttributes => withBase({ action }, base),

  /** Only "type", whatever else is set. */
  assetSorting: (type: string): AnalyticsAttributes => ({ toJson: () => ({ type }) }),

  coinClicked: (
    own: {
      readonly position: number;
      readonly side: CoinClickedSide;
      readonly style: CoinClickedStyle;
      readonly screenName: string;
    },
    base: BaseAttributeFields = {},
  ): AnalyticsAttributes =>
    withBase(
      { position: own.position, side: own.side, style: own.style, screenName: own.screenName },
      base,
    ),

  coinSearchSuggestion: (
    own: {
      readonly position: number;
      readonly searchQuery?: string;
      readonly searchType?: CoinSearchType;
    },
    base: BaseAttributeFields = {},
  ): AnalyticsAttributes =>
    withBase(
      {
        position: own.position,
        ...(own.searchQuery === undefined ? {} : { search_query: own.searchQuery }),
        ...(own.searchType === undefined ? {} : { search_type: own.searchType }),
      },
      base,
    ),

  /** "status", "amount" and "side" always, null when absent. */
  coinWithType: (
    own: { readonly side: string; readonly status?: string; readonly amount?: string },
    base: BaseAttributeFields = {},
  ): AnalyticsAttributes =>
    withBase({ status: own.status ?? null, amount: own.amount ?? null, side: own.side }, base),

  /** Only "screen" and "action". */
  hints: (screen: string, action: string): AnalyticsAttributes => ({
    toJson: () => ({ screen, action }),
  }),

  section: (section: string, base: BaseAttributeFields = {}): AnalyticsAttributes =>
    withBase({ section }, base),

  /** Only "side". */
  transactionType: (side: string): AnalyticsAttributes => ({ toJson: () => ({ side }) }),
} as const;

/** The attributes of an error screen: {"error_message": message}. */
export function errorAttributes(message: string | null): AnalyticsAttributes {
  return { toJson: () => ({ error_message: message }) };
}
