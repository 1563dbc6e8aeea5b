// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const probes = mkdtempSync(resolve(tmpdir(), 'raw-primitives-'));
afterAll(() => rmSync(probes, { recursive: true, force: true }));

// The project's own lint settings, with the plugin found from the probes' folder.
const settings = JSON.parse(readFileSync(resolve(root, 'biome.json'), 'utf8')) as {
  vcs?: unknown;
  overrides: { plugins?: string[] }[];
};
delete settings.vcs;
for (const override of settings.overrides) {
  override.plugins = override.plugins?.map((plugin) => resolve(root, plugin));
}
writeFileSync(resolve(probes, 'biome.json'), JSON.stringify(settings));

/** The lint rules that refuse `source` at `path`. */
function refusals(path: string, source: string): string[] {
  const file = resolve(probes, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${source}\n`);
  const output = spawnSync(
    resolve(root, 'node_modules/.bin/biome'),
    ['lint', '--reporter=json', path],
    { cwd: probes, encoding: 'utf8' },
  ).stdout;
  const report = JSON.parse(output) as {
    diagnostics: { category: string; severity: string; message: string }[];
  };
  return report.diagnostics
    .filter((diagnostic) => diagnostic.severity === 'error')
    .map((diagnostic) => diagnostic.category);
}

describe('raw browser primitives outside the platform layer', () => {
  it.each([
    { source: "window.fetch('/a');", refused: ['plugin'] },
    { source: 'globalThis.localStorage.clear();', refused: ['plugin'] },
    { source: "self.indexedDB.open('a');", refused: ['plugin'] },
    { source: "window.parent.postMessage('hi', '*');", refused: ['plugin'] },
    { source: "fetch('/a');", refused: ['lint/style/noRestrictedGlobals'] },
    { source: "document.cookie = 'a=1';", refused: ['lint/suspicious/noDocumentCookie'] },
    // A method of the same name on an object of ours is not the primitive.
    { source: "client.fetch('/a');", refused: [] },
  ])('refuse $source in a module', ({ source, refused }) => {
    expect(refusals('src/card/probe.ts', source)).toEqual(refused);
  });

  it.each(['src/platform/http/probe.ts', 'src/card/probe.test.ts'])(
    'let the platform layer and tests reach them (%s)',
    (path) => {
      expect(refusals(path, "window.fetch('/a');\nglobalThis.localStorage.clear();")).toEqual([]);
    },
  );
});
