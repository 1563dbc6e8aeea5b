import type { CSSProperties, ReactNode } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { FitText, HEADING_SMALLEST_SHARE } from '../../../ui/fit_text';
import { useTheme } from '../../../ui/theme_context';
import { SECURITY_CENTER_ASSET_PACKAGE } from '../../resources/security_center_assets';
import styles from './card_items.module.css';

const RIGHT_ICON = 'lib/src/resources/assets/icons/icon_right.svg';
const SUBTITLE_GREY = '#FF808080';
const BLACK = '#FF000000';

/** One tile of the hub's dashboard sections. */
export interface ListItemArgs {
  readonly titleSemanticsId?: string;
  /** An SVG asset. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: ReactNode;
  readonly onTap: () => void;
  readonly iconBackgroundColor: ArgbColor;
  /** The tile's test id; the tile is named by its title and subtitle. */
  readonly tileSemanticsId?: string;
}

/** The arrow at the end of every tile. */
export function RightArrow() {
  return (
    <span aria-hidden="true">
      <ImageWidget
        path={RIGHT_ICON}
        assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
        width={24}
        height={24}
      />
    </span>
  );
}

/** A dashboard tile: the tinted icon square, the title over the subtitle, and the arrow. */
export function ListItem({ args }: { readonly args: ListItemArgs }) {
  const theme = useTheme();
  const title = theme.textTheme.titleSmall?.semiBold.copyWith({ color: BLACK, height: 1 });
  const titleSize = title?.fontSize ?? 0;
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={args.onTap}
      data-testid={args.tileSemanticsId}
    >
      <span
        className={styles.leading}
        style={{ background: cssColor(args.iconBackgroundColor) }}
        aria-hidden="true"
      >
        <ImageWidget
          path={args.icon}
          assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
          width={26}
          height={26}
        />
      </span>
      <span className={styles.texts}>
        <span data-testid={args.titleSemanticsId} style={title?.toCss()}>
          {/* Under a large text scale the title shrinks until each of its words fits. */}
          <FitText maxFontSize={titleSize} minFontSize={titleSize * HEADING_SMALLEST_SHARE} wraps>
            {args.title}
          </FitText>
        </span>
        <span
          style={theme.textTheme.bodyMedium?.normal
            .copyWith({ color: SUBTITLE_GREY, height: 1 })
            .toCss()}
        >
          {args.subtitle}
        </span>
      </span>
      <RightArrow />
    </button>
  );
}

/** A white card of dashboard tiles divided by the theme's dividers. */
export function CardItems({ items }: { readonly items: readonly ListItemArgs[] }) {
  const divider = cssColor(useTheme().dividerTheme?.color ?? '#FFF4F5F5');
  return (
    <ul
      className={`${styles.card} ${styles.divided}`}
      style={{ '--sc-divider': divider } as CSSProperties}
    >
      {items.map((item) => (
        <li key={item.titleSemanticsId ?? item.title}>
          <ListItem args={item} />
        </li>
      ))}
    </ul>
  );
}

/** A titled section of the hub: the title in capitals, then its card of tiles. */
export function DashboardSection({
  title,
  items,
  titleSemanticsId,
}: {
  readonly title: string;
  readonly items: readonly ListItemArgs[];
  readonly titleSemanticsId?: string;
}) {
  const theme = useTheme();
  return (
    <section className={styles.section} aria-label={title}>
      <h2
        className={styles.sectionTitle}
        data-testid={titleSemanticsId}
        style={theme.textTheme.bodyMedium?.bold.copyWith({ letterSpacing: 1 }).toCss()}
      >
        {title.toUpperCase()}
      </h2>
      <CardItems items={items} />
    </section>
  );
}
