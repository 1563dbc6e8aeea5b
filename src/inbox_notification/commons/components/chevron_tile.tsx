/*
 * Lays out a card row in which the whole padded area is one tap target calling `onTap`. The caller
 * decides through props which parts appear; the tile itself keeps no state. The title does double
 * duty, as the visible text and as the source of the keys and the badge identifier that mark the
 * tile's parts.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { TapArea } from '../../../commons/components/tap_area';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { Keys } from '../../resources/values/keys';
import { toPascalCase, toSnakeCase } from '../utils/string_casing';
import styles from './chevron_tile.module.css';
import { NotifBadge } from './notif_badge';
import { ThemedSvgIcon } from './themed_svg_icon';

const CHEVRON = 'lib/src/resources/assets/icons/icon_chevron_right_grey.svg';
/**
 * Applies to the built-in title only; a `titleView` brings its own type style.
 */
const TITLE_STYLE: CSSProperties = {
  fontFamily: fontStack(FontFamilies.jeko),
  fontSize: scaledFontSize(16),
  fontWeight: 600,
};

export interface ChevronTileProps {
  readonly onTap: () => void;
  /**
   * Needed even when `titleView` is drawn, because the keys and the badge identifier come from it.
   * Changing the wording changes them too, and two tiles with the same title share the same keys.
   */
  readonly title: string;
  readonly leading?: ReactNode;
  /** Shown instead of the title text. */
  readonly titleView?: ReactNode;
  /**
   * Goes first in the CSS padding: 12 here with 16 for the horizontal gives `12px 16px`.
   */
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  /** A CSS border, or none. */
  readonly border?: string;
  /** A CSS border radius. */
  readonly borderRadius: string;
  /**
   * When omitted, no inline background is set, so the stylesheet's rules stay in force.
   */
  readonly color?: ArgbColor;
  readonly showBadge: boolean;
  /**
   * Hides the icon only; the gaps on either side of it are rendered regardless.
   */
  readonly showChevronIcon: boolean;
  /**
   * When omitted, the icon gets no colour prop at all and falls back to its own default.
   */
  readonly chevronColor?: ArgbColor;
}

/** A tappable card row: leading view, title, unread badge and chevron. */
export function ChevronTile(props: ChevronTileProps) {
  // One snake-case form of the title feeds the tap area, title and badge keys, so they stay in
  // step.
  const key = toSnakeCase(props.title);
  return (
    <div
      className={styles.tile}
      data-key={Keys.chevronTapArea(key)}
      style={{ borderRadius: props.borderRadius }}
    >
      <TapArea onTap={props.onTap}>
        <div
          className={styles.row}
          style={{
            padding: `${props.verticalPadding}px ${props.horizontalPadding}px`,
            borderRadius: props.borderRadius,
            border: props.border,
            ...(props.color === undefined ? {} : { background: cssColor(props.color) }),
          }}
        >
          {props.leading}
          <div className={styles.title}>
            {props.titleView ?? (
              <span data-key={Keys.chevronTitle(key)} style={TITLE_STYLE}>
                {props.title}
              </span>
            )}
          </div>
          {props.showBadge ? (
            <span data-key={Keys.chevronNotificationBadge(key)}>
              <AccessibilityIdTag identifier={`ActionTileBadge${toPascalCase(props.title)}`}>
                <NotifBadge visible ringColor="#00000000" />
              </AccessibilityIdTag>
            </span>
          ) : null}
          <span className={styles.gap} />
          {props.showChevronIcon ? (
            <span data-key="chevron_tile_key" className={styles.chevron}>
              <ThemedSvgIcon
                path={CHEVRON}
                {...(props.chevronColor === undefined ? {} : { color: props.chevronColor })}
              />
            </span>
          ) : null}
          <span className={styles.gap} />
        </div>
      </TapArea>
    </div>
  );
}
