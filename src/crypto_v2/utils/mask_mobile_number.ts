const SHOWN_PREFIX = 4;
const MASKED_END = 9;
const MASK = '*****';

/**
 * The number with its 5th to 9th characters replaced by five asterisks;
 * null for a missing or empty text. A text shorter than nine characters
 * cannot be masked and throws.
 */
export function maskMobileNumber(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  if (text.length < MASKED_END) throw new RangeError('The number is too short to mask.');
  return `${text.slice(0, SHOWN_PREFIX)}${MASK}${text.slice(MASKED_END)}`;
}
