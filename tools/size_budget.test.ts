// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { entryModuleKeys, type Manifest, measureEntryPoints, startPathFiles } from './size_budget';

/** Text that gzip cannot shrink much: a seeded pseudo-random sequence. */
function incompressibleText(length: number): string {
  let seed = 42;
  let text = '';
  while (text.length < length) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    text += seed.toString(36);
  }
  return text.slice(0, length);
}

describe('the size budget', () => {
  const dir = mkdtempSync(join(tmpdir(), 'size-budget-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('fails an entry point whose module statically imports a heavy library', async () => {
    writeFileSync(join(dir, 'engine.html'), '<script type="module" src="./main.ts"></script>');
    writeFileSync(
      join(dir, 'main.ts'),
      "void import('./heavy_module').then((m) => console.log(m.pick(Date.now() % 9)));\n",
    );
    writeFileSync(
      join(dir, 'heavy_library.ts'),
      `export const data = '${incompressibleText(400_000)}';\n`,
    );
    writeFileSync(
      join(dir, 'heavy_module.ts'),
      "import { data } from './heavy_library';\nexport const pick = (i: number) => data.charCodeAt(i);\n",
    );
    await build({
      root: dir,
      logLevel: 'silent',
      configFile: false,
      build: {
        manifest: true,
        outDir: join(dir, 'dist'),
        rolldownOptions: { input: join(dir, 'engine.html') },
      },
    });
    const [line] = measureEntryPoints(join(dir, 'dist'), 'engine.html', {
      runHeavy: 'heavy_module.ts',
    });
    expect(line?.withinBudget).toBe(false);
    expect(line?.bytes).toBeGreaterThan(150 * 1024);
    const [light] = measureEntryPoints(join(dir, 'dist'), 'engine.html', { runLight: null });
    expect(light?.withinBudget).toBe(true);
  }, 60_000);

  it('follows static imports and leaves dynamic ones off the start path', () => {
    const manifest: Manifest = {
      'engine.html': { file: 'a.js', imports: ['_react.js'] },
      '_react.js': { file: 'react.js' },
      'src/card/main_common.ts': { file: 'card.js', imports: ['_react.js', '_ui.js'] },
      '_ui.js': { file: 'ui.js' },
    };
    expect(startPathFiles(manifest, ['engine.html'])).toEqual(['a.js', 'react.js']);
    expect(startPathFiles(manifest, ['engine.html', 'src/card/main_common.ts'])).toEqual([
      'a.js',
      'card.js',
      'react.js',
      'ui.js',
    ]);
  });

  it('reads which module each entry point loads from the entry table', () => {
    const source = [
      "  runCard: () => import('../card/main_common').then((m) => m.startCard),",
      '  runLoad: null,',
    ].join('\n');
    expect(entryModuleKeys(source, { 'src/card/main_common.ts': { file: 'c.js' } })).toEqual({
      runCard: 'src/card/main_common.ts',
      runLoad: null,
    });
  });
});
