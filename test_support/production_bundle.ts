import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { developmentGateDefine } from '../build/development_gate';
import { developmentOnlyModules } from '../build/development_only_modules';

const root = resolve(import.meta.dirname, '..');

/** An import path of the fixture for a project file. */
export const projectFile = (path: string): string => JSON.stringify(resolve(root, path));

/**
 * All JavaScript of the entry module `fixture` built in production mode
 * with the development gate closed and open; the closed build is refused
 * when it carries a development-only module. It is built inside the project's
 * node_modules, so it resolves its libraries as the product does.
 */
export async function productionBundlesOf(
  fixture: string,
): Promise<{ readonly production: string; readonly development: string }> {
  const cache = join(root, 'node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  const dir = mkdtempSync(join(cache, 'bundle-'));
  try {
    writeFileSync(join(dir, 'index.html'), '<script type="module" src="./main.ts"></script>');
    writeFileSync(join(dir, 'main.ts'), fixture);
    return {
      production: await bundle(dir, false),
      development: await bundle(dir, true),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function bundle(dir: string, devTools: boolean): Promise<string> {
  const outDir = join(dir, devTools ? 'dist-dev-tools' : 'dist');
  await build({
    root: dir,
    mode: 'production',
    logLevel: 'silent',
    configFile: false,
    define: developmentGateDefine(devTools),
    plugins: [developmentOnlyModules(devTools, root)],
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(dir, 'index.html') } },
  });
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
  return files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(outDir, file), 'utf8'))
    .join('\n');
}
