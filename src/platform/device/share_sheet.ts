/*
 * Shares text or one in-memory file, trying the realm's share function first and the host's method
 * channel second. In both methods a realm success ends the call, an AbortError ends it as
 * dismissed, a NotAllowedError falls through to the channel, and other realm errors reach the
 * caller.
 */
import type { MethodChannel } from '../channel/method_channel';
import { MissingPluginException } from '../channel/platform_exception';
import type { DeviceMethods, ShareResult } from './device_constants';

export interface ShareContent {
  readonly text: string;
  readonly subject?: string;
}

/** A file to share, held in memory. */
export interface ShareFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mimeType: string;
}

/**
 * Also the runtime check on the host's answer: a value outside this list becomes unavailable.
 */
const RESULTS: readonly ShareResult[] = ['success', 'dismissed', 'unavailable'];

/** The share sheet: the realm's own where it has one, else the host's. */
export class ShareSheet {
  constructor(
    private readonly navigator: Partial<Pick<Navigator, 'share' | 'canShare'>>,
    private readonly channel: MethodChannel<DeviceMethods>,
  ) {}

  async share(content: ShareContent): Promise<ShareResult> {
    if (typeof this.navigator.share === 'function') {
      try {
        await this.navigator.share({ text: content.text, title: content.subject });
        return 'success';
      } catch (error) {
        // Dismissal is a final answer; going on to the host here would open a second sheet after
        // the user closed the first.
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

  /**
   * Shares one file: through the realm's sheet when it takes files, else
   * through the host's; a host without a file share answers unavailable.
   */
  async shareFile(file: ShareFile, subject?: string): Promise<ShareResult> {
    // Built before a route is chosen because `canShare` judges the actual data. `slice()` gives
    // the File a copy, while the host route sends `file.bytes` itself.
    const shared = new File([file.bytes.slice()], file.name, { type: file.mimeType });
    const data: ShareData = {
      files: [shared],
      ...(subject === undefined ? {} : { title: subject }),
    };
    // A realm without `canShare` yields undefined, which is not true, so the file goes to the
    // host.
    if (typeof this.navigator.share === 'function' && this.navigator.canShare?.(data) === true) {
      try {
        await this.navigator.share(data);
        return 'success';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    try {
      const answer = await this.channel.invokeMethod('shareFile', {
        bytes: file.bytes,
        name: file.name,
        mimeType: file.mimeType,
      });
      return RESULTS.find((result) => result === answer) ?? 'unavailable';
    } catch (error) {
      // Only a missing host method counts as unavailable; other host errors are rethrown.
      if (error instanceof MissingPluginException) return 'unavailable';
      throw error;
    }
  }
}
