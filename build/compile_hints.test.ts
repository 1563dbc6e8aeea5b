// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintedChunks, mapWithCompileHint, withCompileHint } from './compile_hints';

describe('the compile hint', () => {
  it('goes on the first line once, the code unchanged below it', () => {
    const hinted = withCompileHint('const __vite__mapDeps=1;\nimport{a}from"./b.js";a();');
    expect(hinted.split('\n')).toEqual([
      COMPILE_HINT,
      'const __vite__mapDeps=1;',
      'import{a}from"./b.js";a();',
    ]);
    // `compileHints` skips a file whose code comes back unchanged, its map included, so this also
    // keeps a second pass from moving the mappings down twice.
    expect(withCompileHint(hinted)).toBe(hinted);
  });

  it('moves the source map down a line, so its mappings still point at the same code', () => {
    // Semicolons part the generated lines in `mappings`, so one in front adds an empty first line
    // and the segments after it stay as they are.
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    expect(JSON.parse(mapWithCompileHint(JSON.stringify(map)))).toEqual({
      ...map,
      mappings: ';AAAA;AACA',
    });
  });
});

describe('hintedChunks', () => {
  const chunk = (
    fileName: string,
    moduleIds: string[],
    imports: string[] = [],
    isEntry = false,
  ) => ({
    fileName,
    isEntry,
    moduleIds,
    imports,
  });
  // `start.js` is picked for `/start.ts`, and `look.js` and `carousel.js` follow through its
  // imports. `later.js` imports `carousel.js` too, but the walk goes from importer to imported, so
  // that does not bring it in.
  const chunks = [
    chunk('page.js', ['/page.ts'], ['runtime.js'], true),
    chunk('runtime.js', ['\0runtime']),
    chunk('start.js', ['/start.ts', '/later_helper.ts'], ['look.js']),
    chunk('look.js', ['/look.tsx'], ['carousel.js']),
    chunk('carousel.js', ['/carousel.tsx']),
    chunk('later.js', ['/later.tsx'], ['carousel.js']),
  ];

  it('hints the entries, the chunks with a start module and what they import, no later page', () => {
    expect([...hintedChunks(chunks, new Set(['/start.ts']))].sort()).toEqual([
      'carousel.js',
      'look.js',
      'page.js',
      'runtime.js',
      'start.js',
    ]);
  });
});
