import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../../../ui/argb_color';
import { EdgeInsets } from '../../../../../ui/edge_insets';
import { useTheme } from '../../../../../ui/theme_context';
import type { BorderSide } from '../../../../../ui/theme_data';
import { TapArea } from '../tap_area';
import { ThemedSvgIcon } from '../themed_svg_icon';
import { BorderRadius } from './border_radius';
import styles from './chevron_tile.module.css';

export const GREY_CHEVRON_ASSET = 'lib/src/resources/assets/icons/icon_chevron_right_grey.svg';
/** The grey chevron's own colour, drawn when it is not tinted. */
export const GREY_CHEVRON_COLOR: ArgbColor = '#FF808080';

const WHITE: ArgbColor = '#FFFFFFFF';
const DEFAULT_CARD_RADIUS = 16;

export interface ChevronTileProps {
  /** Runs only when enabled. */
  readonly onTap: () => void | Promise<void>;
  /** Drawn before the texts, usually an icon. */
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /** 18 on the sides and 18 (12 when disabled) above and below when absent. */
  readonly contentPadding?: EdgeInsets;
  readonly isEnabled: boolean;
  /** Replaces the theme card's border; 'none' draws none. */
  readonly side?: BorderSide | 'none';
  /** Replaces the theme card's corners. */
  readonly borderRadius?: BorderRadius;
  /** The theme's card colour when absent. */
  readonly color?: ArgbColor;
  /** The tile's identifier and the prefix of its parts' identifiers. */
  readonly semanticLabel: string;
  /** The trailing icon; the grey chevron when absent. */
  readonly chevronAsset?: string;
}

function defaultPadding(isEnabled: boolean): EdgeInsets {
  return EdgeInsets.symmetric({ horizontal: 18, vertical: isEnabled ? 18 : 12 });
}

/** A card row of an icon, a title with an optional subtitle, and a chevron. */
export function ChevronTile(props: ChevronTileProps) {
  const theme = useTheme();
  const { isEnabled, semanticLabel } = props;
  const side = props.side ?? theme.cardTheme?.border ?? 'none';
  const radius =
    props.borderRadius ?? BorderRadius.all(theme.cardTheme?.cornerRadius ?? DEFAULT_CARD_RADIUS);
  const titleStyle = isEnabled
    ? theme.textTheme.titleSmall?.semiBold
    : theme.textTheme.titleSmall?.grey4Color.semiBold;
  const subtitleStyle = isEnabled
    ? theme.textTheme.bodyMedium?.semiBold.grey6Color
    : theme.primaryTextTheme.bodyMedium?.textHeight(1.1).grey4Color;
  const card = (
    <div
      className={styles.card}
      data-accessibility-id={semanticLabel}
      style={{
        padding: EdgeInsets.toCss(props.contentPadding ?? defaultPadding(isEnabled)),
        background: cssColor(props.color ?? theme.cardColor ?? WHITE),
        borderRadius: BorderRadius.toCss(radius),
        borderWidth: side === 'none' ? 0 : side.width,
        borderColor: side === 'none' ? 'transparent' : cssColor(side.color),
      }}
    >
      {props.leading}
      <span className={styles.texts}>
        <span data-accessibility-id={`${semanticLabel}-Title`} style={titleStyle?.toCss()}>
          {props.title}
        </span>
        {props.subtitle !== undefined && (
          <span data-accessibility-id={`${semanticLabel}-Subtitle`} style={subtitleStyle?.toCss()}>
            {props.subtitle}
          </span>
        )}
      </span>
      <span data-accessibility-id={`${semanticLabel}-ChevronIcon`} className={styles.chevron}>
        <ThemedSvgIcon
          assetPath={props.chevronAsset ?? GREY_CHEVRON_ASSET}
          {...(props.chevronAsset === undefined ? { color: GREY_CHEVRON_COLOR } : {})}
        />
      </span>
      {props.contentPadding === undefined && <span className={styles.trailingGap} />}
    </div>
  );
  if (!isEnabled) return card;
  return <TapArea onTap={props.onTap}>{card}</TapArea>;
}
