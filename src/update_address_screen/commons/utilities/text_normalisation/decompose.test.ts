/*
 * Checks the three one-step decomposition tables as data, then the folding of whole texts. The
 * first group turns the delta-coded rows back into code points, checks their count, order and
 * ends, and compares the replacements with the runtime's own NFKD. The second group goes through
 * StringExtensionsUtils and separates three outcomes: text that is folded, text where one step
 * stops short of full normalisation, and text that passes unchanged.
 */
import { describe, expect, it } from 'vitest';
import { circleDecomposer } from './circle_decomposer';
import { CIRCLE_DECOMPOSITION_TABLE } from './circle_decomposition_table';
import type { Decomposer } from './decomposer';
import type { DecompositionPairs } from './decomposition_pairs';
import { fontDecomposer } from './font_decomposer';
import { FONT_DECOMPOSITION_TABLE } from './font_decomposition_table';
import { StringExtensionsUtils } from './string_extensions_utils';
import { wideDecomposer } from './wide_decomposer';
import { WIDE_DECOMPOSITION_TABLE } from './wide_decomposition_table';

/**
 * A row starts with its distance from the previous row's point, so a running sum restores the
 * points. The sum starts at 0, which makes the first delta the first point itself: 0x2460 for the
 * circle table.
 */
function codePoints(pairs: DecompositionPairs): number[] {
  let point = 0;
  return pairs.map(([delta]) => {
    point += delta;
    return point;
  });
}

const TABLES = [
  {
    name: 'font',
    pairs: FONT_DECOMPOSITION_TABLE,
    decomposer: fontDecomposer,
    count: 1230,
    first: 0x2102,
    last: 0x1fbf9,
  },
  {
    name: 'wide',
    pairs: WIDE_DECOMPOSITION_TABLE,
    decomposer: wideDecomposer,
    count: 104,
    first: 0x3000,
    last: 0xffe6,
  },
  {
    name: 'circle',
    pairs: CIRCLE_DECOMPOSITION_TABLE,
    decomposer: circleDecomposer,
    count: 240,
    first: 0x2460,
    last: 0x1f251,
  },
] satisfies {
  name: string;
  pairs: DecompositionPairs;
  decomposer: Decomposer;
  count: number;
  first: number;
  last: number;
}[];

describe('the decomposition tables', () => {
  it.each(TABLES)('$name: $count points, ascending, from first to last', (table) => {
    const points = codePoints(table.pairs);
    expect(points).toHaveLength(table.count);
    expect(points[0]).toBe(table.first);
    expect(points.at(-1)).toBe(table.last);
    // The first row has no predecessor to compare with. A later delta of 0 would repeat a point,
    // and a negative one would break the ascending order.
    expect(table.pairs.every(([delta], i) => i === 0 || delta > 0)).toBe(true);
  });

  it('share no code point', () => {
    const all = TABLES.flatMap((table) => codePoints(table.pairs));
    // With no point in two tables, the order in which the decomposers are tried cannot change a
    // result, although decompose takes the first that answers.
    expect(new Set(all).size).toBe(all.length);
  });

  // The runtime's compatibility data must agree with every row, up to the further steps a
  // full decomposition takes; points newer than the runtime's data are left out.
  it.each(TABLES)('$name: every row folds as full decomposition would', (table) => {
    const points = codePoints(table.pairs);
    let checked = 0;
    table.pairs.forEach(([, ...replacement], i) => {
      const character = String.fromCodePoint(points[i] as number);
      // Equality means that the runtime knows no mapping for this point, so the row is neither
      // compared nor counted.
      if (character.normalize('NFKD') === character) return;
      checked += 1;
      // The replacement is normalised as well because it may decompose further: U+1D6B9 gives
      // U+03F4 in one step, and NFKD takes that on to U+0398.
      expect(String.fromCodePoint(...replacement).normalize('NFKD')).toBe(
        character.normalize('NFKD'),
      );
      expect(table.decomposer.replacementOf(points[i] as number)).toEqual(replacement);
    });
    // Without this the test could pass by skipping its rows; for the wide table more than 52 of
    // the 104 must have been compared.
    expect(checked).toBeGreaterThan(table.count / 2);
  });

  it.each(TABLES)('$name: points just outside the table read as absent', (table) => {
    // Absent has to be undefined, since that is the value on which decompose moves on to the next
    // decomposer.
    expect(table.decomposer.replacementOf(table.first - 1)).toBeUndefined();
    expect(table.decomposer.replacementOf(table.last + 1)).toBeUndefined();
    expect(table.decomposer.replacementOf(0)).toBeUndefined();
  });

  it('refuses an index past the last code point', () => {
    // 0x110000 is one past U+10FFFF, the largest code point, so it is an invalid argument and not
    // merely a point without a mapping.
    expect(() => circleDecomposer.replacementOf(0x110000)).toThrow(RangeError);
  });
});

