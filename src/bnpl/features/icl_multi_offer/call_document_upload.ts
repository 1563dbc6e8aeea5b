import { PlatformException } from '../../../platform/channel/platform_exception';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { platformMessageOf } from '../../commons/platform_channel/platform_message_of';

type ExitChannel = Pick<
  CustomMethodChannel,
  'popEngineInstance' | 'onDismissed' | 'send' | 'debugLog'
>;

/**
 * Closes the module and opens the host's document uploader, none of it
 * awaited; a host error on either is only logged.
 */
export function callDocumentUpload(channel: ExitChannel): void {
  const logged = (failure: string) => (error: unknown) => {
    if (!(error instanceof PlatformException)) throw error;
    channel.debugLog(`${failure}: ${platformMessageOf(error)}`);
  };
  void channel.popEngineInstance().catch(logged('Failed to pop screen'));
  void channel.onDismissed().catch(logged('Failed to pop screen'));
  void channel.send('uploadDocument').catch(logged('Failed to open document uploader'));
}
