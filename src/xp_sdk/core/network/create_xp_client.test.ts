/*
 * Checks which pins, time-out and base URL reach the pinned client when an XP client is built for
 * an in-process engine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { createPinnedHttpClient } from '../../../spki_pinner/create_pinned_http_client';
import { ScoreMethodChannel } from '../platform_channels/score_method_channel';
import { createXpClient, XP_TIMEOUT_MS } from './create_xp_client';

// With `spy` the real function still runs, so a client is truly built while the arguments are
// recorded.
vi.mock('../../../spki_pinner/create_pinned_http_client', { spy: true });

let host: InProcessHost | undefined;
afterEach(() => {
  host?.close();
  // Drops the recorded calls, so that one row cannot pass on a call made by the row before.
  vi.clearAllMocks();
});

describe('the XP client', () => {
  it.each([
    { pins: 'a1=, b2=,c3=', expected: ['a1=', 'b2=', 'c3='] },
    { pins: '', expected: [] },
  ])('pins the digests of the setting "$pins"', ({ pins, expected }) => {
    host = new InProcessHost();
    const engine = host.startEngine('runXP');
    const settings = { ...deploymentSettingsFor('development'), xpCertificatePins: pins };
    createXpClient(engine, new ScoreMethodChannel(engine), settings);
    expect(vi.mocked(createPinnedHttpClient)).toHaveBeenCalledWith(
      engine,
      expect.objectContaining({
        certificatePins: expected,
        timeoutMs: XP_TIMEOUT_MS,
        baseUrl: settings.baseUrls.xpScore,
      }),
    );
  });
});
