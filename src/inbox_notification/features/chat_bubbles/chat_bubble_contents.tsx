/*
 * Draws what goes inside a chat bubble's box, one component per kind of message: text, answers,
 * links, picture, file or typing dots. The components keep no chat state; the model supplies the
 * content, and a tap goes out through `actions`, the link opener or an `onOpen` callback. The box
 * may itself sit in a tap area that expands the message, so the buttons here stop their click from
 * reaching it. `ImageContent` alone holds state, the loading phase of its picture.
 */
import { useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { ThemedSvgIcon } from '../../commons/components/themed_svg_icon';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { Keys } from '../../resources/values/keys';
import type { ChatScreenMessageModel } from '../../view_models/chat_screen_message_view_model';
import { ShimmerLoader } from '../templates/shimmer_loader';
import type { ChatBubbleActions } from './chat_bubble_actions';
import { CHAT_GREEN, CHAT_GREY, CHAT_LINE } from './chat_bubble_rules';
import styles from './chat_bubbles.module.css';
import { chatFont } from './chat_font';
import { ParsedTextWidget } from './parsed_text_widget';
import { useOpenChatLink } from './use_open_chat_link';

/**
 * Joined directly with a file name, so the closing slash is needed: the link row asks for
 * `lib/src/resources/assets/icons/icon_link.svg`.
 */
const ICONS = 'lib/src/resources/assets/icons/';

/**
 * A null message becomes the empty text. `isSelf` goes along as `isSender`, so the text widget can
 * treat the user's own words differently from the agent's.
 */
function MessageText({ message }: { readonly message: ChatScreenMessageModel }) {
  return (
    <div className={styles.padded}>
      <ParsedTextWidget text={message.message ?? ''} isSender={message.isSelf} selectable />
    </div>
  );
}

/**
 * Grey marks an answer that can't be pressed, but the colour blocks nothing: callers must also set
 * `disabled` on the button. `MultipleContent` takes just the colour from here and brings its own
 * font.
 */
function ctaLabelStyle(enabled: boolean) {
  return {
    fontFamily: fontStack(FontFamilies.cerebriSansPro),
    fontSize: scaledFontSize(14),
    fontWeight: 400,
    color: cssColor(enabled ? CHAT_GREEN : CHAT_GREY),
  } as const;
}

/** A bubble whose answers send the user's choice. */
interface CtaContentProps {
  readonly message: ChatScreenMessageModel;
  /**
   * Drives both the `disabled` attribute and the label colour, so the two can't disagree.
   */
  readonly enabled: boolean;
  readonly actions: ChatBubbleActions;
}

export function TextContent({ message }: { readonly message: ChatScreenMessageModel }) {
  return <MessageText message={message} />;
}

/**
 * The answer row is left out for the user's own message, and the text above it when the message is
 * empty or null.
 */
export function YesNoContent({ message, enabled, actions }: CtaContentProps) {
  const answer = (text: 'Yes' | 'No', key: string) => (
    <button
      type="button"
      className={styles.plainTap}
      data-key={key}
      disabled={!enabled}
      style={ctaLabelStyle(enabled)}
      onClick={(event) => {
        // Without this the click would bubble up to the tap area around the box and expand the
        // message as well as answering it.
        event.stopPropagation();
        // The label is also the text sent, so changing "Yes" or "No" here changes what the chat
        // receives.
        actions.insertNewMessage(text);
      }}
    >
      {text}
    </button>
  );
  return (
    <>
      {message.message && <MessageText message={message} />}
      {!message.isSelf && (
        <div className={styles.yesNo}>
          {answer('Yes', 'chat_bubble_yes_no_left')}
          <span
            className={styles.yesNoDivider}
            data-key="chat_bubble_yes_no_divider"
            style={{ background: cssColor(CHAT_LINE) }}
          />
          {answer('No', 'chat_bubble_yes_no_right')}
        </div>
      )}
    </>
  );
}

/**
 * The line under the question needs both a question and a list below it, so it is skipped for an
 * empty message and for the user's own.
 */
export function MultipleContent({ message, enabled, actions }: CtaContentProps) {
  const theme = useTheme();
  const divider = cssColor(inboxColor(theme, 'secondaryDividerColor'));
  // Empty labels go before the rows are numbered, so keys count visible rows: from "A", "" and
  // "B", B becomes row 2, not 3. Null options give an empty list.
  const choices = (message.options ?? []).filter((choice) => choice.label !== '');
  return (
    <>
      {message.message && <MessageText message={message} />}
      {message.message && !message.isSelf && (
        <div style={{ marginTop: 10, height: 1, background: cssColor(CHAT_LINE) }} />
      )}
      {!message.isSelf && (
        <ul className={styles.choices}>
          {choices.map((choice, index) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the message's list
              key={index}
              className={styles.choice}
              style={index === 0 ? undefined : { borderTop: `1px solid ${divider}` }}
            >
              <button
                type="button"
                className={`${styles.plainTap} ${styles.choiceLabel}`}
                data-key={Keys.chatBubbleMultipleTexts(`${index + 1}`)}
                disabled={!enabled}
                style={{
                  font: chatFont(theme, 'bodyLarge', 400),
                  color: ctaLabelStyle(enabled).color,
                }}
                onClick={(event) => {
                  event.stopPropagation();
                  // The choice's own type travels with its label, unlike a Yes or No, which is
                  // sent as text alone.
                  actions.insertNewMessage(choice.label, { customType: choice.customType });
                }}
              >
                {choice.label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/**
 * Link rows appear below an agent's text; the user's own message shows the text alone, even if its
 * model has links.
 */
export function LinkContent({ message }: { readonly message: ChatScreenMessageModel }) {
  const theme = useTheme();
  const open = useOpenChatLink();
  const green = inboxColor(theme, 'primaryGreenColor');
  return (
    <>
      <MessageText message={message} />
      {!message.isSelf &&
        message.links.map((link, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the message's list
            key={index}
            type="button"
            className={`${styles.plainTap} ${styles.linkRow}`}
            onClick={(event) => {
              event.stopPropagation();
              // The address goes through the shared link opener instead of an anchor, so the row
              // itself holds no live `href`.
              open(link.url);
            }}
          >
            <span data-key="link_icon_key" style={{ display: 'inline-flex' }}>
              <ThemedSvgIcon path={`${ICONS}icon_link.svg`} size={16} color={green} />
            </span>
            <span style={{ font: chatFont(theme, 'bodyLarge', 400), color: cssColor(green) }}>
              {link.label}
            </span>
          </button>
        ))}
    </>
  );
}

/**
 * The phase starts at `loading` and moves to `shown` or `failed` by the picture's own load events,
 * so the picture must be mounted while the shimmer is still showing.
 */
export function ImageContent({
  message,
  onOpen,
}: {
  readonly message: ChatScreenMessageModel;
  readonly onOpen: () => void;
}) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  // A local copy is drawn ahead of the uploaded one. `??` skips null but not the empty text, so an
  // empty local path is kept and ends in the error text below.
  const source = message.localFilePath ?? message.fileUrl ?? '';
  if (phase === 'failed' || source === '') {
    return (
      <div className={styles.padded}>
        <ParsedTextWidget
          text="Image failed to load"
          isSender={message.isSelf}
          selectable
          viewKey="chat_bubble_image_error"
        />
      </div>
    );
  }
  // While loading, the button is transparent and out of the layout: the picture can load and
  // report back, while the 240 by 300 shimmer alone gives the box its size.
  return (
    <>
      {phase === 'loading' && <ShimmerLoader height={300} radius={16} width={240} />}
      <button
        type="button"
        className={styles.plainTap}
        aria-label="Open image"
        style={phase === 'loading' ? { position: 'absolute', opacity: 0 } : { display: 'block' }}
        onClick={(event) => {
          event.stopPropagation();
          onOpen();
        }}
      >
        <ImageWidget
          source={{ kind: 'url', url: source }}
          fit="cover"
          alt={message.fileName ?? 'Image'}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      </button>
    </>
  );
}

/**
 * The whole row is one button, so the file name is drawn as not selectable. What opening means is
 * left to `onOpen`.
 */
export function FileContent({
  message,
  onOpen,
}: {
  readonly message: ChatScreenMessageModel;
  readonly onOpen: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.plainTap} ${styles.fileRow}`}
      onClick={(event) => {
        event.stopPropagation();
        onOpen();
      }}
    >
      <span data-key="chat_bubble_file_icon" style={{ display: 'inline-flex' }}>
        <ThemedSvgIcon
          path={`${ICONS}icon_attachment.svg`}
          size={16}
          color={message.isSelf ? '#FFFFFFFF' : '#FF000000'}
        />
      </span>
      <ParsedTextWidget
        text={message.fileName ?? ''}
        isSender={message.isSelf}
        selectable={false}
      />
    </button>
  );
}

/**
 * The three empty spans are shaped by the stylesheet; the status role and label give the dots a
 * meaning for screen readers.
 */
export function TypingContent() {
  return (
    <span className={styles.typing} role="status" aria-label="Typing">
      <span />
      <span />
      <span />
    </span>
  );
}
