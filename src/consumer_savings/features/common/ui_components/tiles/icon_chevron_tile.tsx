/*
 * Builds a chevron tile with a tinted leading icon and a disabled state on top of ChevronTile,
 * then presets it for the top, middle and bottom of a stacked group. The base component picks the
 * icon's tint, wraps the tap handler in a connectivity check when asked, and hands the rest down.
 * The presets fix corners, border and background so that the stacked tiles read as one box drawn
 * by their container.
 */
import type { ArgbColor } from '../../../../../ui/argb_color';
import type { EdgeInsets } from '../../../../../ui/edge_insets';
import type { BorderSide } from '../../../../../ui/theme_data';
import { useKitScope } from '../../kit_scope';
import { NetworkUtil } from '../../network_util';
import { ThemedSvgIcon } from '../themed_svg_icon';
import { BorderRadius } from './border_radius';
import { ChevronTile } from './chevron_tile';

export const TEMPORARILY_UNAVAILABLE = 'Temporarily unavailable';

const DISABLED_ICON_COLOR: ArgbColor = '#FFB1B3B5';
/**
 * Lets the box around a group show through; without a colour, ChevronTile would paint the theme's
 * card colour.
 */
const TRANSPARENT: ArgbColor = '#00000000';
const ICON_SIZE = 24;
const GROUP_RADIUS = 16;
const ICONS = 'lib/src/resources/assets/icons';

export interface IconChevronTileProps {
  readonly onTap: () => void | Promise<void>;
  readonly title: string;
  /** The leading SVG icon. */
  readonly iconPath: string;
  /** The icon's tint while enabled. */
  readonly iconColor?: ArgbColor;
  readonly color?: ArgbColor;
  /**
   * 'none' is a truthy string, so it passes the guard in the render and suppresses the theme
   * card's border, whereas leaving it out keeps that border.
   */
  readonly side?: BorderSide | 'none';
  readonly borderRadius?: BorderRadius;
  /** Taps run only after a connectivity check; offline shows the no-internet modal. */
  readonly isNetworkAction: boolean;
  readonly contentPadding?: EdgeInsets;
  readonly semanticLabel: string;
  readonly isEnabled: boolean;
  readonly chevronAsset?: string;
  /** The icon's width; 24 by 24 when absent. */
  readonly iconSize?: number;
}

/** A chevron tile led by an icon; disabled, it says it is temporarily unavailable. */
function IconChevronTileBase(props: IconChevronTileProps) {
  // Read on every render, even when isNetworkAction is false, because a hook must not be called
  // conditionally.
  const scope = useKitScope();
  const { onTap, isEnabled, semanticLabel } = props;
  // Disabled wins over the caller's colour. An enabled tile without iconColor leaves this
  // undefined, the prop is then omitted, and ThemedSvgIcon falls back to the theme's icon colour.
  const iconColor = isEnabled ? props.iconColor : DISABLED_ICON_COLOR;
  // Optional props are spread in only when set, so ChevronTile applies its own defaults for the
  // others. The subtitle exists only on a disabled tile. A given iconSize is passed as a width,
  // which leaves the height to the drawing's aspect ratio, while the default is passed as a square
  // size.
  return (
    <ChevronTile
      title={props.title}
      isEnabled={isEnabled}
      semanticLabel={semanticLabel}
      onTap={props.isNetworkAction ? () => NetworkUtil.onNetworkButtonTapped(scope, onTap) : onTap}
      leading={
        <span
          data-accessibility-id={`${semanticLabel}-Icon`}
          style={{ display: 'flex', flexShrink: 0, marginRight: 10 }}
        >
          <ThemedSvgIcon
            assetPath={props.iconPath}
            {...(props.iconSize === undefined ? { size: ICON_SIZE } : { width: props.iconSize })}
            {...(iconColor ? { color: iconColor } : {})}
          />
        </span>
      }
      {...(isEnabled ? {} : { subtitle: TEMPORARILY_UNAVAILABLE })}
      {...(props.color ? { color: props.color } : {})}
      {...(props.side ? { side: props.side } : {})}
      {...(props.borderRadius ? { borderRadius: props.borderRadius } : {})}
      {...(props.contentPadding ? { contentPadding: props.contentPadding } : {})}
      {...(props.chevronAsset ? { chevronAsset: props.chevronAsset } : {})}
    />
  );
}

interface TopProps {
  readonly isEnabled: boolean;
  readonly onTap: () => void | Promise<void>;
}

/** The first tile of the transfer-destination group: another Orvia wallet. */
function Top({ isEnabled, onTap }: TopProps) {
  return (
    <IconChevronTileBase
      title="Orvia Wallet"
      iconPath={`${ICONS}/icon_wallet.svg`}
      isNetworkAction={false}
      isEnabled={isEnabled}
      onTap={onTap}
      borderRadius={BorderRadius.top(GROUP_RADIUS)}
      side="none"
      color={TRANSPARENT}
      semanticLabel="TransferDestinationToOtherWalletType"
    />
  );
}

interface MiddleProps {
  readonly iconPath: string;
  readonly onTap: () => void | Promise<void>;
  readonly semanticLabel: string;
  readonly title: string;
  readonly iconColor?: ArgbColor;
  /** Default true. */
  readonly isEnabled?: boolean;
  /** Default false. */
  readonly isNetworkAction?: boolean;
}

/** An inner tile of the transfer-destination group, square-cornered. */
function Middle(props: MiddleProps) {
  // The zero radius has to be passed explicitly: without it ChevronTile would round the corners by
  // the theme card's radius, or by 16.
  return (
    <IconChevronTileBase
      title={props.title}
      iconPath={props.iconPath}
      onTap={props.onTap}
      semanticLabel={props.semanticLabel}
      isEnabled={props.isEnabled ?? true}
      isNetworkAction={props.isNetworkAction ?? false}
      borderRadius={BorderRadius.zero}
      side="none"
      color={TRANSPARENT}
      {...(props.iconColor ? { iconColor: props.iconColor } : {})}
    />
  );
}

/** The last tile of the transfer-destination group: an Orvia business deposit. */
function Bottom({ onTap }: { readonly onTap: () => void | Promise<void> }) {
  return (
    <IconChevronTileBase
      title="Orvia Business Deposit"
      iconPath={`${ICONS}/icon_bd.svg`}
      isNetworkAction
      isEnabled
      onTap={onTap}
      borderRadius={BorderRadius.bottom(GROUP_RADIUS)}
      side="none"
      color={TRANSPARENT}
      semanticLabel="TransferDestinationToBdType"
      iconSize={ICON_SIZE}
    />
  );
}

/** The icon chevron tile and the fixed tiles of the transfer-destination group. */
export const IconChevronTile = Object.assign(IconChevronTileBase, {
  top: Top,
  middle: Middle,
  bottom: Bottom,
});
