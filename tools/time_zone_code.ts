/**
 * Time-zone code outside the platform's one calendar (`src/platform/dates/`): a zoned date
 * library, a zone option or name, the device's offset, or a UTC+8 offset written by hand. A
 * module reads calendar days and clocks through the platform instead.
 */

/** A time-zone construct found in a source file. */
export interface TimeZoneFault {
  readonly line: number;
  readonly text: string;
  readonly reason: string;
}

const ZONED_LIBRARY = 'a zoned date library: read days and clocks through src/platform/dates/';
const ZONE_OPTION = "a time-zone option: the platform's calendar formats Manila's days and clocks";
const ZONE_NAME = "a time-zone name: the platform's calendar holds the zone";
const DEVICE_OFFSET = "the device's zone offset: a moment shows in the device's zone as it is";
const FIXED_OFFSET = "a UTC+8 offset written by hand: the platform's calendar knows Manila's";

const FORMS: readonly { readonly pattern: RegExp; readonly reason: string }[] = [
  {
    pattern:
      /\bfrom\s+['"](?:@date-fns\/tz|date-fns-tz|moment-timezone|luxon|@js-joda\/timezone|spacetime|dayjs\/plugin\/timezone)['"]|\bimport\(\s*['"]@date-fns\/tz['"]/g,
    reason: ZONED_LIBRARY,
  },
  { pattern: /\bTZDate(?:Mini)?\b/g, reason: ZONED_LIBRARY },
  {
    pattern: /\btimeZone\s*:|[{,]\s*timeZone\s*[,}]|\[\s*['"]timeZone['"]\s*\]/g,
    reason: ZONE_OPTION,
  },
  {
    pattern:
      /['"`](?:Asia|America|Europe|Africa|Australia|Pacific|Atlantic|Indian|Antarctica|Etc)\/[A-Za-z_+-]+['"`]/g,
    reason: ZONE_NAME,
  },
  { pattern: /\bgetTimezoneOffset\b/g, reason: DEVICE_OFFSET },
  {
    pattern:
      /\b8\s*\*\s*(?:60\s*\*\s*60\s*\*\s*1_?000|3_?600\s*\*\s*1_?000|60\s*\*\s*60_?000|3_?600_?000|3_?600(?!\d)|60\s*\*\s*60(?!\s*\*)|60(?!\s*\*))\b|\b28_?800(?:_?000)?\b/g,
    reason: FIXED_OFFSET,
  },
  { pattern: /\+0?8:?00\b|\b(?:GMT|UTC)\s*\+\s*0?8\b/g, reason: FIXED_OFFSET },
];

/** `source` with its comments blanked, line breaks kept; strings stay, zone names live in them. */
function withoutComments(source: string): string {
  const blank = (text: string) => text.replace(/[^\n]/g, ' ');
  return source
    .replace(/\/\*[\s\S]*?\*\//g, blank)
    .replace(
      /(^|[^:'"`\\])(\/\/.*)$/gm,
      (_, before: string, comment: string) => before + blank(comment),
    );
}

/** The time-zone constructs of a TypeScript source, by line. */
export function timeZoneFaults(source: string): TimeZoneFault[] {
  const code = withoutComments(source);
  const faults: TimeZoneFault[] = [];
  for (const { pattern, reason } of FORMS) {
    for (const match of code.matchAll(pattern)) {
      const line = code.slice(0, match.index).split('\n').length;
      faults.push({ line, text: match[0].trim(), reason });
    }
  }
  return faults.sort((a, b) => a.line - b.line);
}

/** Where time-zone code may stand: the platform's calendar. */
export const TIME_ZONE_HOME = 'src/platform/dates/';
