import { formatReal } from '../../platform/json/format_real';

/** What an ad event reports beyond its name; optional fields are sent only when present. */
export interface AdKitCommonAnalyticsAttributeModel {
  readonly adIdentifier: string;
  readonly placement: string;
  readonly creativeName?: string;
  readonly url?: string;
  readonly redirectionType?: string;
  readonly errorCode?: number;
  readonly errorDescription?: string;
  readonly errorReason?: string;
  /** A real's text, as `durationText` makes it. */
  readonly duration?: string;
  readonly direction?: string;
  readonly adFormat?: string;
  readonly adType?: string;
  readonly lineItemId?: string;
  readonly creativeId?: string;
  readonly useCase?: string;
  readonly watchTime?: number;
}

/** The platform the kit reports, in lower case. */
const PLATFORM = 'android';

const OPTIONAL_KEYS = [
  ['creativeName', 'creative_name'],
  ['url', 'url'],
  ['redirectionType', 'redirection_type'],
  ['errorCode', 'error_code'],
  ['errorDescription', 'error_description'],
  ['errorReason', 'error_reason'],
  ['duration', 'duration'],
  ['direction', 'direction'],
  ['adFormat', 'ad_format'],
  ['adType', 'ad_type'],
  ['lineItemId', 'line_item_id'],
  ['creativeId', 'creative_id'],
  ['useCase', 'use_case'],
  ['watchTime', 'watch_time'],
] as const satisfies ReadonlyArray<readonly [keyof AdKitCommonAnalyticsAttributeModel, string]>;

/** The record's JSON: "os", "ad_identifier", "placement", then the present optional keys in order. */
export function attributesJson(
  model: AdKitCommonAnalyticsAttributeModel,
): Map<string, string | number> {
  const json = new Map<string, string | number>([
    ['os', PLATFORM],
    ['ad_identifier', model.adIdentifier],
    ['placement', model.placement],
  ]);
  for (const [field, key] of OPTIONAL_KEYS) {
    const value = model[field];
    if (value !== undefined) json.set(key, value);
  }
  return json;
}

/** A duration as sent: a real's decimal text (15 gives "15.0"). */
export function durationText(seconds: number): string {
  return formatReal(seconds);
}
