// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Two folders up from here, which is `src`, so the scan covers the whole source tree.
 */
const SRC = join(import.meta.dirname, '../..');

/**
 * Walks folders recursively and leaves out test files, whose patterns and samples would otherwise
 * count as links.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

/** Where the code draws a link or sets markup: an `<a>` element, or HTML set in the page (an inert template aside). */
function drawsLinks(): string[] {
  // Matches raw text, so a mention in a comment counts too; a file with both kinds gives two
  // entries.
  return sourceFiles(SRC).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    const file = relative(SRC, path);
    return [
      ...(/<a[\s>]/.test(text) || /createElement\(\s*['"]a['"]/.test(text) ? [`${file}: <a>`] : []),
      ...(/dangerouslySetInnerHTML|(?<!template)\.innerHTML\s*=/.test(text)
        ? [`${file}: markup`]
        : []),
    ];
  });
}

// The list is exact: a link or markup drawn in another file fails the test.
describe('links of outside text', () => {
  it('are drawn only by the guarded link and the server content view', () => {
    expect(drawsLinks().sort()).toEqual([
      'commons/components/guarded_link.tsx: <a>',
      'commons/components/server_content_view.tsx: markup',
    ]);
  });
});
