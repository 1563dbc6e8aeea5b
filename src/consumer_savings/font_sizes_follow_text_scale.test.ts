// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The search starts in this test's own folder and goes down through its subfolders.
 */
const ROOT = import.meta.dirname;

function styleSheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe('the savings style sheets', () => {
  it('write every pixel font size under the text scale', () => {
    // Collects each offending line with its path and number, so a failure names the places to
    // change. The test goes line by line: "font-size: 14px;" is listed, while "font-size:
    // calc(14px * var(--orvia-text-scale));" passes.
    const fixed = styleSheets(ROOT).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          /font-size:/.test(line) && /\dpx/.test(line) && !line.includes('var(--orvia-text-scale')
            ? [`${relative(ROOT, path)}:${index + 1}: ${line.trim()}`]
            : [],
        ),
    );
    expect(fixed).toEqual([]);
  });
});
