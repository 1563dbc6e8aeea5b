/*
 * Draws the composer bar and keeps the draft message in local state. Each edit stores the field's
 * value; the draft decides whether the send control is mounted, while sendingState decides whether
 * that control and the two attachment buttons respond. Sending hands the draft to
 * insertNewMessage, empties it and returns the focus to the field, so the bar is ready for the
 * next message.
 */
import { useRef, useState } from 'react';
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { useEngine } from '../../../platform/engine/engine_context';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { ThemedSvgIcon } from '../../commons/components/themed_svg_icon';
import { DisclaimerText } from '../chat_bubbles/chat_bubble_extras';
import type { SendingButtonState } from '../chat_screen/cubit/sending_button_state';
import styles from './chat_composer.module.css';

const ICONS = 'lib/src/resources/assets/icons/';
/**
 * Given to an icon only while its button is off; an enabled icon gets no color prop, which leaves
 * the choice to ThemedSvgIcon.
 */
const DISABLED_ICON = '#FFECEDEF';
const SEND_TRACE = 'inbox-sendMessage';

export interface CustomKeyboardProps {
  readonly sendingState: SendingButtonState;
  readonly showDisclaimer: boolean;
  /** Given only while a live agent serves the chat. */
  readonly onCameraPressed?: () => void;
  readonly onAttachmentPressed?: () => void;
  /** Sends the text as typed. */
  readonly insertNewMessage: (text: string) => void;
  /** The typing signal; runs when the field becomes empty. */
  readonly isTyping: () => void;
}

/**
 * A button with a 24-pixel icon, shared by the camera and attachment actions. The viewKey becomes
 * the data-key that tests look up.
 */
export function KeyboardActionIcon({
  isEnabled,
  onTap,
  iconPath,
  viewKey,
  label,
}: {
  readonly isEnabled: boolean;
  readonly onTap?: () => void;
  readonly iconPath: string;
  readonly viewKey: string;
  readonly label: string;
}) {
  // Both conditions must hold: with sending enabled but no onTap, the button is still disabled and
  // grey.
  const enabled = isEnabled && onTap !== undefined;
  return (
    <button
      type="button"
      className={styles.action}
      data-key={viewKey}
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
    >
      <ThemedSvgIcon path={iconPath} size={24} {...(enabled ? {} : { color: DISABLED_ICON })} />
    </button>
  );
}

/** The chat's bottom bar: camera, attachment, and the text field with its send control. */
export function CustomKeyboard({
  sendingState,
  showDisclaimer,
  onCameraPressed,
  onAttachmentPressed,
  insertNewMessage,
  isTyping,
}: CustomKeyboardProps) {
  const engine = useEngine();
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const enabled = sendingState.kind === 'enabled';
  const send = () => {
    // Tracing must not hold up or break a send, so the start is not awaited and its failure is
    // dropped.
    void OrviaPerformanceMonitoring.of(engine)
      .startTrace(SEND_TRACE)
      .catch(() => {});
    insertNewMessage(text);
    // Setting the state does not fire the field's onChange, so clearing the draft after a send
    // does not run isTyping.
    setText('');
    // Send goes as the text does: the next message is typed where this one was.
    field.current?.focus();
  };
  // Trimming serves this test alone. '  \n ' becomes '' and hides the control, while '  hi ' shows
  // it and is sent with its spaces.
  const showSend = text.trimStart() !== '';
  return (
    <div className={styles.bar}>
      {showDisclaimer && <DisclaimerText />}
      <div className={styles.row}>
        <KeyboardActionIcon
          isEnabled={enabled}
          onTap={onCameraPressed}
          iconPath={`${ICONS}icon_camera.svg`}
          viewKey="keyboard_camera_button"
          label="Take a photo"
        />
        <KeyboardActionIcon
          isEnabled={enabled}
          onTap={onAttachmentPressed}
          iconPath={`${ICONS}icon_attachment.svg`}
          viewKey="keyboard_attachment_button"
          label="Attach a file"
        />
        <div className={styles.field}>
          <textarea
            ref={field}
            className={styles.input}
            data-key="keyboard_text_field"
            aria-label="Message"
            rows={1}
            value={text}
            autoCorrect="on"
            spellCheck
            style={{ fontFamily: fontStack(FontFamilies.cerebriSansProBook) }}
            onChange={(event) => {
              const next = event.currentTarget.value;
              setText(next);
              // Runs when an edit empties the field: typing 'a' and then 'ab' gives no signal, and
              // deleting both gives one.
              if (next === '') isTyping();
            }}
          />
          {showSend ? (
            <button
              type="button"
              className={styles.send}
              data-key="send_button"
              aria-label="Send"
              disabled={!enabled}
              onClick={enabled ? send : undefined}
            >
              <ThemedSvgIcon
                path={`${ICONS}${enabled ? 'icon_send.svg' : 'icon_send_disable.svg'}`}
                size={26}
              />
            </button>
          ) : (
            <span className={styles.noSend} />
          )}
        </div>
      </div>
    </div>
  );
}
