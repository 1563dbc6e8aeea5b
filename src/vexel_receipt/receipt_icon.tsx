/*
 * Builds the round account icon of a receipt, with its optional badge and the small dot that shows
 * which way the money went. The `ReceiptIconOf` builders turn a caller's values into
 * `ReceiptIconProps`, setting the kind and the badge offset. `ReceiptIcon` draws the frame from
 * those props and leaves the middle to `IconContent`, which branches on the kind.
 * `VexelReceiptEmojiBadge` is a shortcut that goes through the emoji builder to the same
 * component.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../ui/argb_color';
import { SvgAssetIcon } from './svg_asset_icon';
import { VexelIconAssets } from './vexel_icons';
import { VexelLabelledText } from './vexel_labelled_text';
import styles from './vexel_receipt.module.css';
import {
  VEXEL_BADGE_OFFSET,
  type VexelOffset,
  type VexelReceiptBadgeDirection,
} from './vexel_receipt_data';
import { VEXEL_EMOJI_FAMILY, VEXEL_WEIGHT, VexelTextStyle } from './vexel_text_styles';

/**
 * Used for both sides, and only when neither width nor height is given.
 */
const DEFAULT_SVG_SIZE = 21.5;
/**
 * ARGB puts the alpha pair first, while CSS reads eight hex digits with alpha last, so these go
 * through `cssColor` before they reach a style.
 */
const GREEN: ArgbColor = '#FF00A651';
const BLACK: ArgbColor = '#FF000000';
const ARROW_WIDTH = 8.33;
const ARROW_HEIGHT = 6.67;

/**
 * Tells `IconContent` which of the optional props to read: `emoji` for one kind, the `svg` ones,
 * `width` and `height` for the other.
 */
export type ReceiptIconKind = 'emoji' | 'svg';

export interface ReceiptIconProps {
  readonly kind: ReceiptIconKind;
  readonly emoji?: string;
  readonly svgAsset?: string;
  readonly svgPackage?: string;
  readonly width?: number;
  readonly height?: number;
  readonly backgroundColor: ArgbColor;
  readonly badgeDirection: VexelReceiptBadgeDirection;
  readonly badge?: ReactNode;
  readonly badgeOffset: VexelOffset;
}

/**
 * What each direction draws: money sent is black with the arrow up, money
 * received green with the arrow down, each named for what it means.
 */
const DIRECTIONS = {
  outgoing: { fill: BLACK, arrow: VexelIconAssets.directionUp, label: 'MoneySent' },
  incoming: { fill: GREEN, arrow: VexelIconAssets.directionDown, label: 'MoneyReceived' },
} as const satisfies Record<
  VexelReceiptBadgeDirection,
  { readonly fill: ArgbColor; readonly arrow: string; readonly label: string }
>;

/**
 * The emoji font family is added where the style is used, over whatever the builder sets.
 */
const EMOJI_STYLE = VexelTextStyle.ofSize(24).weight(VEXEL_WEIGHT.bold).textHeight(1.33).toCss();

function IconContent(props: ReceiptIconProps) {
  if (props.kind === 'emoji') {
    return (
      <VexelLabelledText
        label="AccountEmoji"
        text={props.emoji ?? ''}
        style={{ ...EMOJI_STYLE, fontFamily: VEXEL_EMOJI_FAMILY }}
      />
    );
  }
  // `SvgAssetIcon` lets `size` win over width and height, so the default may be passed only when
  // both are missing. A width of 30 alone gives `{ width: 30 }` and leaves the height unset;
  // nothing gives `{ size: 21.5 }`.
  const sized =
    props.width === undefined && props.height === undefined
      ? { size: DEFAULT_SVG_SIZE }
      : {
          ...(props.width === undefined ? {} : { width: props.width }),
          ...(props.height === undefined ? {} : { height: props.height }),
        };
  // Without a package the key is left out and `SvgAssetIcon` looks in the library's own icons.
  return (
    <SvgAssetIcon
      assetPath={props.svgAsset ?? ''}
      {...(props.svgPackage === undefined ? {} : { package: props.svgPackage })}
      {...sized}
    />
  );
}

/** The circular account icon with the host's badge to its left and the direction at its lower right. */
export function ReceiptIcon(props: ReceiptIconProps) {
  // `DIRECTIONS` is checked against the direction type, so a new direction fails to compile until
  // it has a fill, an arrow and a label.
  const direction = DIRECTIONS[props.badgeDirection];
  return (
    <div className={styles.icon} data-badge-direction={props.badgeDirection}>
      <div className={styles.iconCircle} style={{ background: cssColor(props.backgroundColor) }}>
        <IconContent {...props} />
      </div>
      {props.badge === undefined ? null : (
        <div
          className={styles.iconBadge}
          style={{ left: VEXEL_BADGE_OFFSET.left, top: VEXEL_BADGE_OFFSET.top }}
        >
          {props.badge}
        </div>
      )}
      <div className={styles.directionRing}>
        <div className={styles.directionDot} style={{ background: cssColor(direction.fill) }}>
          <span className={styles.directionArrow}>
            <SvgAssetIcon
              assetPath={direction.arrow}
              width={ARROW_WIDTH}
              height={ARROW_HEIGHT}
              semanticsLabel={direction.label}
            />
          </span>
        </div>
      </div>
    </div>
  );
}

interface IconBase {
  readonly backgroundColor: ArgbColor;
  readonly badge?: ReactNode;
  readonly badgeDirection: VexelReceiptBadgeDirection;
}

/** The icon's two forms; both place the badge at left -40, top 0. */
export const ReceiptIconOf = {
  // The offset comes after the spread, so the shared constant holds whatever `base` carries.
  emoji: (base: IconBase & { readonly emoji?: string }): ReceiptIconProps => ({
    kind: 'emoji',
    ...base,
    badgeOffset: VEXEL_BADGE_OFFSET,
  }),
  // Unlike the emoji, the asset path is required here, while its package and size may be left out.
  svg: (
    base: IconBase & {
      readonly width?: number;
      readonly height?: number;
      readonly svgPackage?: string;
      readonly svgAsset: string;
    },
  ): ReceiptIconProps => ({ kind: 'svg', ...base, badgeOffset: VEXEL_BADGE_OFFSET }),
} as const;

export interface VexelReceiptEmojiBadgeProps {
  readonly emoji: string;
  readonly backgroundColor: ArgbColor;
  readonly badgeDirection: VexelReceiptBadgeDirection;
  readonly badge?: ReactNode;
  readonly badgeOffset: VexelOffset;
}

/** The account icon drawn with an emoji. */
export function VexelReceiptEmojiBadge({
  emoji,
  backgroundColor,
  badgeDirection,
  badge,
}: VexelReceiptEmojiBadgeProps) {
  // Going through the builder sets the kind and the offset in one place.
  return (
    <ReceiptIcon
      {...ReceiptIconOf.emoji({
        emoji,
        backgroundColor,
        badgeDirection,
        ...(badge === undefined ? {} : { badge }),
      })}
    />
  );
}
