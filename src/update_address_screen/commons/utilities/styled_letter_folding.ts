/** Inclusive code-point ranges. */
type Ranges = ReadonlyArray<readonly [number, number]>;

// Code points whose compatibility mapping is tagged "font": letterlike symbols, Hebrew wide and
// alternative letters, mathematical alphanumerics, outlined and segmented digits, Arabic
// mathematical letters. Unassigned points inside the blocks have no mapping and pass through.
const FONT: Ranges = [
  [0x2102, 0x2102],
  [0x210a, 0x2113],
  [0x2115, 0x2115],
  [0x2119, 0x211d],
  [0x2124, 0x2124],
  [0x2128, 0x2128],
  [0x212c, 0x212d],
  [0x212f, 0x2131],
  [0x2133, 0x2134],
  [0x2139, 0x2139],
  [0x213c, 0x2140],
  [0x2145, 0x2149],
  [0xfb20, 0xfb29],
  [0x1ccd6, 0x1ccf9],
  [0x1d400, 0x1d7ff],
  [0x1ee00, 0x1eeff],
  [0x1fbf0, 0x1fbf9],
];

// Code points whose compatibility mapping is tagged "circle".
const CIRCLE: Ranges = [
  [0x2460, 0x2473],
  [0x24b6, 0x24ea],
  [0x3244, 0x3247],
  [0x3251, 0x327e],
  [0x3280, 0x32bf],
  [0x32d0, 0x32fe],
  [0x1f12b, 0x1f12e],
  [0x1f250, 0x1f251],
];

// The mathematical Greek alphabets repeat every 58 points from U+1D6A8; these places map to
// symbol variants that full compatibility normalisation would fold one step further.
const GREEK_START = 0x1d6a8;
const GREEK_END = 0x1d7c9;
const GREEK_ALPHABET = 58;
const GREEK_VARIANTS: ReadonlyMap<number, number> = new Map([
  [17, 0x03f4],
  [52, 0x03f5],
  [53, 0x03d1],
  [54, 0x03f0],
  [55, 0x03d5],
  [56, 0x03f1],
  [57, 0x03d6],
]);

const OUTLINED_LETTERS = [0x1ccd6, 0x1ccef] as const;
const OUTLINED_DIGITS = [0x1ccf0, 0x1ccf9] as const;
const SEGMENTED_DIGITS = [0x1fbf0, 0x1fbf9] as const;
const FULL_WIDTH_ASCII = [0xff01, 0xff5e] as const;
const FULL_WIDTH_OFFSET = 0xfee0;
const WIDE_SPECIALS: ReadonlyMap<number, number> = new Map([
  [0x3000, 0x20],
  [0xff5f, 0x2985],
  [0xff60, 0x2986],
  [0xffe0, 0xa2],
  [0xffe1, 0xa3],
  [0xffe2, 0xac],
  [0xffe3, 0xaf],
  [0xffe4, 0xa6],
  [0xffe5, 0xa5],
  [0xffe6, 0x20a9],
]);

function inRanges(ranges: Ranges, point: number): boolean {
  return ranges.some(([start, end]) => point >= start && point <= end);
}

function within(range: readonly [number, number], point: number): boolean {
  return point >= range[0] && point <= range[1];
}

function fontReplacement(point: number): string | null {
  if (!inRanges(FONT, point)) return null;
  if (within(OUTLINED_LETTERS, point))
    return String.fromCharCode(0x41 + point - OUTLINED_LETTERS[0]);
  if (within(OUTLINED_DIGITS, point)) return String.fromCharCode(0x30 + point - OUTLINED_DIGITS[0]);
  if (within(SEGMENTED_DIGITS, point)) {
    return String.fromCharCode(0x30 + point - SEGMENTED_DIGITS[0]);
  }
  if (point >= GREEK_START && point <= GREEK_END) {
    const variant = GREEK_VARIANTS.get((point - GREEK_START) % GREEK_ALPHABET);
    if (variant !== undefined) return String.fromCodePoint(variant);
  }
  return compatibilityForm(point);
}

function wideReplacement(point: number): string | null {
  if (within(FULL_WIDTH_ASCII, point)) return String.fromCharCode(point - FULL_WIDTH_OFFSET);
  const special = WIDE_SPECIALS.get(point);
  return special === undefined ? null : String.fromCodePoint(special);
}

function circleReplacement(point: number): string | null {
  return inRanges(CIRCLE, point) ? compatibilityForm(point) : null;
}

/** The point's compatibility decomposition; null when it has none. */
function compatibilityForm(point: number): string | null {
  const text = String.fromCodePoint(point);
  const folded = text.normalize('NFKD');
  return folded === text ? null : folded;
}

const DECOMPOSERS = [fontReplacement, wideReplacement, circleReplacement] as const;

/**
 * Folds styled letters and digits (mathematical, full-width, circled) to the
 * plain characters they are drawn from; everything else, a lone surrogate
 * included, passes through unchanged.
 */
export function decomposeFormattedCharacters(text: string): string {
  let result = '';
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    let replacement: string | null = null;
    for (const decomposer of DECOMPOSERS) {
      replacement = decomposer(point);
      if (replacement !== null) break;
    }
    result += replacement ?? character;
  }
  return result;
}
