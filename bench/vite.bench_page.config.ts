import { resolve } from 'node:path';
import type { ConfigEnv, UserConfig } from 'vite';
import { COMPILE_HINTS_PLUGIN } from '../build/compile_hints';
import { entryPreloads } from '../build/entry_preloads';
import { benchBuildConfig } from './vite.bench.config';

const root = resolve(import.meta.dirname, '..');

// The bench's engine page (the bare page, the data floor, the plain list) on the app's bootstrap,
// built on its own into the folder of the app's bench build, after it.
export default (env: ConfigEnv): UserConfig => {
  const config = benchBuildConfig(
    env,
    { bench: resolve(root, 'bench/bench_engine.html') },
    // The app's manifest is the one the bench reads.
    { emptyOutDir: false, manifest: false },
  );
  return {
    ...config,
    plugins: [
      // The floors without the app's compile hints: compiling all of React DOM up front makes a
      // bare page slower, and a slower floor would flatter every start.
      ...(config.plugins ?? []).filter(
        (plugin) => !(plugin && 'name' in plugin && plugin.name === COMPILE_HINTS_PLUGIN),
      ),
      entryPreloads({
        pages: [{ html: 'bench_engine.html', table: resolve(root, 'bench/bench_engine_main.ts') }],
        bootModule: resolve(root, 'src/module/boot_engine.tsx'),
        loadersDir: resolve(root, 'src/module/loaders/'),
      }),
    ],
  };
};