describe('StringExtensionsUtils.decomposeFormattedCharacters', () => {
  it.each([
    { what: 'bold, circled and full-width words', input: '𝐑𝐢𝐳𝐚𝐥 ① Ａｖｅ', output: 'Rizal 1 Ave' },
    { what: 'circled ten to two digits', input: '\u2469', output: '10' },
    { what: 'ideographic space', input: '\u3000', output: ' ' },
    { what: 'letterlike, bold, double-struck', input: '\u2102\u{1D400}ℍ𝟵', output: 'CAH9' },
    { what: 'outlined and segmented digits', input: '\u{1CCD6}\u{1CCF9}\u{1FBF5}', output: 'A95' },
    { what: 'Hebrew wide and alternative', input: '\uFB21\uFB20', output: '\u05D0\u05E2' },
    { what: 'Arabic mathematical', input: '\u{1EE00}\u{1EEBB}', output: '\u0627\u063A' },
    { what: 'full-width edges', input: '\uFF01\uFF5E\uFF5F\uFFE6', output: '!~\u2985\u20A9' },
    { what: 'circled zero, 36, 50', input: '\u24EA\u32B1\u32BF', output: '03650' },
    { what: 'circled letters', input: '\u24B6\u24E9\u{1F12B}\u{1F12D}', output: 'AzCCD' },
    { what: 'circled ideographs', input: '\u3280\u{1F251}', output: '\u4E00\u53EF' },
    {
      what: 'the bold capitals A to Z',
      input: String.fromCodePoint(...Array.from({ length: 26 }, (_, i) => 0x1d400 + i)),
      output: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
    },
    { what: 'a full-width capital A', input: '\uFF21', output: 'A' },
    { what: 'circled twenty to two digits', input: '\u2473', output: '20' },
  ])('folds $what', ({ input, output }) => {
    // Lengths may change either way: U+2469 is one UTF-16 unit and gives two digits, while U+1D400
    // takes two units and gives one letter.
    expect(StringExtensionsUtils.decomposeFormattedCharacters(input)).toBe(output);
  });

  // Each of these is folded by NFKC; the one-step tables leave them, or stop a step earlier.
  it.each([
    { what: 'a parenthesised digit', input: '\u2474', output: '\u2474' },
    { what: 'a fraction', input: '\u00BD', output: '\u00BD' },
    { what: 'a superscript', input: 'm\u00B2', output: 'm\u00B2' },
    { what: 'a ligature', input: '\uFB01', output: '\uFB01' },
    { what: 'a half-width katakana', input: '\uFF76', output: '\uFF76' },
    { what: 'a squared sign', input: '\u3392', output: '\u3392' },
    { what: 'a no-break space', input: 'a\u00A0b', output: 'a\u00A0b' },
    { what: 'a combining accent', input: 'Sen\u0303or', output: 'Sen\u0303or' },
    { what: 'a bold theta symbol, to the symbol', input: '\u{1D6B9}', output: '\u03F4' },
    { what: 'a full-width macron, to the spacing one', input: '\uFFE3', output: '\u00AF' },
    { what: 'a circled Hangul syllable, to jamo', input: '\u326E', output: '\u1100\u1161' },
  ])('leaves $what as one step gives it', ({ input, output }) => {
    // Proves first that full normalisation gives something else, so the case really tells the two
    // apart. For U+326E one step gives two jamo, which NFKC would join into the syllable U+AC00.
    expect(input.normalize('NFKC')).not.toBe(output);
    expect(StringExtensionsUtils.decomposeFormattedCharacters(input)).toBe(output);
  });

  it.each([
    { what: 'plain text and ñ', input: 'Señor Niño 12' },
    { what: 'a lone high surrogate', input: 'a\uD800b' },
    { what: 'a lone low surrogate', input: '\uDC00' },
    { what: 'a lone high surrogate at the end', input: 'ab\uD83D' },
    { what: 'an emoji, as the same pair', input: 'Home 🏠' },
    { what: 'é and other letters outside the tables', input: 'Café ü ß' },
    { what: 'the empty text', input: '' },
  ])('passes $what through', ({ input }) => {
    // The comparison is by UTF-16 unit, so a lone surrogate must come back as itself and not as
    // U+FFFD.
    expect(StringExtensionsUtils.decomposeFormattedCharacters(input)).toBe(input);
  });
});
