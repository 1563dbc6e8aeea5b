import { resolve } from 'node:path';
import { type ConfigEnv, mergeConfig, type UserConfig } from 'vite';
import { entryPreloads } from '../tools/entry_preloads';
import baseConfig from '../vite.config';

const root = resolve(import.meta.dirname, '..');

/** Where the bench's build goes, apart from the builds the tests read. */
export const BENCH_OUT_DIR = '.tmp/bench/dist';

// The app's own build with the bench's engine page (the bare page and the plain list) as one more page.
export default (env: ConfigEnv): UserConfig => {
  const base = typeof baseConfig === 'function' ? baseConfig(env) : baseConfig;
  if (base instanceof Promise) throw new Error('The app config is expected to be synchronous');
  return mergeConfig(base, {
    plugins: [
      entryPreloads({
        pages: [{ html: 'bench_engine.html', table: resolve(root, 'bench/bench_engine_main.ts') }],
        bootModule: resolve(root, 'src/module/boot_engine.tsx'),
        loadersDir: resolve(root, 'src/module/loaders/'),
      }),
    ],
    build: {
      outDir: BENCH_OUT_DIR,
      rolldownOptions: {
        input: { bench: resolve(root, 'bench/bench_engine.html') },
      },
    },
  });
};
