import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { MethodChannelData } from './method_channel_data';
import { OrviaMethodChannel } from './orvia_method_channel';

let host: InProcessHost;
afterEach(() => host.close());

function channelWith(
  answers: Readonly<Record<string, HostAnswer>>,
  store = { clear: vi.fn(async () => {}) },
) {
  host = new InProcessHost(answers);
  const engine = host.startEngine('runBankPull', 'bankSelectionScreen');
  return { channel: new OrviaMethodChannel(engine, store), store };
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

  it.each([
    ['onDismissed', 'dismiss'],
    ['onComplete', 'complete'],
  ] as const)(
    '%s clears the store, then calls "%s", also when clearing fails',
    async (call, method) => {
      const clear = vi.fn(async () => {
        throw new Error('store closed');
      });
      const { channel } = channelWith({ [method]: null }, { clear });
      await channel[call]();
      expect(clear).toHaveBeenCalledOnce();
      expect(host.callsToHost(method)).toHaveLength(1);
    },
  );
});
