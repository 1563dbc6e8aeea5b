// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, mapWithCompileHint, withCompileHint } from './compile_hints';

describe('the compile hint', () => {
  it('goes on the first line once, the code unchanged below it', () => {
    // The sample opens with a line of its own ahead of the imports, so the test shows the hint
    // landing above even that line: two lines in, three out.
    const hinted = withCompileHint('const __vite__mapDeps=1;\nimport{a}from"./b.js";a();');
    expect(hinted.split('\n')).toEqual([
      COMPILE_HINT,
      'const __vite__mapDeps=1;',
      'import{a}from"./b.js";a();',
    ]);
    // A second pass has to return the same text. A repeated hint would push the code down one more
    // line than the source map was moved.
    expect(withCompileHint(hinted)).toBe(hinted);
  });

  it('moves the source map down a line, so its mappings still point at the same code', () => {
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    expect(JSON.parse(mapWithCompileHint(JSON.stringify(map)))).toEqual({
      ...map,
      mappings: ';AAAA;AACA',
    });
  });
});
