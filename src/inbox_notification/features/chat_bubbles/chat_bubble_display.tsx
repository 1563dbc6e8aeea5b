/*
 * Turns one chat message into its element. chatBubbleKind picks the form from the message type:
 * nothing, a centred line, or a ChatBubble around one of six contents. The flags and the message
 * are boiled down to a frame for the bubble and an enabled flag for the two answerable contents,
 * while image and file contents get tap handlers built here. Those handlers reach the navigator,
 * the overlay and the host channel, so the contents themselves need no access to them.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { CenterMessage } from './center_message';
import { ChatBubble, type ChatBubbleFrame } from './chat_bubble';
import type { BubbleMessage, ChatBubbleActions } from './chat_bubble_actions';
import {
  FileContent,
  ImageContent,
  LinkContent,
  MultipleContent,
  TextContent,
  YesNoContent,
} from './chat_bubble_contents';
import { chatBubbleKind } from './chat_bubble_rules';
import { openChatFile } from './open_chat_file';

/** One message of the chat list, drawn by its kind. */
export function ChatBubbleDisplay({
  index,
  message,
  isFirstUnread,
  isChatClosed,
  optionsEnable,
  actions,
}: {
  readonly index: number;
  readonly message: BubbleMessage;
  readonly isFirstUnread: boolean;
  readonly isChatClosed: boolean;
  readonly optionsEnable: boolean;
  readonly actions: ChatBubbleActions;
}) {
  // The hooks run ahead of the early returns, because React needs the same hooks in the same order
  // on every render.
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const overlay = useOverlay();
  const kind = chatBubbleKind(message.messageType);
  if (kind === null) return null;
  if (kind.kind === 'center') {
    // A null message becomes an empty text here. With the 'own' fallback the same text is passed
    // twice, so an admin message has no canned wording behind it.
    const text = message.message ?? '';
    return (
      <CenterMessage
        text={text}
        fallbackText={kind.fallback === 'own' ? text : kind.fallback}
        viewKey={kind.key}
        isNewest={index === 0}
      />
    );
  }
  // Closing the chat overrides optionsEnable: true with a closed chat still gives false.
  const enabled = optionsEnable && !isChatClosed;
  // Images and files never show the "new" divider, even when first unread; the other four kinds
  // do.
  const withText = kind.bubble !== 'image' && kind.bubble !== 'file';
  const frame: ChatBubbleFrame = {
    isSelf: message.isSelf,
    showNip: kind.bubble === 'image' ? false : message.showNip,
    isExpandable: true,
    showNewDivider: withText && isFirstUnread,
    isOutlined: false,
  };
  // fileUrl decides both fields: when it is null the local path is used and flagged as local, so
  // the two must change together.
  const openImage = () =>
    void navigator.push(R.fullImage, {
      imageUrlOrPath: message.fileUrl ?? message.localFilePath ?? '',
      isLocalPath: message.fileUrl === null,
      showAppBar: true,
    });
  // The tap handler can't await, so a rejected download or open is caught and logged here instead
  // of surfacing as an unhandled rejection.
  const openFile = () =>
    void openChatFile(
      message,
      actions,
      (path) => inboxLocator(engine).get(T.tindroMethodChannel).openFileAtPath(path),
      overlay,
    ).catch((error: unknown) => engine.log(`[chat_bubble_display] ${String(error)}`));
  // The table holds functions, so just the chosen content's element is created when content() is
  // called below.
  const content = {
    text: () => <TextContent message={message} />,
    yesNo: () => <YesNoContent message={message} enabled={enabled} actions={actions} />,
    multiple: () => <MultipleContent message={message} enabled={enabled} actions={actions} />,
    link: () => <LinkContent message={message} />,
    image: () => <ImageContent message={message} onOpen={openImage} />,
    file: () => <FileContent message={message} onOpen={openFile} />,
  }[kind.bubble];
  return (
    <ChatBubble frame={frame} message={message} index={index} viewKey={kind.key} actions={actions}>
      {content()}
    </ChatBubble>
  );
}
