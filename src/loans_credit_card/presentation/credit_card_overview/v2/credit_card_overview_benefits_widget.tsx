/*
 * Lays out one benefit row with the decoded emoji on the left and a text column on the right. The
 * title is also passed to the link paragraph, which gives the link button a name such as "Learn
 * more: No annual fee".
 */
import { useTheme } from '../../../../ui/theme_context';
import styles from './credit_card_overview_list.module.css';
import { overviewEmoji } from './overview_emoji';
import { OverviewLinkParagraph } from './overview_link_paragraph';

/** A product benefit: its emoji in a bubble, the title and the description with its link. */
export function CreditCardOverviewBenefitsWidget({
  emojiCode,
  title,
  description,
  linkLabel,
  linkUrl,
}: {
  /**
   * Code points such as "U+1F4B3", several separated by spaces; a code that can't be parsed leaves
   * the bubble empty.
   */
  readonly emojiCode: string;
  readonly title: string;
  readonly description: string;
  readonly linkLabel?: string | undefined;
  readonly linkUrl?: string | undefined;
}) {
  const theme = useTheme();
  return (
    <div className={styles.row}>
      <span className={styles.bubble} aria-hidden="true">
        {overviewEmoji(emojiCode)}
      </span>
      <span className={styles.bubbleGap} />
      <div className={styles.column}>
        <p className={styles.title} style={theme.textTheme.bodyLarge?.toCss()}>
          {title}
        </p>
        <OverviewLinkParagraph
          about={title}
          description={description}
          linkLabel={linkLabel}
          linkUrl={linkUrl}
        />
      </div>
    </div>
  );
}
