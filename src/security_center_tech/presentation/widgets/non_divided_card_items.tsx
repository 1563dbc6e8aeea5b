/*
 * Renders a list of icon-and-title buttons, sharing its stylesheet and arrow with the dashboard
 * tiles. Each item's data passes through one private tile component, and a press calls the item's
 * `onTap` directly; no state is kept here.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { ArgbColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { SECURITY_CENTER_ASSET_PACKAGE } from '../../resources/security_center_assets';
import { RightArrow } from './card_items';
import styles from './card_items.module.css';

/** One plain tile: an icon, a title and the arrow. */
export interface PlainListItemArgs {
  /**
   * Serves both as the React key of the row and as the title's test id, so it must be unique
   * within one list.
   */
  readonly titleSemanticsId: string;
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
  /** Black unless given. */
  readonly iconColor?: ArgbColor;
}

/**
 * The icon and the arrow are hidden from assistive technology, so the button is named by its title
 * alone.
 */
function PlainListItem({ args }: { readonly args: PlainListItemArgs }) {
  const theme = useTheme();
  return (
    <button type="button" className={styles.tile} onClick={args.onTap}>
      <span aria-hidden="true">
        <ImageWidget
          path={args.icon}
          assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
          color={args.iconColor ?? '#FF000000'}
          width={24}
          height={24}
        />
      </span>
      <span
        className={styles.plainTitle}
        data-testid={args.titleSemanticsId}
        style={theme.textTheme.titleSmall?.semiBold.toCss()}
      >
        {args.title}
      </span>
      <RightArrow />
    </button>
  );
}

/** A white card of plain tiles without dividers, 16-pixel corners. */
export function NonDividedCardItems({ items }: { readonly items: readonly PlainListItemArgs[] }) {
  return (
    <ul className={styles.card} data-corners="16">
      {items.map((item) => (
        <li key={item.titleSemanticsId}>
          <PlainListItem args={item} />
        </li>
      ))}
    </ul>
  );
}
