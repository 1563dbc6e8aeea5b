import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { FitText, HEADING_SMALLEST_SHARE } from '../../../ui/fit_text';
import { UnspokenEmoji } from '../../../ui/unspoken_emoji';
import styles from './card_tiles.module.css';
import { DisableWidget } from './disable_widget';
import { GridViewItemBaseTile } from './grid_view_item_base_tile';

export interface TileCommonProps {
  readonly gradient?: string;
  readonly color?: ArgbColor;
  readonly title?: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;
  readonly customContent?: ReactNode;
  readonly titleColor?: ArgbColor;
  readonly subtitleColor?: ArgbColor;
  readonly enabled?: boolean;
}

const WHITE: ArgbColor = '#FFFFFFFF';
/** Titles break their lines at U+2028; their emoji are not heard. */
const LINE_SEPARATOR = '\u2028';
/** A title line's size, which a large text scale shrinks until its widest word fits. */
const TITLE_SIZE = 20;

/** A tile of the card grid: its own content, or a title over a subtitle with a chevron. Dimmed and inert when disabled. */
export function TileCommon({
  gradient,
  color,
  title,
  subtitle,
  onTap,
  customContent,
  titleColor = WHITE,
  subtitleColor = WHITE,
  enabled = true,
}: TileCommonProps) {
  const content =
    customContent ??
    (title !== undefined && subtitle !== undefined ? (
      <button type="button" className={styles.tileButton} onClick={onTap}>
        <span className={styles.tileTitle} style={{ color: cssColor(titleColor) }}>
          {title.split(LINE_SEPARATOR).map((line) => (
            <FitText
              key={line}
              maxFontSize={TITLE_SIZE}
              minFontSize={TITLE_SIZE * HEADING_SMALLEST_SHARE}
              wraps
            >
              <UnspokenEmoji text={line} />
            </FitText>
          ))}
        </span>
        <span className={styles.tileSubtitle} style={{ color: cssColor(subtitleColor) }}>
          {subtitle}
          <span aria-hidden="true">›</span>
        </span>
      </button>
    ) : null);
  return (
    <DisableWidget enabled={enabled} dim>
      <GridViewItemBaseTile
        {...(gradient === undefined ? {} : { gradient })}
        {...(color === undefined ? {} : { color })}
      >
        {content}
      </GridViewItemBaseTile>
    </DisableWidget>
  );
}
