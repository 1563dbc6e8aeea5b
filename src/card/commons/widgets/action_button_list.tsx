/*
 * Turns a list of button descriptions into a panel of rows. The list works out each row's corners
 * from its position and hands them down with the shared inset and alignments. The row component
 * then decides between a tap surface and a plain box, and fills it with either the button's own
 * content or the default layout of leading element, texts and trailing element. The components
 * keep no state, so everything shown follows from the props and the theme.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { EdgeInsets } from '../../../ui/edge_insets';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import styles from './card_components.module.css';
import { ImageWidget } from './card_image_widget';
import { TapContent } from './tap_content';

/** One row of an `ActionButtonList`. */
export interface ActionButton {
  readonly title?: string;
  readonly titleStyle?: TextStyle;
  readonly subtitle?: string;
  readonly description?: string;
  readonly descriptionStyle?: TextStyle;
  /**
   * Without a handler the row is a plain box: it can't be tapped, but it keeps full opacity and
   * isn't marked as disabled.
   */
  readonly onTap?: () => void;
  readonly showTrailing?: boolean;
  /** An SVG of the card package. */
  readonly leadingIconPath?: string;
  /**
   * Used only when `leadingIconPath` is undefined.
   */
  readonly leading?: ReactNode;
  /**
   * Shown only when `showTrailing` is true; with that flag set and no element here, a right
   * chevron is drawn instead.
   */
  readonly trailing?: ReactNode;
  /** Default true. */
  readonly enabled?: boolean;
  /** Drawn instead of the title, texts and trailing element. */
  readonly content?: ReactNode;
  /**
   * Replaces the list's `itemInset` for this row alone.
   */
  readonly insets?: EdgeInsets;
}

type CrossAlignment = CSSProperties['alignItems'];

export interface ActionButtonListProps {
  readonly buttons: readonly ActionButton[];
  readonly backgroundColor?: ArgbColor;
  readonly withBorder?: boolean;
  readonly dividerColor?: ArgbColor;
  readonly dividerIndent?: number;
  readonly innerAlignment?: CrossAlignment;
  /** The inner alignment unless given. */
  readonly outerAlignment?: CrossAlignment;
  readonly verticalMargin?: number;
  readonly itemInset?: number;
}

const ROUND = '16px';
const CHEVRON_PATH = 'lib/src/assets/icons/icon_chevron_right.svg';
const DISABLED_OPACITY = 0.3;

/** The tap surface's corners (top-left, top-right, bottom-right, bottom-left) of row `index` of `count`. */
export function actionRowCorners(index: number, count: number): string {
  // The single row must be tested first: its index 0 is both first and last, and the next test
  // would round only its top. With three rows the results are "16px 16px 0 0", "0" and "0 0 16px
  // 16px".
  if (count === 1) return ROUND;
  if (index === 0) return `${ROUND} ${ROUND} 0 0`;
  if (index === count - 1) return `0 0 ${ROUND} ${ROUND}`;
  return '0';
}

/** A rounded panel of tappable rows between thin dividers; a disabled row is dimmed and does nothing. */
export function ActionButtonList({
  buttons,
  backgroundColor,
  withBorder = false,
  dividerColor,
  dividerIndent = 0,
  innerAlignment = 'center',
  outerAlignment,
  verticalMargin = 0,
  itemInset = 0,
}: ActionButtonListProps) {
  const theme = useTheme();
  return (
    <div
      className={styles.panel}
      data-border={withBorder || undefined}
      style={{
        margin: `${verticalMargin}px 0`,
        backgroundColor: cssColor(backgroundColor ?? themeColor(theme, 'roundedBoxBackground')),
      }}
    >
      {buttons.map((button, index) => (
        // Rows are given once, in order: their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index}>
          {index > 0 && (
            <hr
              className={styles.divider}
              style={{
                margin: `0 ${dividerIndent}px`,
                backgroundColor: cssColor(dividerColor ?? themeColor(theme, 'surface')),
              }}
            />
          )}
          <ActionRow
            button={button}
            corners={actionRowCorners(index, buttons.length)}
            inset={itemInset}
            innerAlignment={innerAlignment}
            outerAlignment={outerAlignment ?? innerAlignment}
          />
        </div>
      ))}
    </div>
  );
}

interface ActionRowProps {
  readonly button: ActionButton;
  readonly corners: string;
  readonly inset: number;
  readonly innerAlignment: CrossAlignment;
  readonly outerAlignment: CrossAlignment;
}

function ActionRow({ button, corners, inset, innerAlignment, outerAlignment }: ActionRowProps) {
  const enabled = button.enabled ?? true;
  // Built once and used by both branches below, so a tappable row and a plain one look the same
  // apart from the dimming.
  const body = (
    <div
      className={styles.actionRow}
      style={{
        padding: EdgeInsets.toCss(button.insets ?? EdgeInsets.all(inset)),
        alignItems: outerAlignment,
        opacity: enabled ? 1 : DISABLED_OPACITY,
      }}
    >
      {button.content ?? <RowContent button={button} innerAlignment={innerAlignment} />}
    </div>
  );
  // A disabled row ends here even when it has a handler, which is what keeps it from reacting.
  // Only `enabled` being false sets `aria-disabled`; a missing handler does not.
  if (!enabled || !button.onTap) {
    return (
      <div style={{ borderRadius: corners }} aria-disabled={enabled ? undefined : true}>
        {body}
      </div>
    );
  }
  return (
    <TapContent onTap={button.onTap} cornerRadius={corners}>
      {body}
    </TapContent>
  );
}

/**
 * Not rendered at all for a button with its own `content`, so the leading element is dropped then
 * too.
 */
function RowContent({
  button,
  innerAlignment,
}: {
  readonly button: ActionButton;
  readonly innerAlignment: CrossAlignment;
}) {
  const theme = useTheme();
  // The icon path wins over `leading` when both are given.
  const leading =
    button.leadingIconPath !== undefined ? (
      <span className={styles.leading}>
        <ImageWidget path={button.leadingIconPath} />
      </span>
    ) : (
      button.leading
    );
  // The trailing element is a sibling of the inner block, not part of it. The outer alignment
  // therefore places it against the whole block, while the inner alignment lines up the leading
  // element with the texts.
  return (
    <>
      <div className={styles.actionInner} style={{ alignItems: innerAlignment }}>
        {leading}
        <span className={styles.actionTexts}>
          <span
            className={styles.actionTitle}
            style={(button.titleStyle ?? theme.textTheme.titleSmall?.bold)?.toCss()}
          >
            {button.title ?? ''}
          </span>
          {button.subtitle !== undefined && (
            <span
              className={styles.actionSubtitle}
              style={theme.primaryTextTheme.bodyLarge?.normal.toCss()}
            >
              {button.subtitle}
            </span>
          )}
          {button.description !== undefined && (
            <span
              className={styles.actionDescription}
              style={(button.descriptionStyle ?? theme.primaryTextTheme.bodyLarge?.normal)?.toCss()}
            >
              {button.description}
            </span>
          )}
        </span>
      </div>
      {button.showTrailing && (button.trailing ?? <ImageWidget path={CHEVRON_PATH} />)}
    </>
  );
}
