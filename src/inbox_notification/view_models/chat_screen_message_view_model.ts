// What the screens draw of ChatScreenMessageModel.
import type { ChatScreenMessageModel as WireChatScreenMessageModel } from '../data/models/chat_screen_message_model';

/**
 * Read-only pick: a field the wire model gains stays out of the screens' reach until it is named
 * here, and renaming a picked one stops this compiling.
 */
export type ChatScreenMessageModel = Readonly<
  Pick<
    WireChatScreenMessageModel,
    | 'data'
    | 'fileName'
    | 'fileUrl'
    | 'isSelf'
    | 'lastMessageDisplay'
    | 'links'
    | 'localFilePath'
    | 'message'
    | 'messageId'
    | 'messageStatus'
    | 'messageType'
    | 'options'
    | 'optionsEnable'
    | 'showDetails'
    | 'showNip'
    | 'showTryAgainButton'
    | 'timestamp'
  >
>;
