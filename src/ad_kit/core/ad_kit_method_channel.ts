import type { MethodCall } from '../../platform/channel/method_call';
import type { MethodChannel, UntypedMethods } from '../../platform/channel/method_channel';
import type { Engine } from '../../platform/engine/engine';
import { ReplayLatestSubject } from './replay_latest_subject';
import { standardMapEntries } from './standard_map_entries';

/** The host's calls into the kit that its state controllers listen for. */
export const AD_KIT_HOST_CALLS = ['initialize', 'loadAds', 'reloadAds', 'metrics'] as const;

/** A view of the host's calls: the latest one made before listening, then every later one. */
export interface AdEventStream {
  listen(listener: (call: MethodCall) => void): () => void;
}

/**
 * The kit's side of its host module's channel: reads from the host, requests
 * to it, analytics sends, and the host's calls into the kit kept for the
 * state controllers. The kit's methods go on the channel's shared router, so
 * the module's own handlers keep theirs.
 */
export class AdKitMethodChannel {
  private readonly channel: MethodChannel<UntypedMethods>;
  private readonly hostCalls = new ReplayLatestSubject<MethodCall>();

  constructor(engine: Engine, channelName: string) {
    this.channel = engine.channel(channelName);
    const router = engine.router(channelName);
    for (const method of AD_KIT_HOST_CALLS) {
      router.on(method, (call) => {
        this.hostCalls.add(call);
        return null;
      });
    }
  }

  get adEventStream(): AdEventStream {
    return { listen: (listener) => this.hostCalls.listen(listener) };
  }

  /** The user's targeting tags; a failed or empty read gives none. */
  async getAdKitUserTags(): Promise<ReadonlyMap<string, string>> {
    const tags = new Map<string, string>();
    try {
      const answer = await this.channel.invokeMethod('getAdKitUserTags');
      for (const [key, value] of standardMapEntries(answer)) {
        if (typeof key === 'string') tags.set(key, tagText(value));
      }
    } catch {
      tags.clear();
    }
    return tags;
  }

  /** The boolean flags of the host's answer; null when it answers null, none when the read fails. */
  async getAdKitFeatureFlags(methodName: string): Promise<ReadonlyMap<string, boolean> | null> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod(methodName);
    } catch {
      return new Map();
    }
    if (answer === null || answer === undefined) return null;
    const flags = new Map<string, boolean>();
    for (const [key, value] of standardMapEntries(answer)) {
      if (typeof key === 'string' && typeof value === 'boolean') flags.set(key, value);
    }
    return flags;
  }

  /** The vertical banner header's entries, keys as texts; a failed or empty read gives none. */
  async getVerticalBannerHeader(): Promise<ReadonlyMap<string, unknown>> {
    try {
      const answer = await this.channel.invokeMethod('getVerticalBannerHeader');
      return new Map(standardMapEntries(answer).map(([key, value]) => [String(key), value]));
    } catch {
      return new Map();
    }
  }

  async showWebView(url: string): Promise<void> {
    await this.channel.invokeMethod('showWebView', { url });
  }

  async onTouchActionDown(): Promise<void> {
    await this.channel.invokeMethod('onTouchActionDown');
  }

  async onTouchActionUp(): Promise<void> {
    await this.channel.invokeMethod('onTouchActionUp');
  }

  /** Hands an analytics event's JSON text to the host. */
  async send(json: string): Promise<void> {
    await this.channel.invokeMethod('logAnalyticsEvent', json);
  }
}

function tagText(value: unknown): string {
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string').join(',');
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}
