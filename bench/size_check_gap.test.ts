/*
 * Runs sizeCheckGap on a temporary build folder holding three small files, once with files only
 * the browser loaded and once with a file only the size check counted.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import type { Manifest } from '../tools/size_budget';
import { sizeCheckGap } from './size_check_gap';

describe("where the size check's count and the browser's loads part", () => {
  const dist = mkdtempSync(join(tmpdir(), 'bench-gap-'));
  mkdirSync(join(dist, 'assets'));
  const texts = { 'a.js': 'a'.repeat(10), 'b.js': 'b'.repeat(5000), 'c.js': 'c'.repeat(300) };
  for (const [name, text] of Object.entries(texts)) writeFileSync(join(dist, 'assets', name), text);
  // Sizes are compared exactly, so this level has to give the same length as gzipBytes.
  const gzip = (text: string) => gzipSync(text, { level: 9 }).length;
  // Covers the naming order: a.js takes its src, b.js has none and takes its name, and c.js has no
  // entry, so its path stands in.
  const manifest: Manifest = {
    'src/page.tsx': { file: 'assets/a.js', src: 'src/page.tsx', isDynamicEntry: true },
    '_b.js': { file: 'assets/b.js', name: 'shared' },
  };

  it('names each side by its chunk, largest first, and leaves the files both hold out', () => {
    const gap = sizeCheckGap(
      ['assets/a.js', 'assets/b.js', 'assets/c.js'],
      ['assets/a.js'],
      manifest,
      dist,
    );
    expect(gap.uncounted).toEqual([
      { file: 'assets/b.js', chunk: 'shared', bytes: gzip(texts['b.js']) },
      { file: 'assets/c.js', chunk: 'assets/c.js', bytes: gzip(texts['c.js']) },
    ]);
    // The sides swapped: b.js is in both lists and drops out, leaving a.js as counted but not
    // loaded.
    expect(sizeCheckGap(['assets/b.js'], ['assets/a.js', 'assets/b.js'], manifest, dist)).toEqual({
      uncounted: [],
      unloaded: [{ file: 'assets/a.js', chunk: 'src/page.tsx', bytes: gzip(texts['a.js']) }],
    });
  });
});
