/*
 * Lays out the text part of the transaction and update cards, from the title down to the body.
 * Both layouts share the unread dot, the body paragraph and the heading font style, and differ in
 * their headings and test keys. They hold no state: what they show follows from their props and
 * the current theme.
 */
import type { CSSProperties } from 'react';
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import styles from './message_card.module.css';

/**
 * Returns a fresh style object, so a caller can spread it and add a colour, as the amount does.
 * The size passes through `scaledFontSize` rather than being used as a raw pixel value.
 */
const jeko = (fontSize: number): CSSProperties => ({
  fontFamily: fontStack(FontFamilies.jeko),
  fontSize: scaledFontSize(fontSize),
  fontWeight: 700,
});

function UnreadDot({ unread }: { readonly unread: boolean }) {
  // The hook runs before the early return because React needs the same hooks on each render; a
  // card going from unread to read would otherwise change their number.
  const theme = useTheme();
  if (!unread) return null;
  return (
    <AccessibilityIdTag identifier="NotificationCardUnreadBadge" container>
      <span
        className={styles.unreadDot}
        data-key="unread_count_badge_key"
        style={{ background: cssColor(inboxColor(theme, 'primaryGreenColor')) }}
      />
    </AccessibilityIdTag>
  );
}

/**
 * `viewKey` keeps the test keys of the two card kinds apart: "transaction_body" and "update_body".
 */
function Body({ body, viewKey }: { readonly body: string; readonly viewKey: string }) {
  const theme = useTheme();
  return (
    <AccessibilityIdTag identifier="NotificationCardBody">
      <p
        className={styles.body}
        data-key={viewKey}
        style={{
          fontFamily: fontStack(FontFamilies.cerebriSansPro),
          color: cssColor(inboxColor(theme, 'infoTextGreyIconColor')),
        }}
      >
        {body}
      </p>
    </AccessibilityIdTag>
  );
}

/** A transaction card's title (with the unread dot), amount, optional tertiary line and body. */
export function TransactionsHeaderToBody({
  unread,
  title,
  amount,
  tertiaryHeader,
  body,
}: {
  readonly unread: boolean;
  readonly title: string;
  readonly amount: string;
  /**
   * Only undefined drops this line; an empty string would still render its paragraph.
   */
  readonly tertiaryHeader?: string;
  readonly body: string;
}) {
  const theme = useTheme();
  // The sign is read from the formatted text, as no separate flag comes in. "-100.00" is a
  // deduction and takes the secondary icon colour; "100.00", "+100.00" or an empty amount takes
  // the primary green. The test is for a plain hyphen in first place, so a currency sign ahead of
  // the minus would make the amount count as incoming.
  const deduction = amount.startsWith('-');
  return (
    <div className={styles.headerToBody}>
      <div className={styles.centred}>
        <AccessibilityIdTag identifier="TransactionPrimaryHeader">
          <h2 className={styles.title} data-key="transaction_primary_header" style={jeko(14)}>
            <UnreadDot unread={unread} />
            <span className={styles.clamp}>{title}</span>
          </h2>
        </AccessibilityIdTag>
        <AccessibilityIdTag identifier="TransactionAmountHeader">
          <p
            className={styles.amount}
            data-key="transaction_amount_header"
            style={{
              ...jeko(24),
              color: cssColor(
                inboxColor(theme, deduction ? 'secondaryIconColor' : 'primaryGreenColor'),
              ),
            }}
          >
            {amount}
          </p>
        </AccessibilityIdTag>
        {tertiaryHeader !== undefined && (
          <AccessibilityIdTag identifier="TransactionTertiaryHeader">
            <p
              className={styles.amount}
              data-key="transaction_tertiary_header"
              style={{ ...jeko(12), color: cssColor(inboxColor(theme, 'secondaryAmount')) }}
            >
              {tertiaryHeader}
            </p>
          </AccessibilityIdTag>
        )}
      </div>
      <Body body={body} viewKey="transaction_body" />
    </div>
  );
}

/** An update card's header (with the unread dot) and body. */
export function UpdatesHeaderToBody({
  unread,
  header,
  body,
}: {
  readonly unread: boolean;
  readonly header: string;
  readonly body: string;
}) {
  // Has no amount or tertiary line, so the header and the body sit directly in the column, without
  // the centred group of the transaction layout.
  return (
    <div className={styles.headerToBody}>
      <AccessibilityIdTag identifier="UpdatesHeader">
        <h2 className={styles.updateHeader} data-key="update_header" style={jeko(18)}>
          <UnreadDot unread={unread} />
          <span>{header}</span>
        </h2>
      </AccessibilityIdTag>
      <Body body={body} viewKey="update_body" />
    </div>
  );
}
