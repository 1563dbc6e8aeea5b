/*
 * Exercises the commons method channel in both directions against an in-process host. Outgoing
 * tests prepare a host answer, call the channel and look at the value or the recorded call.
 * Incoming tests register spy listeners with `listen`, then call the engine as the host would and
 * check both the reply and which listener ran. A reply of true means only that the call was taken
 * without error, since ignored calls get it too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import type { StandardValue } from '../../platform/channel/standard_value';
import type { Engine } from '../../platform/engine/engine';
import { MethodChannelData as PlatformChannelData } from '../../platform_channel/method_channel_data';
import { ModuleResult } from '../../platform_channel/module_result';
import { CustomMethodChannel } from './custom_method_channel';
import { MethodChannelData } from './method_channel_data';

const CHANNEL = 'packages/tindro_auto_cash_in';

describe('CustomMethodChannel of the commons library', () => {
  let host: InProcessHost;
  let engine: Engine;
  let channel: CustomMethodChannel;
  // Builds new spies on each call, so call counts do not carry over between tests.
  const listeners = () => ({
    onFullScreenRequested: vi.fn(),
    onModuleResult: vi.fn(),
    onReloadHome: vi.fn(),
    onReloadHomeWithArguments: vi.fn(),
  });
  const call = (method: string, args: StandardValue = null) =>
    host.callEngine(engine, CHANNEL, method, args);
  beforeEach(() => {
    host = new InProcessHost();
    engine = host.startEngine('runAutoCashIn');
    channel = new CustomMethodChannel(engine, CHANNEL);
  });
  afterEach(() => host.close());

  it('reads what the platform-channel copy reads, except the install id', async () => {
    // Array equality also compares order, so the commons keys must stand in the same sequence as
    // the platform ones once the install id is filtered out.
    expect(Object.values(MethodChannelData)).toEqual(
      Object.values(PlatformChannelData).filter((key) => key.name !== 'appInstallId'),
    );
    // The host answers with a map, while the read below resolves to the bare "kyc2" taken out of
    // it.
    host.answer('getKycStatus', { kyc_status: 'kyc2' });
    await expect(channel.get(MethodChannelData.kycStatus)).resolves.toBe('kyc2');
    // @ts-expect-error the commons copy has no install-id read
    expect(MethodChannelData.appInstallId).toBeUndefined();
  });

  it('asks the host for consumer savings with the arguments unchanged', async () => {
    host.answer('requestConsumerSavings', null);
    await channel.requestConsumerSavings({ route: 'cashIn', amount: '150.00' });
    expect(host.callsToHost().map((c) => [c.channel, c.method, c.args])).toEqual([
      [CHANNEL, 'requestConsumerSavings', { route: 'cashIn', amount: '150.00' }],
    ]);
  });

  it('hands reload arguments on through JSON as a map with text keys, in order', async () => {
    const received = listeners();
    channel.listen(received);
    // The key "2" sits second on purpose: a plain object would list integer-like keys first,
    // giving "2", "tab", "bytes", so the order check below holds only if a Map is kept throughout.
    const args = new Map<string, StandardValue>([
      ['tab', 'savings'],
      ['2', { b: 1, a: [true, null] }],
      ['bytes', new Uint8Array([7, 8])],
    ]);
    await expect(call('reloadHome', args)).resolves.toBe(true);
    const [handed] = received.onReloadHomeWithArguments.mock.calls[0] ?? [];
    expect(handed).toBeInstanceOf(Map);
    expect([...handed.keys()]).toEqual(['tab', '2', 'bytes']);
    expect(handed.get('2')).toEqual(
      new Map<string, unknown>([
        ['b', 1],
        ['a', [true, null]],
      ]),
    );
    // The bytes come out as a plain list of numbers. Bare `JSON.stringify` would turn a
    // `Uint8Array` into an object keyed by index, so they have to be converted on the way.
    expect(handed.get('bytes')).toEqual([7, 8]);
    expect(received.onReloadHome).not.toHaveBeenCalled();
  });

  // Both cases must fail before any listener runs: text where a reload expects a map, and a result
  // map whose `success` is not a boolean.
  it.each([
    ['reload arguments that are no map', 'reloadHome', 'savings'],
    ['a malformed module result', 'onModuleResult', { success: 'yes', runtimeType: 'default' }],
  ] satisfies Array<[string, string, StandardValue]>)(
    'answers %s as an error and calls nothing',
    async (_case, method, args) => {
      const received = listeners();
      channel.listen(received);
      await expect(call(method, args)).rejects.toMatchObject({ code: 'error' });
      for (const listener of Object.values(received)) expect(listener).not.toHaveBeenCalled();
    },
  );

  it('routes each host call to its listener, answering every call true', async () => {
    const received = listeners();
    channel.listen(received);
    await expect(call('reloadHome')).resolves.toBe(true);
    await expect(call('requestFullscreen', { route: 'chooseSource' })).resolves.toBe(true);
    await expect(
      call('onModuleResult', { success: true, username: 'ana', runtimeType: 'setUsername' }),
    ).resolves.toBe(true);
    // From here on the calls are ignored but still answered true: a result that is no map, a
    // full-screen request with no route, one whose route is a number, and an unknown method.
    await expect(call('onModuleResult', 'not a map')).resolves.toBe(true);
    await expect(call('requestFullscreen', { id: 7 })).resolves.toBe(true);
    await expect(call('requestFullscreen', { route: 7 })).resolves.toBe(true);
    await expect(call('somethingElse', { any: 1 })).resolves.toBe(true);
    expect(received.onReloadHome).toHaveBeenCalledOnce();
    // Three full-screen requests were sent, but only the one with a text route gets through; the
    // listener receives that route and the whole argument map.
    expect(received.onFullScreenRequested).toHaveBeenCalledExactlyOnceWith(
      'chooseSource',
      new Map([['route', 'chooseSource']]),
    );
    expect(received.onModuleResult).toHaveBeenCalledExactlyOnceWith(
      ModuleResult.setUsername({ success: true, username: 'ana' }),
    );
  });
});
