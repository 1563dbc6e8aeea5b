import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { ChipDivider } from '../messages/chip_divider';
import type { BubbleMessage, ChatBubbleActions } from './chat_bubble_actions';
import { bubbleFill, CHAT_GREEN, statusLineShown } from './chat_bubble_rules';
import styles from './chat_bubbles.module.css';
import { MessageStatusWidget } from './message_status_widget';
import { TimestampSection } from './timestamp_section';

const RADIUS = 16;
/** What a bubble may hold that takes the keyboard of its own. */
const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';

/** One bubble's frame flags; each kind fixes them. */
export interface ChatBubbleFrame {
  readonly isSelf: boolean;
  readonly showNip: boolean;
  readonly isExpandable: boolean;
  readonly showNewDivider: boolean;
  readonly isOutlined: boolean;
}

/** Top corners 16; the sender's bottom corner is the tail, 0 while `showNip`. */
function corners(isSelf: boolean, showNip: boolean) {
  const tail = showNip ? 0 : RADIUS;
  return {
    borderStartStartRadius: RADIUS,
    borderStartEndRadius: RADIUS,
    borderEndStartRadius: isSelf ? RADIUS : tail,
    borderEndEndRadius: isSelf ? tail : RADIUS,
  };
}

/** The inner box: at least 36 wide and at most 80 % of the screen, clipped to its corners. */
export function BubbleContainerWidget({
  message,
  isSelf,
  showNip,
  isOutlined,
  children,
}: {
  readonly message: BubbleMessage | null;
  readonly isSelf: boolean;
  readonly showNip: boolean;
  readonly isOutlined: boolean;
  readonly children: ReactNode;
}) {
  return (
    <span
      className={styles.box}
      data-key="chat_bubble_container"
      style={{
        ...corners(isSelf, showNip),
        background: cssColor(bubbleFill(isSelf, isOutlined, message?.messageStatus ?? null)),
        border: isOutlined ? `1px solid ${cssColor(CHAT_GREEN)}` : undefined,
      }}
    >
      {children}
    </span>
  );
}

/** A bubble: the "New" divider and timestamp above, the box, the status line of own messages. */
export function ChatBubble({
  frame,
  message,
  index,
  viewKey,
  actions,
  children,
}: {
  readonly frame: ChatBubbleFrame;
  readonly message: BubbleMessage | null;
  readonly index: number;
  readonly viewKey: string;
  readonly actions: ChatBubbleActions | null;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const { isSelf, showNip, isExpandable, isOutlined } = frame;
  const box = (
    <BubbleContainerWidget
      message={message}
      isSelf={isSelf}
      showNip={showNip}
      isOutlined={isOutlined}
    >
      {children}
    </BubbleContainerWidget>
  );
  const expand = isExpandable && message !== null && actions !== null;
  // A bubble holding links or buttons is no button itself, so none is nested in another.
  const tapArea = useRef<HTMLDivElement>(null);
  const [holdsControls, setHoldsControls] = useState(false);
  useLayoutEffect(() => {
    const holds = tapArea.current?.querySelector(CONTROLS) != null;
    if (holds !== holdsControls) setHoldsControls(holds);
  });
  return (
    <div className={`${styles.row} ${isSelf ? styles.self : styles.other}`}>
      {frame.showNewDivider && !isSelf && (
        <div style={{ alignSelf: 'stretch', paddingInline: 24 }}>
          <ChipDivider
            label="New"
            viewKey="chip_new"
            identifier="ChipNew"
            color={inboxColor(theme, 'secondaryIconColor')}
          />
        </div>
      )}
      {isExpandable && message?.showDetails && (
        <div style={{ alignSelf: 'stretch' }}>
          <TimestampSection timestamp={message.timestamp} />
        </div>
      )}
      <div data-key={viewKey} style={{ maxWidth: '100%' }}>
        {expand ? (
          // biome-ignore lint/a11y/noStaticElementInteractions: a bubble holding links or buttons is no button itself, yet a tap expands it
          <div
            ref={tapArea}
            {...(holdsControls
              ? {}
              : { role: 'button', tabIndex: 0, 'aria-expanded': message.showDetails })}
            className={styles.tap}
            onClick={() => void actions.setExpandedMessage(message)}
            onKeyDown={(event) => {
              if (event.target !== event.currentTarget) return;
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              void actions.setExpandedMessage(message);
            }}
          >
            {box}
          </div>
        ) : (
          box
        )}
      </div>
      {message !== null && actions !== null && statusLineShown(message, index) && (
        <div className={styles.status}>
          <MessageStatusWidget
            messageStatus={message.messageStatus}
            showTryAgainButton={message.showTryAgainButton}
            onTryAgain={() => actions.retryMessage(index)}
            actions={actions}
          />
        </div>
      )}
    </div>
  );
}
