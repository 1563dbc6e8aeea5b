import type { StandardValue } from '../../platform/channel/standard_value';
import type { AdSize } from './ad_size';

/** Why an ad did not load. */
export interface LoadAdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** What the ad server said about a loaded ad; the extras may hold "line_item_id" and "creative_id". */
export interface ResponseInfo {
  readonly extras: ReadonlyMap<string, string>;
}

/** What a loaded ad shows. */
export interface AdCreative {
  readonly url: string;
  readonly isVideo: boolean;
}

/** One event of an ad, as the ads layer's host reports it. */
export type AdEvent =
  | {
      readonly event: 'loaded';
      readonly size: AdSize | null;
      readonly creative: AdCreative | null;
      readonly responseInfo: ResponseInfo | null;
    }
  | { readonly event: 'failedToLoad'; readonly error: LoadAdError }
  | { readonly event: 'impression' | 'clicked' | 'opened' | 'closed' };

type Entries = Readonly<Record<string, StandardValue>>;

/** A map argument's entries; anything else has none. */
export function entriesOf(value: StandardValue | undefined): Entries {
  return value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Uint8Array) &&
    !(value instanceof Map)
    ? (value as Entries)
    : {};
}

const text = (value: StandardValue | undefined): string => (typeof value === 'string' ? value : '');

function sizeOf(value: StandardValue | undefined): AdSize | null {
  const { width, height } = entriesOf(value);
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
}

function responseInfoOf(value: StandardValue | undefined): ResponseInfo | null {
  if (value === null || value === undefined) return null;
  const extras = new Map<string, string>();
  for (const [key, item] of Object.entries(entriesOf(entriesOf(value).extras))) {
    if (typeof item === 'string') extras.set(key, item);
  }
  return { extras };
}

/** The event of a host call's arguments, or null for an event the layer does not know. */
export function adEventOf(args: Entries): AdEvent | null {
  switch (args.event) {
    case 'loaded': {
      const creative = entriesOf(args.creative);
      return {
        event: 'loaded',
        size: sizeOf(args.size),
        creative:
          typeof creative.url === 'string'
            ? { url: creative.url, isVideo: creative.isVideo === true }
            : null,
        responseInfo: responseInfoOf(args.responseInfo),
      };
    }
    case 'failedToLoad': {
      const error = entriesOf(args.error);
      return {
        event: 'failedToLoad',
        error: {
          code: typeof error.code === 'number' ? error.code : 0,
          domain: text(error.domain),
          message: text(error.message),
        },
      };
    }
    case 'impression':
    case 'clicked':
    case 'opened':
    case 'closed':
      return { event: args.event };
    default:
      return null;
  }
}
