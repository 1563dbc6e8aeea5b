/*
 * Draws a chat text as a row of runs inside one span. chatTextRuns does the trimming and cutting;
 * plain runs become spans and the others become GuardedLink elements, which share one open handler
 * from useOpenChatLink.
 */
import { GuardedLink } from '../../../commons/components/guarded_link';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { CHAT_GREEN } from './chat_bubble_rules';
import styles from './chat_bubbles.module.css';
import { chatFont } from './chat_font';
import { chatTextRuns } from './chat_text_runs';
import { useOpenChatLink } from './use_open_chat_link';

/** A chat text, trimmed, with its markdown links (other side only) and web addresses tappable. */
export function ParsedTextWidget({
  text,
  isSender,
  selectable,
  viewKey,
}: {
  readonly text: string;
  readonly isSender: boolean;
  readonly selectable: boolean;
  readonly viewKey?: string;
}) {
  const theme = useTheme();
  const open = useOpenChatLink();
  // On the sender's side links are as white as the text, so the underline below is what sets them
  // apart; on the other side the green does that and no underline is drawn.
  const linkColor = isSender ? '#FFFFFF' : cssColor(CHAT_GREEN);
  return (
    <span
      className={styles.parsed}
      data-key={viewKey}
      style={{
        font: chatFont(theme, 'bodyLarge', 400),
        color: isSender ? '#FFFFFF' : '#000000',
        userSelect: selectable ? 'text' : 'none',
      }}
    >
      {chatTextRuns(text, isSender).map((run, index) => {
        // Runs have no id and two may hold the same text, so their position serves as the key.
        const key = `${index}`;
        if (run.link === null) return <span key={key}>{run.text}</span>;
        return (
          <GuardedLink
            key={key}
            address={run.link}
            style={{ color: linkColor, textDecoration: isSender ? 'underline' : 'none' }}
            onOpen={open}
          >
            {run.text}
          </GuardedLink>
        );
      })}
    </span>
  );
}
