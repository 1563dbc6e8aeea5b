import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { ArgbColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { ThemeDataX } from '../../../ui/theme_data_x';
import { onNetworkButtonTapped } from '../modals/on_network_button_tapped';
import type { IsOnline } from '../modals/show_no_internet_modal';
import { ChevronTile } from './chevron_tile';
import styles from './chevron_tile.module.css';
import { ThemedSvgIcon } from './themed_svg_icon';

const RADIUS = 16;

/** Where a tile stands in its group; the middle and bottom ones check the network on a tap. */
export type IconChevronTilePlace =
  | { readonly place: 'top' | 'solo' }
  | { readonly place: 'middle' | 'bottom'; readonly isOnline: IsOnline };

export type IconChevronTileProps = IconChevronTilePlace & {
  readonly onTap: () => void;
  readonly title: string;
  readonly iconPath: string;
  /** Defaults to the info banner fill. */
  readonly color?: ArgbColor;
  readonly showBadge?: boolean;
  readonly showChevronIcon?: boolean;
};

const CORNERS = {
  top: `${RADIUS}px ${RADIUS}px 0 0`,
  middle: '0',
  bottom: `0 0 ${RADIUS}px ${RADIUS}px`,
  solo: `${RADIUS}px`,
} as const;

/** A chevron tile led by a 24-high icon, with the corners of its place in a group. */
export function IconChevronTile(props: IconChevronTileProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const { onTap } = props;
  const tap =
    props.place === 'middle' || props.place === 'bottom'
      ? () => void onNetworkButtonTapped(navigator, props.isOnline, onTap)
      : onTap;
  return (
    <ChevronTile
      onTap={tap}
      title={props.title}
      leading={
        <span className={styles.icon}>
          <ThemedSvgIcon path={props.iconPath} size={24} />
        </span>
      }
      verticalPadding={18}
      horizontalPadding={18}
      borderRadius={CORNERS[props.place]}
      color={props.color ?? ThemeDataX.infoBannerBackgroundColor(theme)}
      showBadge={props.showBadge ?? false}
      showChevronIcon={props.showChevronIcon ?? true}
    />
  );
}
