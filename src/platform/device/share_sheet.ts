import type { MethodChannel } from '../channel/method_channel';
import type { DeviceMethods, ShareResult } from './device_constants';

export interface ShareContent {
  readonly text: string;
  readonly subject?: string;
}

const RESULTS: readonly ShareResult[] = ['success', 'dismissed', 'unavailable'];

/** The share sheet: the realm's own where it has one, else the host's. */
export class ShareSheet {
  constructor(
    private readonly navigator: Partial<Pick<Navigator, 'share'>>,
    private readonly channel: MethodChannel<DeviceMethods>,
  ) {}

  async share(content: ShareContent): Promise<ShareResult> {
    if (typeof this.navigator.share === 'function') {
      try {
        await this.navigator.share({ text: content.text, title: content.subject });
        return 'success';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    const answer = await this.channel.invokeMethod('share', {
      text: content.text,
      subject: content.subject ?? null,
    });
    return RESULTS.find((result) => result === answer) ?? 'unavailable';
  }
}
