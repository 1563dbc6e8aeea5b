import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/** The build's module graph, as the plugin hands it on. */
export type HintedGraph = Pick<Rollup.PluginContext, 'getModuleInfo'>;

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

/** What the hint reads of a written chunk. */
export interface HintedChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  /** The files it imports statically, which load with it. */
  readonly imports: readonly string[];
}

/**
 * The chunks to hint: the entries', those holding a module of `startModules`, and every chunk
 * they import statically.
 */
export function hintedChunks(
  chunks: readonly HintedChunk[],
  startModules: ReadonlySet<string>,
): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const hinted = new Set<string>();
  const pending = chunks
    .filter((chunk) => chunk.isEntry || chunk.moduleIds.some((id) => startModules.has(id)))
    .map((chunk) => chunk.fileName);
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (hinted.has(file)) continue;
    hinted.add(file);
    pending.push(...(byFile.get(file)?.imports ?? []));
  }
  return hinted;
}

/**
 * Puts the hint on the first line of the scripts a start runs soon after they load: the workers'
 * and the `hintedChunks` of `startModules` (the engine page's and the first frames' modules;
 * compiling those one function at a time on the main thread held the first screens back). A
 * chunk only later pages load is left to compile as it runs: an engine fetches such pages ahead,
 * and compiling all of their code at once held that code in the heap for pages that may never
 * show. Done on the written files: Vite puts its preload helper on a chunk's first line after
 * every plugin's last look at the chunk.
 */
export function compileHints(startModules: (graph: HintedGraph) => ReadonlySet<string>): Plugin {
  return {
    name: COMPILE_HINTS_PLUGIN,
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      const hinted = hintedChunks(
        Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : [])),
        startModules(this),
      );
      for (const output of Object.values(bundle)) {
        // Chunks, and workers' scripts, which come in as assets.
        if (!output.fileName.endsWith('.js')) continue;
        if (output.type === 'chunk' && !hinted.has(output.fileName)) continue;
        const file = resolve(dir, output.fileName);
        const code = readFileSync(file, 'utf8');
        const hintedCode = withCompileHint(code);
        if (hintedCode === code) continue;
        writeFileSync(file, hintedCode);
        if (existsSync(`${file}.map`)) {
          writeFileSync(`${file}.map`, mapWithCompileHint(readFileSync(`${file}.map`, 'utf8')));
        }
      }
    },
  };
}
