/*
 * Runs the custom property check over small in-memory file sets, so no style sheet is read from
 * disk. The table asks only whether a set is refused; the last test pins down where a fault is
 * reported and how it is worded.
 */
import { describe, expect, it } from 'vitest';
import { customPropertyFontFaults } from './font_custom_properties';

interface Case {
  /**
   * Maps a file name to its text. The name matters: one ending in `.css` is scanned as CSS, any
   * other as TypeScript.
   */
  readonly files: Readonly<Record<string, string>>;
  readonly refused: boolean;
}

describe('customPropertyFontFaults', () => {
  it.each<Case>([
    // Set and read in one style sheet.
    { files: { 'a.css': '.a { --x: 14px; font-size: var(--x); }' }, refused: true },
    {
      files: {
        'a.css': '.a { --x: calc(14px * var(--orvia-text-scale, 1)); font-size: var(--x); }',
      },
      refused: false,
    },
    { files: { 'a.css': '.a { --x: Jeko; font-family: var(--x, inherit); }' }, refused: true },
    { files: { 'a.css': '.a { --x: 14px; padding: var(--x); }' }, refused: false },
    // Set by a style object, read by a style sheet.
    {
      files: {
        'a.tsx': "const look = { '--size': `${css.fontSize}px` } as CSSProperties;",
        'a.module.css': '.a h3 { font-size: var(--size, inherit); }',
      },
      refused: true,
    },
    {
      files: {
        'a.tsx': "const look = { '--size': css.fontSize } as CSSProperties;",
        'a.module.css': '.a h3 { font-size: var(--size, inherit); }',
      },
      refused: false,
    },
    {
      files: {
        'a.tsx': "const look = { '--size': 14 } as CSSProperties;",
        'b.tsx': "<p style={{ fontSize: 'var(--size)' }} />",
      },
      refused: true,
    },
  ])('$files', ({ files, refused }) => {
    // A value gives one fault for each font property that reads and refuses it, so the count is
    // reduced to yes or no.
    expect(customPropertyFontFaults(files).length > 0).toBe(refused);
  });

  it('names the file and line of the value, and the declaration that reads it', () => {
    const faults = customPropertyFontFaults({
      'a.tsx': "const a = 1;\nconst look = { '--h3-size': '14px' } as CSSProperties;",
      'a.module.css': 'h3 { font-size: var(--h3-size); }',
    });
    expect(faults.map(({ file, fault }) => [file, fault.line, fault.text])).toEqual([
      ['a.tsx', 2, "--h3-size: '14px' (read by font-size)"],
    ]);
  });
});
