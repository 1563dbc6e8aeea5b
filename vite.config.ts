import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { frameAncestorsPolicy, hostOriginsFrom } from './src/platform/config/host_origins';

const root = import.meta.dirname;

// The fake back ends' pages, served on the dev host's own origin so its web view frames can watch them.
const fakePagesProxy = {
  '/fake-pages': process.env.VITE_FAKE_BACKENDS_URL ?? 'http://127.0.0.1:4010',
};

// Only the host origins may frame an engine page: a response header, as a meta tag cannot carry it.
function pageHeaders(mode: string): Record<string, string> {
  const origins = mode === 'production' ? [] : hostOriginsFrom(process.env.VITE_HOST_ORIGINS);
  return { 'Content-Security-Policy': frameAncestorsPolicy(origins) };
}

// Pages: the dev host and the engine page; test builds add the fixture engine of the browser tests.
export default defineConfig(({ mode }) => ({
  base: './',
  // A mistyped page answers 404 instead of the dev host's own page.
  appType: 'mpa',
  plugins: [react()],
  resolve: { tsconfigPaths: true },
  // Pre-bundled up front, so the development server never reloads a page to add one.
  optimizeDeps: {
    include: ['react', 'react-dom', 'react-dom/client', 'react/jsx-dev-runtime', 'idb'],
  },
  define: {
    __DEV_TOOLS__: JSON.stringify(mode === 'development'),
  },
  build: {
    outDir: mode === 'production' ? 'dist' : `dist-${mode}`,
    emptyOutDir: true,
    sourcemap: false,
    manifest: true,
    rolldownOptions: {
      input: {
        host: resolve(root, 'index.html'),
        engine: resolve(root, 'engine.html'),
        ...(mode === 'test' ? { fixture: resolve(root, 'e2e/fixtures/fixture_engine.html') } : {}),
      },
    },
  },
  server: {
    host: '127.0.0.1',
    strictPort: true,
    proxy: fakePagesProxy,
    headers: pageHeaders(mode),
  },
  preview: {
    host: '127.0.0.1',
    strictPort: true,
    proxy: fakePagesProxy,
    headers: pageHeaders(mode),
  },
}));
