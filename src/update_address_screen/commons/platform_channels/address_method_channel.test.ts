/*
 * Runs an AddressMethodChannel against an in-process host with scripted answers, and checks how
 * good, missing, wrongly typed and failing answers turn into values. Each test gets its channel
 * from channelAnswering, which also puts the new host in the shared variable that the hook closes
 * afterwards. The text reads and the toggle reads part ways on a failed call: a text becomes null,
 * while the toggles become an empty map.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { AddressMethodChannel } from './address_method_channel';
import { AddressMethodChannelData } from './address_method_channel_data';
import { AppToggleMixin } from './app_toggle_mixin';

const CHANNEL = 'packages/tindro_card';

let host: InProcessHost;

afterEach(() => host.close());

/**
 * The script maps host method names to answers. Call this once per test: a second call would
 * replace the shared host and leave the first one unclosed.
 */
function channelAnswering(script: Readonly<Record<string, HostAnswer>>) {
  host = new InProcessHost(script);
  return AddressMethodChannel.create(host.startEngine('card'), CHANNEL);
}

/**
 * A function as the answer, so that the exception arises when the host method is called and not
 * while the table of cases is built.
 */
const failing: HostAnswer = () => {
  throw new PlatformException('boom', 'host failed');
};

describe('AddressMethodChannel', () => {
  it.each([
    { name: 'a map with the key', answer: { session_token: 's-1' } as HostAnswer, value: 's-1' },
    { name: 'a map without the key', answer: { other: 's-1' } as HostAnswer, value: null },
    { name: 'a number under the key', answer: { session_token: 7 }, value: null },
    { name: 'no answer', answer: null, value: null },
    { name: 'a text instead of a map', answer: 's-1', value: null },
    { name: 'a platform error', answer: failing, value: null },
    { name: 'no handler', answer: undefined, value: null },
  ] satisfies Array<{ name: string; answer: HostAnswer | undefined; value: string | null }>)(
    'reads the session token from $name',
    async ({ answer, value }) => {
      // Undefined leaves getSessionToken out of the script, while null is itself a scripted
      // answer; this keeps "no handler" apart from "no answer".
      const channel = channelAnswering(answer === undefined ? {} : { getSessionToken: answer });
      expect(await channel.get(AddressMethodChannelData.sessionToken)).toBe(value);
    },
  );

  it('asks each member its own host method and key; the session time-out reads "session_token"', async () => {
    const channel = channelAnswering({
      getMin: { min: '09171234567' },
      getKycStatus: { kyc_status: 'FULL' },
      onSessionTimeout: { session_token: 'fresh' },
    });
    expect(await channel.get(AddressMethodChannelData.mobileNumber)).toBe('09171234567');
    expect(await channel.get(AddressMethodChannelData.kycStatus)).toBe('FULL');
    expect(await channel.onSessionTimeout()).toBe('fresh');
    // The comparison fixes order and number too: one host call per read, with null as its
    // argument.
    expect(host.callsToHost().map((call) => [call.channel, call.method, call.args])).toEqual([
      [CHANNEL, 'getMin', null],
      [CHANNEL, 'getKycStatus', null],
      [CHANNEL, 'onSessionTimeout', null],
    ]);
  });

  it.each([
    {
      name: 'a map of mixed entries',
      answer: new Map<string | number, unknown>([
        ['loans_credit_card_orvia_black_phase2', true],
        ['other', 'yes'],
        [3, false],
      ]) as HostAnswer,
      toggles: new Map([['loans_credit_card_orvia_black_phase2', true]]),
      enabled: true,
    },
    { name: 'no answer', answer: null, toggles: null, enabled: false },
    { name: 'a failing call', answer: failing, toggles: new Map(), enabled: false },
    {
      name: 'the toggle off',
      answer: { loans_credit_card_orvia_black_phase2: false },
      toggles: new Map([['loans_credit_card_orvia_black_phase2', false]]),
      enabled: false,
    },
  ] satisfies Array<{
    name: string;
    answer: HostAnswer;
    toggles: Map<string, boolean> | null;
    enabled: boolean;
  }>)(
    'keeps only text-keyed booleans of the toggles from $name',
    async ({ answer, toggles, enabled }) => {
      const channel = channelAnswering({ getToggle: answer });
      // Of the three mixed entries only one stays: 'yes' is not a boolean, and 3 is not a text
      // key.
      expect(await channel.getToggles()).toEqual(toggles);
      const mixin = new AppToggleMixin(channel);
      expect(mixin.isOrviaBlackPhase2Enabled()).toBe(false);
      // The mixin asks the host again here, so the scripted answer serves two calls. A null map
      // and an empty map both read as off.
      await mixin.initToggles();
      expect(mixin.isOrviaBlackPhase2Enabled()).toBe(enabled);
    },
  );
});
