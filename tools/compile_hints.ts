import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Chromium's explicit compile hint: a file that starts with it has every function compiled as
 * the file loads (off the main thread while the file streams in), not each one on its first call.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export const COMPILE_HINTS_PLUGIN = 'compile-hints';

/** Whether the script's first line is the hint. */
export function hasCompileHint(code: string): boolean {
  return code.startsWith(`${COMPILE_HINT}\n`);
}

/** The script with the hint on its first line, once. */
export function withCompileHint(code: string): string {
  return hasCompileHint(code) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map (as JSON text) of a script that got the hint: each mapping one line lower. */
export function mapWithCompileHint(mapText: string): string {
  const map = JSON.parse(mapText) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Puts the hint on the first line of every script the build writes, workers' included. An
 * engine runs most of each file it loads soon after: its start's files while it starts, a page's
 * as the page shows (React's included), and compiling those one function at a time on the main
 * thread held the first screens back. Done on the written files: Vite puts its preload helper on
 * a chunk's first line after every plugin's last look at the chunk.
 */
export function compileHints(): Plugin {
  return {
    name: COMPILE_HINTS_PLUGIN,
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      for (const output of Object.values(bundle)) {
        // Chunks, and workers' scripts, which come in as assets.
        if (!output.fileName.endsWith('.js')) continue;
        const file = resolve(dir, output.fileName);
        const code = readFileSync(file, 'utf8');
        const hinted = withCompileHint(code);
        if (hinted === code) continue;
        writeFileSync(file, hinted);
        if (existsSync(`${file}.map`)) {
          writeFileSync(`${file}.map`, mapWithCompileHint(readFileSync(`${file}.map`, 'utf8')));
        }
      }
    },
  };
}
