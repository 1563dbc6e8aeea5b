/**
 * A date-time read from an ISO 8601 text, keeping whether the text named a
 * zone: a zoned text's UTC fields are the ones shown, an unzoned one's
 * local fields.
 */
export interface BenefitsDateTime {
  readonly instant: Date;
  readonly isUtc: boolean;
}

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Reads `text`; throws a `RangeError` for a text that is not ISO 8601. */
export function parseBenefitsDateTime(text: string): BenefitsDateTime {
  const match = ISO_8601.exec(text.trim());
  if (!match) throw new RangeError(`Invalid date format: ${text}`);
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
  const fields = [year, month, day, hour, minute, second].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const [y, mo, d, h, mi, s] = fields;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) {
    throw new RangeError(`Invalid date format: ${text}`);
  }
  if (zone === undefined) {
    return { instant: new Date(y, mo - 1, d, h, mi, s, millis), isUtc: false };
  }
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, millis);
  return { instant: new Date(utc - zoneOffsetMs(zone)), isUtc: true };
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  return sign * (hours * 60 + minutes) * 60_000;
}
