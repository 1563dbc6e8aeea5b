/*
 * Runs the bank-pull channel against an in-process host whose answers each case scripts by host
 * method name. The reads are checked to settle on a fallback whatever the host does, while the two
 * closing calls are checked for order: the settings box is emptied first and the host told second.
 * Cases build their host through `channelWith`, which leaves it in the shared `host` variable for
 * the hook after each test to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { LocalStore } from '../../../platform/storage/local_store';
import { BANK_PULL_SETTINGS_BOX } from '../bank_pull_constants';
import { HiveHelper } from '../local_store/hive_helper';
import { SettingsLocalStore } from '../local_store/settings_local_store';
import { MethodChannelData } from './method_channel_data';
import { OrviaMethodChannel } from './orvia_method_channel';

let host: InProcessHost;
// `host` holds just the latest host made, so a test that called `channelWith` twice would leave
// its first one open.
afterEach(() => host.close());

/**
 * The engine is handed back with the channel because the store helpers take an engine too: a test
 * has to pass them this same one to look at the box the channel empties.
 */
function channelWith(answers: Readonly<Record<string, HostAnswer>>) {
  host = new InProcessHost(answers);
  const engine = host.startEngine('runBankPull', 'bankSelectionScreen');
  return { channel: new OrviaMethodChannel(engine), engine };
}

const failing: HostAnswer = () => {
  throw new Error('host failed');
};

describe('the bank-pull host channel', () => {
  it.each<{ name: string; answer: HostAnswer; reads: string | null }>([
    { name: 'a text', answer: { access_token: 'a.b' }, reads: 'a.b' },
    { name: 'an empty map', answer: {}, reads: null },
    { name: 'a number', answer: { access_token: 7 }, reads: null },
    { name: 'nothing', answer: null, reads: null },
    { name: 'a failure', answer: failing, reads: null },
  ])('reads $name as $reads, never failing', async ({ answer, reads }) => {
    const { channel } = channelWith({ getAccessToken: answer });
    await expect(channel.get(MethodChannelData.accessToken)).resolves.toBe(reads);
  });

  it('reads a method the host does not have as nothing', async () => {
    const { channel } = channelWith({});
    await expect(channel.get(MethodChannelData.shieldSessionId)).resolves.toBeNull();
    await expect(channel.onSessionTimeout()).resolves.toBeNull();
  });

  // Only a boolean false closes the service. The text 'false' is not kept as a flag, so the lookup
  // finds nothing and `?? true` decides, as it does for the empty map of a failed read.
  it.each<{ name: string; answer: HostAnswer; available: boolean }>([
    { name: 'no answer', answer: null, available: true },
    { name: 'an empty map', answer: {}, available: true },
    { name: 'other flags only', answer: { card_pull_service: false }, available: true },
    { name: 'the flag off', answer: { bank_pull_service: false }, available: false },
    { name: 'the flag on', answer: { bank_pull_service: true }, available: true },
    { name: 'the flag as text', answer: { bank_pull_service: 'false' }, available: true },
    { name: 'a failed read', answer: failing, available: true },
  ])('holds the service available for $name: $available', async ({ answer, available }) => {
    const { channel } = channelWith({ getAvailability: answer });
    await expect(channel.isBankPullServiceAvailable()).resolves.toBe(available);
  });

  // The level is compared as exact text, so '01' and ' 1' miss. The number 1 is not text and
  // already reads as null before the comparison.
  it.each<{ answer: HostAnswer; levelOne: boolean }>([
    { answer: { kyc_level: '1' }, levelOne: true },
    { answer: { kyc_level: '0' }, levelOne: false },
    { answer: { kyc_level: '01' }, levelOne: false },
    { answer: { kyc_level: ' 1' }, levelOne: false },
    { answer: { kyc_level: 1 }, levelOne: false },
    { answer: null, levelOne: false },
    { answer: failing, levelOne: false },
  ])('reads the KYC level $answer as level one: $levelOne', async ({ answer, levelOne }) => {
    const { channel } = channelWith({ getKycLevel: answer });
    await expect(channel.isKYCLevelOne()).resolves.toBe(levelOne);
  });

  it.each<{ name: string; answer: HostAnswer; flags: Array<[string, boolean]> | null }>([
    { name: 'nothing', answer: null, flags: null },
    { name: 'a failure', answer: failing, flags: [] },
    {
      name: 'mixed kinds',
      answer: { b: true, a: 'false', c: false, d: 1 },
      flags: [
        ['b', true],
        ['c', false],
      ],
    },
  ])('reads the availability answer $name', async ({ answer, flags }) => {
    const { channel } = channelWith({ getAvailability: answer });
    const read = await channel.getAvailability();
    // Spreading the map into pairs makes the order count as well, and the null check keeps "no
    // answer" apart from the empty map of a failure.
    expect(read === null ? null : [...read]).toEqual(flags);
  });

  it.each([
    ['onDismissed', 'dismiss'],
    ['onComplete', 'complete'],
  ] as const)('%s empties the settings box before calling "%s"', async (call, method) => {
    // Stays undefined unless the host method runs, so the later comparison with an empty list also
    // proves that the call arrived.
    let entriesWhenCalled: string[] | undefined;
    const { channel, engine } = channelWith({
      [method]: async () => {
        // The keys are read inside the host's handler, at the moment of the call. Read after the
        // call had returned, they would be empty in either order of the two steps.
        entriesWhenCalled = await (
          await LocalStore.of(engine).openBox(BANK_PULL_SETTINGS_BOX)
        ).keys();
        return null;
      },
    });
    await HiveHelper.setupHive(engine, () => {});
    // Puts an entry in the box, so that finding it empty later means it was emptied and not merely
    // unused.
    await new SettingsLocalStore(engine).saveSettings({ banks: [] });
    await channel[call]();
    expect(entriesWhenCalled).toEqual([]);
    expect(HiveHelper.isInitialised(engine)).toBe(false);
    expect(host.callsToHost(method)).toHaveLength(1);
  });

  // Unlike the reads, the closing calls reject when the host fails. The box is emptied before the
  // host is called, so the failure does not bring the settings back.
  it('passes a failing "dismiss" on after emptying the box', async () => {
    const { channel, engine } = channelWith({ dismiss: failing });
    await new SettingsLocalStore(engine).saveSettings({ banks: [] });
    await expect(channel.onDismissed()).rejects.toThrow();
    const box = await LocalStore.of(engine).openBox(BANK_PULL_SETTINGS_BOX);
    expect(await box.keys()).toEqual([]);
  });
});
