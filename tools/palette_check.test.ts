/*
 * Tests the palette check at three levels: finding colour literals in a text, comparing them with
 * a palette and a baseline, and the form of the real palette's values. The first two work on
 * inline strings and a small made-up palette, so they don't depend on the project's sources or
 * baseline file. The last reads the real `Palette`, whose values must have the form the check's
 * conversion to #RRGGBB relies on.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../src/ui/palette';
import { checkPalette, coloursInSource } from './palette_colours';

/**
 * Membership is an exact string match, so entries must be upper-case #RRGGBB, the form
 * `coloursInSource` returns.
 */
const palette = new Set(['#00A651', '#FFFFFF', '#000000']);

describe('coloursInSource', () => {
  it.each([
    { kind: 'css', text: 'a { color: #00a651; }', rgb: ['#00A651'] },
    { kind: 'css', text: 'a { color: #fff; }', rgb: ['#FFFFFF'] },
    // CSS puts the alpha last, the code's ARGB strings first.
    { kind: 'css', text: 'a { color: #6b6b6bcc; }', rgb: ['#6B6B6B'] },
    { kind: 'ts', text: "const c = '#CC6B6B6B';", rgb: ['#6B6B6B'] },
    { kind: 'ts', text: 'const c = 0xff6b6b6b;', rgb: ['#6B6B6B'] },
    { kind: 'ts', text: "box-shadow: '0 1px rgba(107, 107, 107, 0.5)'", rgb: ['#6B6B6B'] },
    { kind: 'css', text: 'a { color: rgb(0 166 81 / 80%); }', rgb: ['#00A651'] },
    { kind: 'css', text: 'a { border: 1px solid grey; }', rgb: ['#808080'] },
    // Every named colour CSS knows, not only the common ones.
    {
      kind: 'css',
      text: 'a { color: rebeccapurple; background: Orchid; }',
      rgb: ['#663399', '#DA70D6'],
    },
    { kind: 'css', text: 'a { color: hsl(120, 100%, 25%); }', rgb: ['#008000'] },
    { kind: 'css', text: 'a { color: hsla(0.5turn 100% 50% / 0.4); }', rgb: ['#00FFFF'] },
    { kind: 'ts', text: "const shade = 'hsl(0 0% 42%)';", rgb: ['#6B6B6B'] },
    // A named colour in a style object's colour property, camel-cased, quoted or in a shorthand.
    { kind: 'ts', text: "const page = { background: 'rebeccapurple' };", rgb: ['#663399'] },
    {
      kind: 'ts',
      text: "style={{ borderColor: \"Orchid\", 'outline': '1px solid red' }}",
      rgb: ['#DA70D6', '#FF0000'],
    },
    // Not colours: a hash constant, an id selector, a class or custom property named after one,
    // a named colour in a comment.
    { kind: 'ts', text: 'Math.imul(h, 0x9e3779b1)', rgb: [] },
    { kind: 'css', text: '#main { color: var(--orvia-color-grey); }', rgb: [] },
    { kind: 'css', text: '.green-dot:hover .white {\n}', rgb: [] },
    { kind: 'css', text: '/* a light grey block */\na { color: transparent; }', rgb: [] },
    // A colour's name in text that is no style: a status, a label, a key.
    { kind: 'ts', text: "const status = 'red'; const label = { title: 'Green plan' };", rgb: [] },
    { kind: 'ts', text: "const theme = { colorName: 'primary', color: 'var(--brand)' };", rgb: [] },
  ] as const)('$kind: $text', ({ kind, text, rgb }) => {
    // Order counts here: within a line, matches come grouped by notation (hex, numbers, rgb, hsl,
    // then names), not by position.
    expect(coloursInSource(text, kind).map((colour) => colour.rgb)).toEqual(rgb);
  });

  it('reports the whole function of a colour, closing parenthesis included', () => {
    expect(coloursInSource('a { color: hsl(120, 50%, 30%); }', 'css')[0]?.literal).toBe(
      'hsl(120, 50%, 30%)',
    );
    expect(coloursInSource("const c = 'rgba(107, 107, 107, 0.5)';", 'ts')[0]?.literal).toBe(
      'rgba(107, 107, 107, 0.5)',
    );
  });

  it('reports the line of each colour', () => {
    const found = coloursInSource('a {\n  color: #00A651;\n  background: #6B6B6B;\n}', 'css');
    expect(found).toEqual([
      { line: 2, literal: '#00A651', rgb: '#00A651' },
      { line: 3, literal: '#6B6B6B', rgb: '#6B6B6B' },
    ]);
  });
});

describe('checkPalette', () => {
  // In b.tsx, #FF6B6B6B reads as #6B6B6B and #FFE6E7E8 as #E6E7E8, both outside the palette.
  // #00A65166 gives #A65166 with alpha first, but #00A651 in CSS's order, which the palette holds,
  // so it passes.
  const files = {
    'src/a.module.css': '.a { color: #00a651; background: rgba(0, 0, 0, 0.5); }',
    'src/b.tsx':
      "const GREY = '#FF6B6B6B';\nconst BORDER = '#FFE6E7E8';\nconst FADED = '#00A65166';",
  };

  it('passes colours of the palette at any opacity, in either order of a TypeScript eight-digit hex, and fails one outside it, with its place', () => {
    const report = checkPalette(files, palette, { 'src/b.tsx': ['#E6E7E8'] });
    expect(report.outside).toEqual([
      { file: 'src/b.tsx', line: 1, literal: '#FF6B6B6B', rgb: '#6B6B6B', cssReading: '#FF6B6B' },
    ]);
    expect(report.stale).toEqual([]);
    // Counts occurrences, not baseline entries: a second #E6E7E8 in the file would make this 2.
    expect(report.baselined).toBe(1);
  });

  it('fails a baseline entry whose colour is gone, also from a file that is gone', () => {
    const report = checkPalette(files, palette, {
      'src/b.tsx': ['#6B6B6B', '#E6E7E8', '#123456'],
      'src/gone.css': ['#ABCDEF'],
    });
    expect(report.outside).toEqual([]);
    // Entries of files that were read come first, then those of files missing from the input, so
    // the order is fixed.
    expect(report.stale).toEqual([
      { file: 'src/b.tsx', rgb: '#123456' },
      { file: 'src/gone.css', rgb: '#ABCDEF' },
    ]);
  });
});

describe('Palette', () => {
  it('holds each colour once, as #AARRGGBB', () => {
    const values = Object.values(Palette);
    // Keeps the offending values, so a failure shows them. The alpha digits are required because
    // `rgbOfArgb` drops the first three characters: a six-digit #00A651 would become #A651 and
    // match nothing.
    expect(values.filter((value) => !/^#[0-9A-F]{8}$/.test(value))).toEqual([]);
    // Compares all eight digits, so one colour at two opacities counts as two values.
    expect(new Set(values).size).toBe(values.length);
  });
});
