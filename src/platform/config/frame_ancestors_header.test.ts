// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import viteConfig from '../../../vite.config';
import { frameAncestorsPolicy, hostOriginsFrom } from './host_origins';

async function headersOf(mode: string) {
  const config =
    typeof viteConfig === 'function' ? await viteConfig({ mode, command: 'serve' }) : viteConfig;
  return [config.server?.headers, config.preview?.headers];
}

describe('the engine page policy the servers send', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([['http://localhost:6001,http://127.0.0.1:6001'], ['']])(
    'names the same host origins as the engine reads (%j)',
    async (setting) => {
      vi.stubEnv('VITE_HOST_ORIGINS', setting);
      const policy = frameAncestorsPolicy(hostOriginsFrom(setting));
      for (const headers of await headersOf('test')) {
        expect(headers).toEqual({ 'Content-Security-Policy': policy });
      }
    },
  );

  it('lets no page frame a production engine', async () => {
    for (const headers of await headersOf('production')) {
      expect(headers).toEqual({ 'Content-Security-Policy': "frame-ancestors 'none'" });
    }
  });
});
