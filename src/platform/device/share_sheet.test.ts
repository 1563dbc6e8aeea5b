import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { DEVICE_CHANNEL, type DeviceMethods, type ShareResult } from './device_constants';
import { ShareSheet } from './share_sheet';

let host: InProcessHost;

afterEach(() => host.close());

function sheet(share: Navigator['share'] | undefined, hostAnswer = 'success') {
  host = new InProcessHost();
  host.answer('share', hostAnswer, DEVICE_CHANNEL);
  const engine = host.startEngine('runTest');
  return new ShareSheet(share ? { share } : {}, engine.channel<DeviceMethods>(DEVICE_CHANNEL));
}

const rejectWith = (name: string) => async () => {
  throw new DOMException('share', name);
};

describe('ShareSheet', () => {
  it.each([
    { name: 'the realm shares', share: async () => {}, result: 'success', hostCalls: 0 },
    {
      name: 'the user dismisses',
      share: rejectWith('AbortError'),
      result: 'dismissed',
      hostCalls: 0,
    },
    {
      name: 'the realm may not share',
      share: rejectWith('NotAllowedError'),
      result: 'success',
      hostCalls: 1,
    },
    { name: 'the realm has no share sheet', share: undefined, result: 'success', hostCalls: 1 },
  ] satisfies {
    name: string;
    share: Navigator['share'] | undefined;
    result: ShareResult;
    hostCalls: number;
  }[])('answers $result when $name', async ({ share, result, hostCalls }) => {
    expect(await sheet(share).share({ text: 'My receipt', subject: 'Receipt' })).toBe(result);
    expect(host.callsToHost('share')).toHaveLength(hostCalls);
  });

  it('sends the text and subject to the host and reads an unknown answer as unavailable', async () => {
    expect(await sheet(undefined, 'maybe').share({ text: 'My receipt' })).toBe('unavailable');
    expect(host.callsToHost('share')[0]?.args).toEqual({ text: 'My receipt', subject: null });
  });
});
