import { PlatformException } from '../../../platform/channel/platform_exception';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { platformMessageOf } from './platform_message_of';

/**
 * The host's document uploader for the document-based cash loan. Requests are
 * sent without waiting: a later error answer reaches the module's handler of
 * uncaught errors.
 */
export class DblMethodChannel {
  constructor(private readonly channel: CustomMethodChannel) {}

  callDocumentUploadMethod(): void {
    this.dispatch('Failed to open document uploader', () => this.channel.send('uploadDocument'));
  }

  /** Closes the loans screen: the engine pop, then "dismiss". */
  popScreen(): void {
    this.dispatch('Failed to pop screen', () => this.channel.popEngineInstance());
    this.dispatch('Failed to pop screen', () => this.channel.onDismissed());
  }

  private dispatch(failure: string, send: () => Promise<void>): void {
    try {
      void send();
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      this.channel.debugLog(`${failure}: ${platformMessageOf(error)}`);
    }
  }
}
