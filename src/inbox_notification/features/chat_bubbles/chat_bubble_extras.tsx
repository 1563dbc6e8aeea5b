/*
 * Holds the pieces of the chat that surround the real messages: the typing indicator, suggestion
 * chips, the resend button and the disclaimer. The first two reuse ChatBubble with a fixed frame
 * and with null for both message and actions, since no stored message stands behind them. The
 * chips and the resend button send through the insertNewMessage callback they are given, and keep
 * no state of their own.
 */
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { fontShorthand } from '../../../ui/theme_css_variables';
import { ThemedSvgIcon } from '../../commons/components/themed_svg_icon';
import { inboxTextStyle } from '../../commons/theme/inbox_text_styles';
import { ChatBubble } from './chat_bubble';
import type { ChatSendOptions } from './chat_bubble_actions';
import { TypingContent } from './chat_bubble_contents';
import { CHAT_GREEN } from './chat_bubble_rules';
import styles from './chat_bubbles.module.css';

/**
 * Shared by every render, as nothing in it depends on props. isSelf false puts the indicator on
 * the other side's terms, and showNip gives it the nip of a received bubble.
 */
const TYPING_FRAME = {
  isSelf: false,
  showNip: true,
  isExpandable: false,
  showNewDivider: false,
  isOutlined: false,
} as const;

/**
 * A chip counts as the user's own but is outlined. bubbleFill returns transparent for that pair,
 * whereas a filled own bubble would be CHAT_GREEN, the very colour of the chip's text.
 */
const SUGGESTION_FRAME = {
  isSelf: true,
  showNip: false,
  isExpandable: false,
  showNewDivider: false,
  isOutlined: true,
} as const;

/** The other side is typing. */
export function TypingBubble() {
  return (
    <ChatBubble
      frame={TYPING_FRAME}
      message={null}
      index={0}
      viewKey="chat_bubble_typing"
      actions={null}
    >
      <TypingContent />
    </ChatBubble>
  );
}

/** One suggestion chip; a tap sends its text as a suggestion. */
export function ChatBubbleSuggestion({
  index,
  text,
  customType,
  questionnaireMetadata,
  insertNewMessage,
}: {
  readonly index: number;
  /**
   * Serves both as the label and as the message sent, so what the user reads is exactly what goes
   * out.
   */
  readonly text: string;
  readonly customType: string | null;
  /**
   * Handed on untouched with customType, so the sent message carries the context its suggestion
   * came with.
   */
  readonly questionnaireMetadata: ChatSendOptions['questionnaireMetadata'];
  readonly insertNewMessage: (text: string, options?: ChatSendOptions) => void;
}) {
  // The gap belongs to the later chip: index 0 gets no top margin and the following ones get 8, so
  // chips are spaced apart without extra room above the first.
  return (
    <div data-key="chat_bubble_suggestion" style={{ marginTop: index === 0 ? 0 : 8 }}>
      <ChatBubble
        frame={SUGGESTION_FRAME}
        message={null}
        index={index}
        viewKey="chat_bubble_suggestion_box"
        actions={null}
      >
        <button
          type="button"
          className={`${styles.plainTap} ${styles.padded}`}
          data-key="chat_bubble_text"
          style={{
            display: 'block',
            textAlign: 'end',
            fontFamily: fontStack(FontFamilies.cerebriSansPro),
            fontSize: scaledFontSize(14),
            fontWeight: 400,
            color: cssColor(CHAT_GREEN),
          }}
          onClick={() =>
            insertNewMessage(text, { customType, isSuggestion: true, questionnaireMetadata })
          }
        >
          {text}
        </button>
      </ChatBubble>
    </div>
  );
}

/** Resends the user's last message after the bot failed to answer. */
export function ResendChatButton({
  lastUserMessage,
  hide,
  insertNewMessage,
}: {
  /**
   * A function rather than a string, so the text is looked up at the moment of the tap and not
   * fixed at the last render.
   */
  readonly lastUserMessage: () => string;
  readonly hide: () => void;
  readonly insertNewMessage: (text: string) => void;
}) {
  return (
    <div style={{ padding: '12px 21px 15px 27px' }}>
      <button
        type="button"
        className={styles.plainTap}
        style={{
          display: 'flex',
          width: '100%',
          height: 36,
          borderRadius: 12,
          background: 'rgba(29, 196, 57, 0.15)',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 4,
        }}
        onClick={() => {
          // The order matters: the text is read before hide() runs, so nothing that hiding changes
          // can alter what is resent. Hiding before sending also takes the button away ahead of
          // the new message.
          const text = lastUserMessage();
          hide();
          // Sent without options, so unlike a chip's text it isn't marked as a suggestion.
          insertNewMessage(text);
        }}
      >
        <ThemedSvgIcon
          path="lib/src/resources/assets/icons/icon_reload.svg"
          size={18}
          color={CHAT_GREEN}
        />
        <span
          style={{
            fontFamily: fontStack(FontFamilies.jeko),
            fontSize: scaledFontSize(14),
            fontWeight: 700,
            color: cssColor(CHAT_GREEN),
            textAlign: 'end',
          }}
        >
          Resend last message
        </span>
      </button>
    </div>
  );
}

/** The chatbot disclaimer above the composer. */
export function DisclaimerText() {
  // The theme may lack this style, or the style may lack a colour. The undefined values below then
  // leave out the CSS property, and the paragraph inherits from its parent.
  const style = inboxTextStyle(useTheme(), 'disclaimerTextStyle');
  return (
    <p
      data-key="chat_input_field_disclaimer_text"
      style={{
        margin: '0 0 8px',
        textAlign: 'center',
        font: style ? fontShorthand(style) : undefined,
        color: style?.color ? cssColor(style.color) : undefined,
      }}
    >
      Always check key info since our chatbot can make mistakes
    </p>
  );
}
