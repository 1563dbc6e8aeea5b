import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost, settle } from '../../../host/in_process_host';
import {
  MissingPluginException,
  PlatformException,
} from '../../platform/channel/platform_exception';
import type { StandardValue } from '../../platform/channel/standard_value';
import type { Engine } from '../../platform/engine/engine';
import { FeatureToggle } from './feature_toggle';
import { type TindroChannelCrashMonitoring, TindroMethodChannel } from './tindro_method_channel';

const CHANNEL = 'packages/tindro_consumer_savings';

class RecordingCrashMonitoring implements TindroChannelCrashMonitoring {
  readonly entries: string[] = [];
  log(line: string): void {
    this.entries.push(`log ${line}`);
  }
  recordError(error: unknown, stackTrace: string | undefined, isFatal: boolean): void {
    const stack = stackTrace === undefined ? 'no stack' : 'stack';
    this.entries.push(`record ${String(error)} (${stack}, fatal: ${isFatal})`);
  }
}

describe('TindroMethodChannel', () => {
  let host: InProcessHost;
  let crash: RecordingCrashMonitoring;
  let channel: TindroMethodChannel;
  const calls = () => host.callsToHost().map((call) => [call.channel, call.method, call.args]);
  beforeEach(() => {
    host = new InProcessHost();
    crash = new RecordingCrashMonitoring();
    channel = new TindroMethodChannel(host.startEngine('runConsumerSavings'), crash);
  });
  afterEach(() => host.close());

  const requests: Array<
    [string, (c: TindroMethodChannel) => Promise<void>, string, StandardValue]
  > = [
    [
      'showBankRekyc',
      (c) => c.showBankRekyc('EXPIRED_ID', 'PENDING'),
      'openBankReKyc',
      { rekyc_reason: 'EXPIRED_ID', rekyc_status: 'PENDING' },
    ],
    [
      'showDormantRekyc',
      (c) => c.showDormantRekyc(true),
      'openSavingsDormancyRekyc',
      { should_update_local_tag: true },
    ],
    [
      'sendToFullscreenEngine',
      (c) => c.sendToFullscreenEngine({ action: 'refresh', goalId: 12 }),
      'sendToFullscreenEngine',
      { action: 'refresh', goalId: 12 },
    ],
  ];

  it.each(requests)('%s sends %s with its arguments', async (_name, request, method, args) => {
    host.answer(method, null);
    await request(channel);
    expect(calls()).toEqual([[CHANNEL, method, args]]);
    expect(JSON.stringify(host.callsToHost()[0]?.args)).toBe(JSON.stringify(args));
  });

  it.each(requests)('%s passes a host failure on', async (_name, request) => {
    await expect(request(channel)).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('reads the four start toggles one after the other, each failure counted as off', async () => {
    const answers: Record<string, StandardValue | Error> = {
      [FeatureToggle.adKitBannerCarousel.key]: true,
      [FeatureToggle.standardDisplayBanner.key]: null,
      [FeatureToggle.savingsPelmarReceipt.key]: 'yes',
      [FeatureToggle.securityCenterTransferLimits.key]: new PlatformException('toggle-down'),
    };
    host.answer('getToggle', (key) => {
      const answer = answers[String(key)];
      if (answer instanceof Error) throw answer;
      return answer ?? false;
    });
    await expect(channel.getTemporaryToggles()).resolves.toEqual([
      { toggle: FeatureToggle.adKitBannerCarousel, value: true },
      { toggle: FeatureToggle.standardDisplayBanner, value: false },
      { toggle: FeatureToggle.savingsPelmarReceipt, value: false },
      { toggle: FeatureToggle.securityCenterTransferLimits, value: false },
    ]);
    expect(calls()).toEqual(
      [
        'ad_kit_banner_carousel',
        'standard_display_banner',
        'savings_pelmar_receipt',
        'security_center_transfer_limits',
      ].map((key) => [CHANNEL, 'getToggle', key]),
    );
    expect(crash.entries).toEqual([
      'log Calling native: getToggle',
      'log Calling native: getToggle',
      'log Calling native: getToggle',
      'log Failed calling native: savings_pelmar_receipt',
      'record TypeError: getToggle answered string for savings_pelmar_receipt, not a boolean (stack, fatal: false)',
      'log Calling native: getToggle',
      'log Failed calling native: security_center_transfer_limits',
      'record PlatformException: toggle-down (stack, fatal: false)',
    ]);
  });
});

describe('TindroMethodChannel.listen', () => {
  let host: InProcessHost;
  let engine: Engine;
  const listeners = () => ({
    onFullScreenRequested: vi.fn(),
    onDeepLinkRequested: vi.fn(),
    onDataReceivedFromPartialEngine: vi.fn(),
    onDataReceivedFromFullscreenEngine: vi.fn(),
    onReloadHome: vi.fn(),
  });
  const channelOf = () => new TindroMethodChannel(engine, new RecordingCrashMonitoring());
  const call = (method: string, args: StandardValue = null) =>
    host.callEngine(engine, CHANNEL, method, args);
  beforeEach(() => {
    host = new InProcessHost();
    engine = host.startEngine('runConsumerSavings');
  });
  afterEach(() => host.close());

  it('hands an early "sendToPartialEngine" to the savings tab once it listens, beside the loader', async () => {
    const early = call('sendToPartialEngine', { action: 'showUpgradeScreen' });
    await settle();
    const loader = listeners();
    channelOf().listen({ onReloadHome: loader.onReloadHome });
    const tab = listeners();
    channelOf().listen({
      onDataReceivedFromFullscreenEngine: tab.onDataReceivedFromFullscreenEngine,
    });
    await expect(early).resolves.toBe(true);
    expect(tab.onDataReceivedFromFullscreenEngine).toHaveBeenCalledExactlyOnceWith(
      new Map([['action', 'showUpgradeScreen']]),
    );
    await expect(call('reloadHome')).resolves.toBe(true);
    expect(loader.onReloadHome).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'requestFullscreen',
      { route: 'goal', fullScreenModalRoute: 'reKyc' },
      'onFullScreenRequested',
      ['reKyc'],
    ],
    ['requestFullscreen', { route: 'goal' }, 'onFullScreenRequested', ['goal']],
    ['requestFullscreenFromNative', 'openGoal', 'onDeepLinkRequested', ['openGoal']],
    ['sendToFullscreenEngine', { isTransparent: true }, 'onDataReceivedFromPartialEngine', []],
    ['reloadHome', null, 'onReloadHome', []],
  ] as const)('routes %s %j to %s and answers true', async (method, args, listener, first) => {
    const received = listeners();
    channelOf().listen(received);
    await expect(call(method, args)).resolves.toBe(true);
    expect(received[listener]).toHaveBeenCalledOnce();
    expect(received[listener].mock.calls[0]?.slice(0, first.length)).toEqual(first);
  });

  it.each([
    ['requestFullscreen', { id: 7 }],
    ['requestFullscreen', 'goal'],
    ['requestFullscreenFromNative', 7],
    ['sendToPartialEngine', 'not a map'],
  ] satisfies Array<[string, StandardValue]>)(
    'answers %s %j false without calling anyone',
    async (method, args) => {
      const received = listeners();
      channelOf().listen(received);
      await expect(call(method, args)).resolves.toBe(false);
      for (const listener of Object.values(received)) expect(listener).not.toHaveBeenCalled();
    },
  );
});
