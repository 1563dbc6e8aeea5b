import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';

type SampleMethods = {
  readonly getSessionToken: { readonly args: null; readonly result: unknown };
  readonly logAnalyticsEvent: { readonly args: string; readonly result: unknown };
};

describe('a channel typed by its method map', () => {
  const host = new InProcessHost({ getSessionToken: 't', logAnalyticsEvent: null });
  afterEach(() => host.close());

  it('sends declared methods with their arguments', async () => {
    const channel = host.startEngine('runTest').channel<SampleMethods>('packages/sample');
    await channel.invokeMethod('getSessionToken');
    await channel.invokeMethod('logAnalyticsEvent', '{"event_name":"x"}');
    // @ts-expect-error a declared method called with the wrong argument type does not compile
    await channel.invokeMethod('logAnalyticsEvent', 3).catch(() => {});
    // @ts-expect-error a method the map does not declare does not compile
    await channel.invokeMethod('getSesionToken').catch(() => {});
    expect(host.callsToHost().map((c) => c.args)).toEqual([null, '{"event_name":"x"}', 3, null]);
  });
});
