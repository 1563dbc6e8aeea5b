/*
 * Draws the rows of a card, each wrapped in a slide pane that holds its action and a tap area that
 * holds its icons and texts. The list keeps no state of its own: rows and switches come in as
 * props, and taps, openings and removals go out to the row's own callbacks. isSlidingEnabled
 * governs dragging for the whole list and isEnabled governs tapping for one row, independently, so
 * a disabled row can still be dragged while sliding is on.
 */
import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import type { ActionButton } from './action_button';
import styles from './action_button_list_widget.module.css';
import { ImageWidget } from './image_widget';
import { CustomSlideAble } from './slide_able/custom_slide_able';
import { SlideAbleAction } from './slide_able/slide_able_action';
import { TapAreaWidget } from './tap_area_widget';

/**
 * Alpha comes first in these colours: FF is opaque, the zeros are black.
 */
const BLACK = '#FF000000';
/**
 * Applied to the row's whole content, so icons and the unavailable label fade with the texts.
 */
const DISABLED_OPACITY = 0.4;
const ROW_RADIUS = 16;

export interface ActionButtonListWidgetProps {
  readonly rows: readonly ActionButton[];
  /** White unless given. */
  readonly backgroundColor?: ArgbColor;
  readonly hasBorder: boolean;
  /**
   * Shapes the card; the rows only look at whether it is 0. At 8 the card gets 8 px corners and
   * the end rows still get ROW_RADIUS.
   */
  readonly borderRadius: number;
  /**
   * Set inside the tap area, so a tap on the padding counts as a tap on the row.
   */
  readonly rowPadding: EdgeInsets;
  /**
   * When false the action pane is still passed down, and CustomSlideAble is told through its
   * enabled prop.
   */
  readonly isSlidingEnabled: boolean;
}

/** A row's corners: all four alone, else the top of the first and the bottom of the last; none in a square list. */
function rowRadius(index: number, count: number, listRadius: number): string | undefined {
  if (listRadius === 0) return undefined;
  const top = index === 0 ? ROW_RADIUS : 0;
  const bottom = index === count - 1 ? ROW_RADIUS : 0;
  // Clockwise from the top left: of three rows the first gets "16px 16px 0px 0px", the middle one
  // zeros and the last "0px 0px 16px 16px"; a lone row is both first and last and gets 16
  // throughout.
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}

/**
 * The clamp takes hold only when the box display, the vertical orientation and the hidden overflow
 * are set together. It is spread after the text style, so its values win if both set the same
 * property.
 */
function clamped(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  };
}

/**
 * A rounded card of rows split by thin dividers. With sliding on, each row
 * is dragged towards the start edge to reveal its "Remove" action; rows do
 * not close one another. A disabled row is dimmed, cannot be tapped and
 * shows its unavailable label.
 */
export function ActionButtonListWidget(props: ActionButtonListWidgetProps) {
  // Supplies the fallback text styles. A title is turned black even when the row brings its own
  // style; a subtitle or unavailable label keeps a given style untouched.
  const theme = useTheme();
  const count = props.rows.length;
  // Gives undefined for a missing style, which spreads to nothing, so the clamp still applies.
  const textStyle = (style: TextStyle | undefined) => style?.toCss();
  // For a disabled row onTap is left out of the tap area's props, so a tap has nothing to call.
  // The unavailable label needs both a text and a disabled row.
  return (
    <div
      className={styles.card}
      style={{
        backgroundColor: cssColor(props.backgroundColor ?? '#FFFFFFFF'),
        border: props.hasBorder ? '1px solid #ecedef' : undefined,
        borderRadius: props.borderRadius,
      }}
    >
      <ul className={styles.list}>
        {props.rows.map((row, index) => (
          // Rows are keyed by their place, as the list has no other identity for them.
          // biome-ignore lint/suspicious/noArrayIndexKey: the row's index is its key
          <li key={index} className={styles.item}>
            {index > 0 ? <hr className={styles.divider} /> : null}
            <CustomSlideAble
              enabled={props.isSlidingEnabled}
              {...(row.onOpened ? { onOpened: row.onOpened } : {})}
              endActionPane={
                <SlideAbleAction {...(row.onRemove ? { onPressed: row.onRemove } : {})}>
                  {row.removeButton ?? null}
                </SlideAbleAction>
              }
            >
              <TapAreaWidget
                {...(row.isEnabled ? { onTap: row.onTap } : {})}
                borderRadius={rowRadius(index, count, props.borderRadius)}
              >
                <span
                  className={styles.row}
                  style={{
                    opacity: row.isEnabled ? 1 : DISABLED_OPACITY,
                    padding: EdgeInsets.toCss(props.rowPadding),
                  }}
                >
                  <span className={styles.leading}>{row.leadingIcon}</span>
                  <span className={styles.texts}>
                    <span
                      style={{
                        ...textStyle(
                          row.titleStyle?.copyWith({ color: BLACK }) ??
                            theme.textTheme.labelLarge?.semiBold.copyWith({
                              fontSize: 16,
                              color: BLACK,
                            }),
                        ),
                        ...clamped(row.titleMaxLines),
                      }}
                    >
                      {row.title}
                    </span>
                    {row.subtitle === undefined ? null : (
                      <span
                        style={{
                          ...textStyle(
                            row.subtitleStyle ??
                              theme.primaryTextTheme.labelLarge?.normal.copyWith({ fontSize: 14 })
                                .grey6Color,
                          ),
                          ...clamped(row.subtitleMaxLines),
                        }}
                      >
                        {row.subtitle}
                      </span>
                    )}
                    {row.unavailableLabel !== undefined && !row.isEnabled ? (
                      <span
                        style={textStyle(
                          row.unavailableLabelStyle ??
                            theme.primaryTextTheme.bodyLarge?.grey4Color.medium,
                        )}
                      >
                        {row.unavailableLabel}
                      </span>
                    ) : null}
                  </span>
                  <span className={styles.trailing}>
                    {row.trailingIcon ?? (
                      <ImageWidget
                        sourceType="asset"
                        assetPath="lib/core/resources/assets/icons/icon_chevron_right.svg"
                        fit="contain"
                        height={24}
                        width={24}
                      />
                    )}
                  </span>
                </span>
              </TapAreaWidget>
            </CustomSlideAble>
          </li>
        ))}
      </ul>
    </div>
  );
}
