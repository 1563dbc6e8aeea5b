import { resolve } from 'node:path';
import type { BuildEnvironmentOptions, ConfigEnv, UserConfig } from 'vite';
import baseConfig from '../vite.config';
import { BENCH_TLS_CERT, BENCH_TLS_KEY } from './bench_certificate';
import { uncompressedFiles } from './uncompressed_files';

const root = resolve(import.meta.dirname, '..');

/** Where the bench's build goes, apart from the builds the tests read. */
export const BENCH_OUT_DIR = '.tmp/bench/dist';

/** The app's config in the given mode, building only `input` into the bench's folder. */
export function benchBuildConfig(
  env: ConfigEnv,
  input: Record<string, string>,
  build: BuildEnvironmentOptions = {},
): UserConfig {
  const base = typeof baseConfig === 'function' ? baseConfig(env) : baseConfig;
  if (base instanceof Promise) throw new Error('The app config is expected to be synchronous');
  return {
    ...base,
    build: {
      ...base.build,
      ...build,
      outDir: BENCH_OUT_DIR,
      rolldownOptions: { ...base.build?.rolldownOptions, input },
    },
  };
}

// The app's own build with the fake back ends' settings and the pages a production build has:
// another page in the same build (the browser tests' fixture engine, the bench's engine page)
// would cut the engine page's code into other chunks than production's. The bench's page is built
// after it (vite.bench_page.config.ts).
export default (env: ConfigEnv): UserConfig => {
  const built = benchBuildConfig(env, {
    host: resolve(root, 'index.html'),
    engine: resolve(root, 'engine.html'),
  });
  const config = { ...built, plugins: [...(built.plugins ?? []), uncompressedFiles()] };
  const key = process.env[BENCH_TLS_KEY];
  const cert = process.env[BENCH_TLS_CERT];
  // With the run's certificate, the preview serves HTTP/2 over TLS, as a browser allows it.
  return key && cert ? { ...config, preview: { ...config.preview, https: { key, cert } } } : config;
};
