/*
 * Reads one custom native ad out of whatever the bridge answered, reporting a wrong type as a
 * failed result instead of throwing. The answer is first brought into one shape: text keys, a
 * nested map for the redirection kind and the requested ad unit. A strict reader then checks field
 * after field and stops at the first bad one. An answer that is no map has no entries and so ends
 * as an ad of defaults.
 */
import { ReadResult } from '../../../platform/json/read_result';
import { invalidUnionType } from '../../../platform_channel/module_result_cases';
import { standardMapEntries } from '../../core/standard_map_entries';
import {
  REDIRECTION_URL_TYPE_WORDS,
  RedirectionUrlType,
} from '../../domain/entities/redirection_url_type';

/** One custom native ad as the bridge answers it. */
export interface BannerItemVariables {
  readonly adUnitId: string;
  readonly adPlacement: string;
  readonly adImageUrl: string;
  readonly redirectionUrl: string;
  readonly redirectionUrlType: RedirectionUrlType;
  readonly hideAdBadge: boolean;
  readonly adBadge: string;
}

const MODEL = 'BannerItemVariables';
const KIND_KEY = 'redirection_url_type';

/**
 * Pairs of our field name and the bridge's key. The order is also the order of checking, so with
 * two bad texts the earlier pair is the one reported.
 */
const TEXT_FIELDS = [
  ['adUnitId', 'ad_unit_id'],
  ['adPlacement', 'ad_placement'],
  ['adImageUrl', 'ad_image'],
  ['redirectionUrl', 'redirection_url'],
  ['adBadge', 'ad_badge'],
] as const;

/**
 * The bridge's answer to a load of `adUnitId` as variables: keys taken as
 * texts, a plain-word redirection kind wrapped, and the requested ad unit
 * kept whatever the bridge said. A null answer gives the defaults.
 */
export function bannerItemVariablesOf(
  answer: unknown,
  adUnitId: string,
): ReadResult<BannerItemVariables> {
  const map = new Map(standardMapEntries(answer).map(([key, value]) => [String(key), value]));
  const kind = map.get(KIND_KEY);
  // The word 'in-app' becomes a map holding it under the same key, the shape
  // readRedirectionUrlType reads. Unwrapped, a string has no entries there and would pass for an
  // external link.
  if (typeof kind === 'string') map.set(KIND_KEY, new Map([[KIND_KEY, kind]]));
  // Written after the answer was copied, so it wins: '/1/other' in the answer to a load of
  // '/1/requested' reads as '/1/requested'.
  map.set('ad_unit_id', adUnitId);
  return readBannerItemVariables(map);
}

function readBannerItemVariables(
  map: ReadonlyMap<string, unknown>,
): ReadResult<BannerItemVariables> {
  const texts: Record<string, string> = {};
  for (const [field, key] of TEXT_FIELDS) {
    // Null and a missing key both become an empty text; any other value that is not a string, such
    // as 3, fails the whole read.
    const value = map.get(key) ?? '';
    if (typeof value !== 'string') return ReadResult.fail(key, 'expected a text', MODEL);
    texts[field] = value;
  }
  const hideAdBadge = map.get('hide_ad_badge') ?? false;
  if (typeof hideAdBadge !== 'boolean')
    return ReadResult.fail('hide_ad_badge', 'expected a boolean', MODEL);
  const kind =
    map.has(KIND_KEY) && map.get(KIND_KEY) !== null
      ? readRedirectionUrlType(map.get(KIND_KEY))
      : ReadResult.ok(RedirectionUrlType.external());
  if (!kind.ok) return kind;
  return ReadResult.ok(
    Object.freeze({
      adUnitId: texts.adUnitId ?? '',
      adPlacement: texts.adPlacement ?? '',
      adImageUrl: texts.adImageUrl ?? '',
      redirectionUrl: texts.redirectionUrl ?? '',
      redirectionUrlType: kind.value,
      hideAdBadge,
      adBadge: texts.adBadge ?? '',
    }),
  );
}

function readRedirectionUrlType(value: unknown): ReadResult<RedirectionUrlType> {
  const map = new Map(standardMapEntries(value).map(([key, item]) => [String(key), item]));
  const word = map.get(KIND_KEY);
  const type = map.get('type');
  if (type !== undefined && type !== null && typeof type !== 'string') {
    return ReadResult.fail('type', 'expected a text', 'RedirectionUrlType');
  }
  // The type is independent of the word: 'deeplink' with type 'x' keeps both. Without a type,
  // undefined leaves the choice to the constructor called below.
  const own = typeof type === 'string' ? type : undefined;
  // Only a missing or null word counts as external. One that is present but unknown, such as
  // 'popup', falls through to the failure.
  switch (word ?? REDIRECTION_URL_TYPE_WORDS.external) {
    case REDIRECTION_URL_TYPE_WORDS.external:
      return ReadResult.ok(RedirectionUrlType.external(own));
    case REDIRECTION_URL_TYPE_WORDS.inApp:
      return ReadResult.ok(RedirectionUrlType.inApp(own));
    case REDIRECTION_URL_TYPE_WORDS.deeplink:
      return ReadResult.ok(RedirectionUrlType.deeplink(own));
    default:
      return ReadResult.fail(KIND_KEY, invalidUnionType(String(word)), 'RedirectionUrlType');
  }
}
