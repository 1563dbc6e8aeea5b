/*
 * Renders one ticket as a single large button: a coloured status strip, the title with an optional
 * second line, and a row of tags. Everything comes from the card model passed in and the component
 * keeps no state, so a tap is simply handed to the caller. The strip's colour is derived from the
 * card, while the unread dot takes its colour from the theme.
 */
import { argbFromNumber, cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { TicketCardModel } from '../../view_models/ticket_card_view_model';
import styles from './ticket_card.module.css';

/** The strip's icon, when it is one. */
function iconText(icon: string | undefined): string {
  // The text "null" counts as no icon, just like a missing or empty one. The trailing space
  // separates the icon from the title, so "!" becomes "! " and no icon adds no gap.
  return icon === undefined || icon === '' || icon === 'null' ? '' : `${icon} `;
}

/** One ticket of the dashboard: status strip, title with its unread dot, tags. */
export function TicketCard({
  card,
  onTap,
}: {
  readonly card: TicketCardModel;
  /**
   * Called for a tap anywhere on the card, as the button wraps all of its content.
   */
  readonly onTap: () => void;
}) {
  // Needed only for the unread dot; the other inline colours do not depend on the theme.
  const theme = useTheme();
  const { header, body, footer, metadata } = card;
  // The button holds only spans, because HTML allows no block elements such as div or p inside a
  // button. An empty header title drops the strip's text and its icon together, but the coloured
  // strip itself stays.
  return (
    <div data-key="ticket_box">
      <button type="button" className={styles.card} data-key="ticket_box_pressed" onClick={onTap}>
        <span
          className={styles.strip}
          style={{ background: cssColor(argbFromNumber(TicketCardModel.getColorFromHex(card))) }}
        >
          {header.title !== '' && (
            <span data-key="ticket_status_header_text">
              {iconText(header.icon)}
              {header.title}
            </span>
          )}
        </span>
        <span className={styles.body}>
          <span className={styles.texts}>
            <span className={styles.title}>
              {metadata.unread && (
                <span
                  className={styles.dot}
                  data-key="unread_count_badge_key"
                  role="img"
                  aria-label="Unread"
                  style={{ background: cssColor(inboxColor(theme, 'primaryGreenColor')) }}
                />
              )}
              <span className={styles.clamp} data-key="ticket_title">
                {body.title}
              </span>
            </span>
            {body.secondaryTitle !== undefined && (
              <span
                className={`${styles.secondary} ${styles.clamp}`}
                data-key="ticket_number"
                style={{ color: '#555659' }}
              >
                {body.secondaryTitle}
              </span>
            )}
          </span>
          <span className={styles.chevron} aria-hidden>
            ›
          </span>
        </span>
        <span className={styles.footer}>
          {footer.tags.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; a chip is its place
            <span key={index} className={styles.chip} data-key={`ticket_tag_chip_${index}`}>
              <span data-key="ticket_tag_chip_label">{tag}</span>
            </span>
          ))}
        </span>
      </button>
    </div>
  );
}
