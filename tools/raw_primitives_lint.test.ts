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

interface RefusedRow {
  readonly source: string;
  readonly refused: readonly string[];
}

const PLUGIN = ['plugin'];
const GLOBAL = ['lint/style/noRestrictedGlobals'];

describe('raw browser primitives outside the platform layer', () => {
  it.each([
    // As a member of a global object, plain or in an optional chain.
    { source: "window.fetch('/a');", refused: PLUGIN },
    { source: 'globalThis.localStorage.clear();', refused: PLUGIN },
    { source: "self.indexedDB.open('a');", refused: PLUGIN },
    { source: "window.parent.postMessage('hi', '*');", refused: PLUGIN },
    { source: "window?.fetch('/a');", refused: PLUGIN },
    { source: "globalThis.window.fetch('/a');", refused: PLUGIN },
    { source: "document.defaultView.fetch('/a');", refused: PLUGIN },
    { source: "element.ownerDocument.defaultView?.fetch('/a');", refused: PLUGIN },
    { source: "new window.WebSocket('wss://a');", refused: PLUGIN },
    { source: "new globalThis.XMLHttpRequest().open('GET', '/a');", refused: PLUGIN },
    { source: "new self.EventSource('/a');", refused: PLUGIN },
    { source: 'window.sessionStorage.clear();', refused: PLUGIN },
    { source: "window.caches.open('a');", refused: PLUGIN },
    { source: "navigator.sendBeacon('/a', 'b');", refused: PLUGIN },
    { source: "window.navigator.sendBeacon('/a', 'b');", refused: PLUGIN },
    // Wrapped in parentheses, asserted to a type or to be present.
    { source: "(window as Window).fetch('/a');", refused: PLUGIN },
    { source: "(window).fetch('/a');", refused: PLUGIN },
    { source: "document.defaultView!.fetch('/a');", refused: PLUGIN },
    { source: '(<Window>globalThis).localStorage.clear();', refused: PLUGIN },
    // By a bracket, through an alias or a destructuring of a global object.
    { source: "Reflect.get(globalThis, 'fetch')('/a');", refused: PLUGIN },
    { source: "window['fetch']('/a');", refused: PLUGIN },
    { source: "globalThis?.['localStorage'];", refused: PLUGIN },
    { source: "const w = window;\nw.fetch('/a');", refused: PLUGIN },
    { source: "let w: Window;\nw = globalThis;\nw.fetch('/a');", refused: PLUGIN },
    { source: "const { fetch: get } = globalThis;\nget('/a');", refused: PLUGIN },
    { source: 'export const view = document.defaultView;', refused: PLUGIN },
    { source: "const { sendBeacon } = navigator;\nsendBeacon('/a');", refused: PLUGIN },
    // A picture's address is a request too.
    { source: "new Image().src = '/a';", refused: PLUGIN },
    // The bare globals.
    { source: "fetch('/a');", refused: GLOBAL },
    { source: "new WebSocket('wss://a');", refused: GLOBAL },
    { source: "new XMLHttpRequest().open('GET', '/a');", refused: GLOBAL },
    { source: "new EventSource('/a');", refused: GLOBAL },
    { source: 'sessionStorage.clear();', refused: GLOBAL },
    { source: "caches.open('a');", refused: GLOBAL },
    { source: "document.cookie = 'a=1';", refused: ['lint/suspicious/noDocumentCookie'] },
  ] satisfies readonly RefusedRow[])('refuse $source in a module', ({ source, refused }) => {
    expect(refusals('src/card/probe.ts', source)).toEqual(refused);
  });

  it.each([
    // A method of the same name on an object of ours is not the primitive.
    "client.fetch('/a');",
    // Nor is a global object's other member, nor a local named like one.
    "window.addEventListener('resize', () => undefined);",
    'const navigator = stack;\nexport const route = navigator.top;',
    // A picture or a sound an element loads is the page's, not a request of ours.
    "image.src = '/a.png';",
    "new Audio('/a.mp3').play();",
    "(window as Window).addEventListener('resize', () => undefined);",
    "Reflect.get(stack, 'fetch');",
  ])('let %s pass in a module', (source) => {
    expect(refusals('src/card/probe.ts', source)).toEqual([]);
  });

  it.each(['src/platform/http/probe.ts', 'src/card/probe.test.ts'])(
    'let the platform layer and tests reach them (%s)',
    (path) => {
      expect(
        refusals(
          path,
          "window.fetch('/a');\nglobalThis.localStorage.clear();\nexport const w = window;\nnew Image();",
        ),
      ).toEqual([]);
    },
  );
});
