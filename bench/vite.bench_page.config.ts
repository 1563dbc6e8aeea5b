import { resolve } from 'node:path';
import type { ConfigEnv, UserConfig } from 'vite';
import { entryPreloads } from '../tools/entry_preloads';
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
      ...(config.plugins ?? []),
      entryPreloads({
        pages: [{ html: 'bench_engine.html', table: resolve(root, 'bench/bench_engine_main.ts') }],
        bootModule: resolve(root, 'src/module/boot_engine.tsx'),
        loadersDir: resolve(root, 'src/module/loaders/'),
      }),
    ],
  };
};
