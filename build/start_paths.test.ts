/*
 * Checks that icon chunks are named by the set of starts that draw them, regardless of order or
 * repeats, and that START_PATHS lists those same chunk names for every start sharing an icon.
 */
import { describe, expect, it } from 'vitest';
import { ICON_STARTS, iconChunkName, START_PATHS } from './start_paths';

const iconChunksOf = (start: (typeof START_PATHS)[number]) =>
  start.firstFrameImports
    .flatMap((entry) =>
      typeof entry === 'string' ? [] : [{ chunk: entry.groupedChunk, icons: entry.modules ?? [] }],
    )
    .filter(({ chunk }) => chunk.startsWith('start_icons'));

describe('the icons of the starts', () => {
  it.each([
    [
      ['loans tile', 'inbox'],
      ['inbox', 'loans tile'],
    ],
    [['inbox', 'inbox'], ['inbox']],
  ])('names one chunk for the starts %j whatever their order', (starts, same) => {
    expect(iconChunkName(starts)).toBe(iconChunkName(same));
  });

  it('keeps an icon two starts draw out of a chunk only one of them loads', () => {
    const shared = [...ICON_STARTS].filter(([, starts]) => new Set(starts).size > 1);
    // Without a shared icon the loop below would check nothing and still pass.
    expect(shared.length).toBeGreaterThan(0);
    for (const [, starts] of shared) {
      const chunk = iconChunkName(starts);
      for (const name of starts) {
        const start = START_PATHS.find((path) => path.name === name);
        // A name absent from START_PATHS leaves start undefined, which fails here too.
        expect(start && iconChunksOf(start).map((entry) => entry.chunk)).toContain(chunk);
      }
    }
  });
});
