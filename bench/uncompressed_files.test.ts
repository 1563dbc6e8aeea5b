/*
 * Serves one script from a throwaway folder through Vite's preview, once with no plugins and once
 * with the plugin under test, and compares the encoding and the body that come back. Both cases
 * read the same folder, written while the suite is collected and removed after the last case.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type PluginOption, preview } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { uncompressedFiles } from './uncompressed_files';

describe("the bench's preview files", () => {
  const root = mkdtempSync(join(tmpdir(), 'bench-preview-'));
  // `dist` is Vite's default output folder, so the preview finds the script with no `build.outDir`
  // given.
  mkdirSync(join(root, 'dist/assets'), { recursive: true });
  // Over the preview's threshold for compressing.
  const script = `export const text = ${JSON.stringify('a'.repeat(4000))};\n`;
  writeFileSync(join(root, 'dist/assets/chunk.js'), script);
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  async function served(plugins: PluginOption[]) {
    // Port 0 has the system pick a free port, so the real one is read back from the listening
    // server.
    const server = await preview({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins,
      preview: { port: 0, host: '127.0.0.1' },
    });
    try {
      const { port } = server.httpServer.address() as AddressInfo;
      const response = await fetch(`http://127.0.0.1:${port}/assets/chunk.js`, {
        headers: { 'accept-encoding': 'gzip, br' },
      });
      // `fetch` undoes the gzip itself, so only the header tells the two cases apart.
      return { encoding: response.headers.get('content-encoding'), body: await response.text() };
    } finally {
      await server.close();
    }
  }

  it.each([
    { case: 'by themselves', plugins: [], encoding: 'gzip' },
    { case: 'with the plugin', plugins: [uncompressedFiles()], encoding: null },
  ])('$case: sent with encoding $encoding, the body unchanged', async ({ plugins, encoding }) => {
    expect(await served(plugins)).toEqual({ encoding, body: script });
  });
});
