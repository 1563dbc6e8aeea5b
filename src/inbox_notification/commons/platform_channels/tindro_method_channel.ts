import { scrubSecrets } from '../../../lookout/scrub_secrets';
import type { MethodCallHandler } from '../../../platform/channel/method_call';
import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { viewJsonObject } from '../../../platform/json/json_value';
import { FullScreenUtil } from '../../core/app/full_screen_util';
import type { InboxHostMethods } from './inbox_host_methods';
import { INBOX_CHANNEL, MethodChannelData } from './method_channel_data';

/** What "updateNativeUnreadCount" tells the host. */
export interface NativeUnreadCount {
  readonly unreadCount: number;
  readonly hasActiveChat: boolean;
  readonly shouldShowUnread: boolean;
}

/**
 * The inbox's side of its host channel for calls to the host. Holds no
 * state: every read is a new host call. Only the reads and the token
 * renewals turn failures into null or false; the other calls pass them on.
 */
export class TindroMethodChannel {
  private readonly channel: MethodChannel<InboxHostMethods>;

  constructor(private readonly engine: Engine) {
    this.channel = engine.channel<InboxHostMethods>(INBOX_CHANNEL);
  }

  /** The text under the member's key, or null (no answer, no key, not text, a failed call). */
  async get(data: MethodChannelData): Promise<string | null> {
    const value = await this.read(data);
    return typeof value === 'string' ? value : null;
  }

  /** The bool under the member's key, or null on the same terms. */
  async getBool(data: MethodChannelData): Promise<boolean | null> {
    const value = await this.read(data);
    return typeof value === 'boolean' ? value : null;
  }

  /** A renewed session token, or null. */
  onSessionTimeout(): Promise<string | null> {
    return this.get(MethodChannelData.onSessionTimeout);
  }

  async refreshSessionToken(): Promise<boolean> {
    return (await this.onSessionTimeout()) !== null;
  }

  /** True only when the host answers the text "true". */
  async refreshAccessToken(): Promise<boolean> {
    return (await this.get(MethodChannelData.refreshAccessToken)) === 'true';
  }

  async getAppVersion(): Promise<string> {
    return (await this.get(MethodChannelData.getAppVersion)) ?? '';
  }

  async updateNativeUnreadCount(count: NativeUnreadCount): Promise<void> {
    const args = new Map<string, number | boolean>([
      ['unreadCount', count.unreadCount],
      ['hasActiveChat', count.hasActiveChat],
      ['shouldShowUnread', count.shouldShowUnread],
    ]);
    if (count.shouldShowUnread) args.set('activeChatUnreadCount', 1);
    await this.channel.invokeMethod('updateNativeUnreadCount', args);
  }

  /** Opens `url`; `eventAttributes` is the JSON text of a notification's call to action. */
  async showWebView(url: string, eventAttributes?: string): Promise<void> {
    await this.channel.invokeMethod(
      'showWebView',
      eventAttributes === undefined ? { url } : { url, event_attributes: eventAttributes },
    );
  }

  async showSupportWebViewWithParams(customPath: string): Promise<void> {
    await this.channel.invokeMethod('showSupportWebViewWithParams', { customPath });
  }

  async reloadHome(): Promise<void> {
    await this.channel.invokeMethod('reloadHome');
  }

  /** Asks the host to close the module, passing back the stored chat-support intent. */
  async onDismissed(): Promise<void> {
    const intent = FullScreenUtil.of(this.engine).chatSupportIntent;
    await this.channel.invokeMethod('dismiss', intent === null ? null : { intent });
  }

  /** Closes the engine's screen. */
  popFlutterInstance(): void {
    this.engine.system.popEngine();
  }

  /** Sends an analytics event's JSON text. */
  async send(eventJson: string): Promise<void> {
    await this.channel.invokeMethod('logAnalyticsEvent', eventJson);
  }

  getDeviceMetadata(): Promise<StandardValue> {
    return this.answerMap('fetchMetaData');
  }

  getUserInfo(): Promise<StandardValue> {
    return this.answerMap('getUserInfo');
  }

  async redirectToStore(): Promise<void> {
    await this.channel.invokeMethod('redirectToStore');
  }

  /** Whether the host opened the file; null when the call failed. */
  async openFileAtPath(filePath: string): Promise<boolean | null> {
    try {
      const answer = await this.channel.invokeMethod('openFileAtPath', { filePath });
      const opened = viewJsonObject(answer)?.get(MethodChannelData.openFileAtPath.key);
      return typeof opened === 'boolean' ? opened : null;
    } catch {
      return null;
    }
  }

  async navigateToSettings(): Promise<void> {
    await this.channel.invokeMethod('navigateToSettings');
  }

  async removeSupportChannelPushNotifications(supportGroupChannelUrl: string): Promise<void> {
    await this.channel.invokeMethod('removeSupportChannelPushNotifications', {
      supportGroupChannelUrl,
    });
  }

  async shouldNotPresentPushNotification(supportGroupChannelUrl?: string): Promise<void> {
    await this.channel.invokeMethod(
      'shouldNotPresentPushNotification',
      supportGroupChannelUrl === undefined
        ? { shouldNotPresentPushNotificationValue: 'false' }
        : { shouldNotPresentPushNotificationValue: 'false', supportGroupChannelUrl },
    );
  }

  /** A line for the engine's development log, scrubbed of secrets. */
  debugLog(line: string): void {
    this.engine.log(scrubSecrets(line));
  }

  /** Makes `handler` the channel's only handler of host calls. */
  listen(handler: MethodCallHandler): void {
    this.channel.setMethodCallHandler(handler);
  }

  private async read(data: MethodChannelData): Promise<unknown> {
    try {
      const answer = await this.channel.invokeMethod(data.method);
      return viewJsonObject(answer)?.get(data.key);
    } catch {
      return undefined;
    }
  }

  private async answerMap(method: 'fetchMetaData' | 'getUserInfo'): Promise<StandardValue> {
    const answer = await this.channel.invokeMethod(method);
    return (answer ?? null) as StandardValue;
  }
}
