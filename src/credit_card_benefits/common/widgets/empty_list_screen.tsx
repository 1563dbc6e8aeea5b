/*
 * Stacks an emoji, a title and a description in a card, and adds a retry button when the component
 * brings an `onRetry`. The words and the callback come from `EmptyListComponent`, while the look
 * comes from the other props, so one message can be shown in differently styled cards. Text styles
 * stay `TextStyle` objects until they are drawn, which lets a caller replace them.
 */
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import { FontFamilies } from '../../../ui/font_families';
import type { TextStyle } from '../../../ui/text_style';
import { benefitsTextCss, benefitsTextStyle } from './benefits_text_css';
import type { EmptyListComponent } from './empty_list_component';
import styles from './empty_list_screen.module.css';

/**
 * Sets neither a colour nor a line height, so neither is passed on to the text style.
 */
const EMOJI_STYLE = benefitsTextStyle({ family: FontFamilies.jeko, size: 24, weight: 700 });
const TITLE_STYLE = benefitsTextStyle({
  family: FontFamilies.cerebriSansPro,
  size: 14,
  weight: 500,
  color: '#FF000000',
  lineHeight: 22,
});
const DESCRIPTION_STYLE = benefitsTextStyle({
  family: FontFamilies.cerebriSansProBook,
  size: 12,
  weight: 400,
  color: '#FF555659',
  lineHeight: 18,
});
/**
 * Already CSS, unlike the styles above, because no prop replaces the button's text style.
 */
const RETRY_LABEL = benefitsTextCss({
  family: FontFamilies.jeko,
  size: 16,
  weight: 700,
  color: '#FFFFFFFF',
  lineHeight: 20,
});

export interface EmptyListScreenProps {
  readonly component: EmptyListComponent;
  /**
   * Required, but without effect when `withoutBackground` holds.
   */
  readonly backgroundColor: ArgbColor;
  /** All the given height with the content centred, or only what it needs from the top. */
  readonly expand: boolean;
  /**
   * Drops the rounded corners along with the colour, so `cornerRadius` is ignored too.
   */
  readonly withoutBackground: boolean;
  readonly cornerRadius: number;
  /**
   * The space around the button, not inside it; unused when there is no retry.
   */
  readonly retryButtonPadding: EdgeInsets;
  readonly titleTopSpace: number;
  /**
   * Zero when absent; like the title's space, it is a top margin in pixels.
   */
  readonly descriptionTopSpace?: number;
  /**
   * Each given style replaces its default whole, with no merging: a style without a colour does
   * not pick up the default one.
   */
  readonly emojiStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
  readonly descriptionStyle?: TextStyle;
}

/** The card of an empty or failed list, with "Try again" when it can retry. */
export function EmptyListScreen(props: EmptyListScreenProps) {
  const { component } = props;
  const card = props.withoutBackground
    ? {}
    : { background: cssColor(props.backgroundColor), borderRadius: props.cornerRadius };
  const padding = props.retryButtonPadding;
  // `expand` reaches the stylesheet as a data attribute, which React writes out as "true" or
  // "false". The top margins come after the text styles in each spread, so they win over a margin
  // there.
  return (
    <div className={styles.box} style={card} data-expand={props.expand}>
      <span className={styles.emoji} style={(props.emojiStyle ?? EMOJI_STYLE).toCss()}>
        {component.emoji}
      </span>
      <span
        className={styles.title}
        style={{ ...(props.titleStyle ?? TITLE_STYLE).toCss(), marginTop: props.titleTopSpace }}
      >
        {component.title}
      </span>
      <span
        className={styles.description}
        style={{
          ...(props.descriptionStyle ?? DESCRIPTION_STYLE).toCss(),
          marginTop: props.descriptionTopSpace ?? 0,
        }}
      >
        {component.description}
      </span>
      {component.onRetry && (
        <div
          className={styles.retryBox}
          style={{
            padding: EdgeInsets.toCss(padding),
          }}
        >
          <button
            type="button"
            className={styles.retry}
            data-key="empty_screen_try_again_button_key"
            style={RETRY_LABEL}
            onClick={component.onRetry}
          >
            Try again
          </button>
        </div>
      )}
    </div>
  );
}
