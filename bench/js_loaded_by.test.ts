/*
 * Checks the gzip total of loaded scripts against real files in a temporary build folder, since
 * the code under test drops files that are not on disk. One list of resources holds a case for
 * each filter, so a single expected size covers them together.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { jsLoadedBy } from './js_loaded_by';

describe('JavaScript loaded by the first real screen', () => {
  const dist = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  mkdirSync(join(dist, 'assets'));
  const files = { 'engine.js': 'a'.repeat(400), 'route.js': 'b'.repeat(4000), 'page.css': 'c' };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, 'assets', name), text);
  const gzip = (text: string) => gzipSync(text, { level: 9 }).length;
  const origin = 'http://localhost:5174';

  it('counts the build files of the engine origin received by then, each once', () => {
    const bytes = jsLoadedBy(
      [
        { url: `${origin}/assets/engine.js`, startMs: 10, endMs: 40 },
        { url: `${origin}/assets/engine.js`, startMs: 12, endMs: 42 },
        { url: `${origin}/assets/page.css`, startMs: 10, endMs: 30 },
        { url: 'http://127.0.0.1:4010/assets/engine.js', startMs: 10, endMs: 30 },
        { url: `${origin}/assets/route.js`, startMs: 90, endMs: 120 },
        { url: `${origin}/assets/missing.js`, startMs: 10, endMs: 30 },
      ],
      100,
      origin,
      dist,
    );
    // Only engine.js is left, counted once: page.css is no script, port 4010 is another origin,
    // route.js ended at 120, past the limit of 100, and missing.js was never written.
    expect(bytes).toBe(gzip(files['engine.js']));
  });
});
