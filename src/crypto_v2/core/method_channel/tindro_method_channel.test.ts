/*
 * Checks the crypto module's typed channel through a scripted host, from the arguments sent to the
 * value handed back. One table covers the reads: tokens, the session time-out, feature flags and
 * profile-store information, with host errors, absent handlers and null answers among the cases.
 * Those reads fall back to null or false where a row expects it. A separate test covers the
 * analytics send, which passes its error on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { FeatureFlag } from './feature_flag';
import { FeatureFlagService } from './feature_flag_service';
import { MethodChannelData } from './method_channel_data';
import { TindroMethodChannel } from './tindro_method_channel';

/**
 * Throws when the host is asked, so a row using it tests an error from an existing handler; an
 * empty script tests a handler that is not there.
 */
const hostError: HostAnswer = () => {
  throw new PlatformException('failed', 'host broke');
};

describe('the crypto host channel', () => {
  let host: InProcessHost;
  afterEach(() => host.close());

  // Assigns the shared host, which the clean-up closes and the table's last check reads, so each
  // test has to call it.
  function channelWith(script: Record<string, HostAnswer>) {
    host = new InProcessHost(script);
    return new TindroMethodChannel(host.startEngine('runOrviaCryptoV2'));
  }

  it.each<{
    name: string;
    script: Record<string, HostAnswer>;
    read: (c: TindroMethodChannel) => Promise<unknown>;
    expected: unknown;
  }>([
    {
      name: 'the session token',
      script: { getSessionToken: { session_token: 's-1' } },
      read: (c) => c.get(MethodChannelData.sessionToken),
      expected: 's-1',
    },
    {
      name: 'the access token from an ordered map',
      script: { getAccessToken: new Map([['access_token', 'a-1']]) },
      // The answer is a Map here and a plain object in the row above; the token has to be found in
      // both forms.
      read: (c) => c.get(MethodChannelData.accessToken),
      expected: 'a-1',
    },
    {
      name: 'a token the host fails',
      script: { getAccessToken: hostError },
      read: (c) => c.get(MethodChannelData.accessToken),
      expected: null,
    },
    {
      name: 'a token the host has no handler for',
      script: {},
      read: (c) => c.get(MethodChannelData.sessionToken),
      expected: null,
    },
    {
      name: 'the session time-out answer',
      script: { onSessionTimeout: { session_token: 'fresh' } },
      read: (c) => c.onSessionTimeout(),
      expected: 'fresh',
    },
    {
      name: 'a flag the host answers true',
      script: {
        // Answers true only for exactly this argument text. The key sent is the flag's value,
        // cryptoSingleAssetPortfolio, and not its property name singleAssetPortfolio, so sending
        // the wrong one would give false.
        getFeatureFlagStatus: (args) =>
          JSON.stringify(args) === '{"flag_key":"cryptoSingleAssetPortfolio"}',
      },
      read: (c) => new FeatureFlagService(c).isEnabled(FeatureFlag.singleAssetPortfolio),
      expected: true,
    },
    {
      name: 'a flag without an answer',
      script: { getFeatureFlagStatus: null },
      // A null answer has to come out as false, so a flag the host says nothing about counts as
      // switched off.
      read: (c) => c.getFeatureFlagStatus(FeatureFlag.cryptoReceive),
      expected: false,
    },
    {
      name: 'a flag with no host handler',
      script: {},
      read: (c) => c.getFeatureFlagStatus(FeatureFlag.cryptoPortfolio),
      expected: false,
    },
    {
      name: 'the profile-store user information, a null key as the empty text',
      script: {
        getUserInfoFromProfileStore: new Map<string | null, string | number>([
          [null, 'x'],
          ['name', 'Ana'],
          ['age', 30],
        ]),
      },
      // The null key turns into empty text, while values keep their type: 30 stays a number.
      read: (c) => c.getUserInfoFromProfileStore(),
      expected: new Map<string, unknown>([
        ['', 'x'],
        ['name', 'Ana'],
        ['age', 30],
      ]),
    },
    {
      name: 'no profile-store answer',
      script: { getUserInfoFromProfileStore: null },
      read: (c) => c.getUserInfoFromProfileStore(),
      expected: null,
    },
    {
      name: 'a failing profile-store read',
      script: { getUserInfoFromProfileStore: hostError },
      read: (c) => c.getUserInfoFromProfileStore(),
      expected: null,
    },
  ])('reads $name', async ({ script, read, expected }) => {
    expect(await read(channelWith(script))).toEqual(expected);
    // A record that is not a call would add false to the set, and a run without calls would leave
    // it empty. Equality therefore needs at least one call, with nothing recorded outside this
    // channel.
    expect(new Set(host.records.map((r) => r.kind === 'call' && r.channel))).toEqual(
      new Set(['com.orvia.crypto-v2']),
    );
  });

  // Unlike the reads above, a failed send is not turned into a fallback value. The caller has to
  // handle the rejection itself.
  it('passes the host error of an analytics send on to its caller', async () => {
    const channel = channelWith({ logAnalyticsEvent: hostError });
    await expect(channel.logAnalyticsEvent('{}')).rejects.toThrow('host broke');
  });
});
