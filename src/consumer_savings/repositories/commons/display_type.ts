import type { JsonType } from '../../../platform/json/json_type';
import { describeJson } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';

/** The presentation roles of a server-described value, in declaration order; each is its own wire text. */
export const DISPLAY_TYPES = [
  'negativeAmount',
  'accountNumber',
  'logo',
  'emphasizedSubtext',
  'subtext',
  'amount',
  'header',
  'image',
  'date',
  'cta',
  'labelCerebri',
  'labelCerebriRed',
  'sublabel',
  'labelColumnNameCerebri',
  'labelColumnNameJeko',
  'labelJeko',
  'infoColumnName',
  'infoCerebri',
  'feesBreakdown',
  'feesBreakdownRed',
  'infoJeko',
  'feesTotal',
  'subInfo',
  'invertedLabel',
  'invertedInfo',
  'textLink',
  'unmapped',
] as const;

/** How the screen renders one server-described value. */
export type DisplayType = (typeof DISPLAY_TYPES)[number];

const SUPPORTED = DISPLAY_TYPES.join(', ');

function givenText(json: unknown): string {
  if (typeof json === 'string') return json;
  return typeof json === 'number' || typeof json === 'boolean' ? String(json) : describeJson(json);
}

function missingMessage(): string {
  return `A value must be provided. Supported values: ${SUPPORTED}`;
}

function unknownMessage(given: string): string {
  return `\`${given}\` is not one of the supported values: ${SUPPORTED}`;
}

export const DisplayType = {
  values: DISPLAY_TYPES,

  /** The reader's message for a role that is missing or null. */
  missingMessage,

  /** Knows every role, case-sensitively, and refuses any other value. */
  json: {
    description: 'a display type',
    read(json, path) {
      const type = DISPLAY_TYPES.find((name) => name === json);
      if (type !== undefined) return ReadResult.ok(type);
      const message =
        json === undefined || json === null ? missingMessage() : unknownMessage(givenText(json));
      return ReadResult.fail(path, message);
    },
    write: (type) => type,
  } satisfies JsonType<DisplayType>,

  toText(type: DisplayType): string {
    return `DisplayType.${type}`;
  },
} as const;
