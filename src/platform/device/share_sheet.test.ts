/*
 * Drives `ShareSheet` down its two routes, the realm's own share function and the host channel,
 * and checks both the answer and how many calls reached the host. The helpers `sheet` and
 * `fileSheet` each build a fresh in-process host and keep it in the shared `host` variable, where
 * the assertions read its recorded calls and the hook after each test closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { DEVICE_CHANNEL, type DeviceMethods, type ShareResult } from './device_constants';
import { ShareSheet } from './share_sheet';

let host: InProcessHost;

// Relies on every test having built a host: the variable is never reset, so a test without one
// would close the previous host again.
afterEach(() => host.close());

function sheet(share: Navigator['share'] | undefined, hostAnswer = 'success') {
  host = new InProcessHost();
  host.answer('share', hostAnswer, DEVICE_CHANNEL);
  const engine = host.startEngine('runTest');
  // With no share function the realm is an empty object, so `share` goes straight to the channel.
  return new ShareSheet(share ? { share } : {}, engine.channel<DeviceMethods>(DEVICE_CHANNEL));
}

/**
 * `ShareSheet` tells rejections apart by the exception's name, so the name given here picks the
 * route: AbortError ends as dismissed, NotAllowedError falls through to the host.
 */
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
    // "maybe" is none of the known results, so the lookup finds nothing and falls back to
    // unavailable.
    expect(await sheet(undefined, 'maybe').share({ text: 'My receipt' })).toBe('unavailable');
    expect(host.callsToHost('share')[0]?.args).toEqual({ text: 'My receipt', subject: null });
  });
});

describe('ShareSheet.shareFile', () => {
  const file = { bytes: new Uint8Array([1, 2, 3]), name: 'receipt.png', mimeType: 'image/png' };

  function fileSheet(realm: Partial<Pick<Navigator, 'share' | 'canShare'>>, hostAnswer?: string) {
    host = new InProcessHost();
    // Leaving the answer out models a host without a file share, which has to come back as
    // unavailable and not as an error.
    if (hostAnswer !== undefined) host.answer('shareFile', hostAnswer, DEVICE_CHANNEL);
    const engine = host.startEngine('runTest');
    return new ShareSheet(realm, engine.channel<DeviceMethods>(DEVICE_CHANNEL));
  }

  it('hands the realm a file with the bytes, name and type when it takes files', async () => {
    const shared: ShareData[] = [];
    const sheet = fileSheet({
      canShare: () => true,
      share: async (data) => {
        if (data) shared.push(data);
      },
    });
    expect(await sheet.shareFile(file, 'Receipt')).toBe('success');
    const sent = shared[0]?.files?.[0];
    expect([sent?.name, sent?.type, sent?.size, shared[0]?.title]).toEqual([
      'receipt.png',
      'image/png',
      3,
      'Receipt',
    ]);
    expect(host.callsToHost('shareFile')).toEqual([]);
  });

  it.each([
    { name: 'the realm takes no files', hostAnswer: 'success', result: 'success' },
    { name: 'the host has no file share', hostAnswer: undefined, result: 'unavailable' },
  ] satisfies { name: string; hostAnswer: string | undefined; result: ShareResult }[])(
    'goes to the host when $name',
    async ({ hostAnswer, result }) => {
      // The realm does have a share function here; `canShare` answering false is what keeps it
      // from being tried.
      const sheet = fileSheet({ canShare: () => false, share: async () => {} }, hostAnswer);
      expect(await sheet.shareFile(file)).toBe(result);
      expect(host.callsToHost('shareFile')).toHaveLength(1);
    },
  );
});
