/*
 * Draws the home's tab bar as one equal-width grid column per page. It keeps no state: the parent
 * passes the selected position in, and a tap only hands a position back, so the highlight moves
 * once the parent renders with a new index.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import type { ArgbColor } from '../../../ui/argb_color';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { loadThemeColors } from '../extensions/load_theme_colors';
import { ThemedSvgIcon } from '../widgets/themed_svg_icon';
import styles from './home_bottom_navigation.module.css';
import { HomePage } from './home_page';

/** The selected tint of the icons without a selected picture. */
const SELECTED_TINT: ArgbColor = '#FF00A651';
const ICON_SIZE = 28;

function TabIcon({ page, selected }: { readonly page: HomePage; readonly selected: boolean }) {
  const { iconPath, selectedIconPath } = HomePage.fields(page);
  // A page with a second picture shows selection by swapping files; the others keep one picture
  // and change its tint below.
  if (selectedIconPath !== undefined) {
    return (
      <ImageWidget
        path={selected ? selectedIconPath : iconPath}
        assetPackage="orvia_load"
        width={ICON_SIZE}
        height={ICON_SIZE}
      />
    );
  }
  // The leading character is cut off and an opaque alpha put in front, so '#112233' becomes
  // '#FF112233', the same alpha-first form as SELECTED_TINT.
  const inactive = loadThemeColors(false).inactiveTabIconColor;
  return (
    <ThemedSvgIcon
      path={iconPath}
      size={ICON_SIZE}
      color={selected ? SELECTED_TINT : `#FF${inactive.slice(1)}`}
    />
  );
}

/** The home's fixed tab bar: every tab with its label; a tap reports the tab's position. */
export function HomeBottomNavigation({
  currentIndex,
  pages,
  onTap,
}: {
  /**
   * A position in `pages`; a value outside the list leaves every tab unselected.
   */
  readonly currentIndex: number;
  readonly pages: readonly HomePage[];
  /**
   * Also called for the tab that is already selected.
   */
  readonly onTap: (index: number) => void;
}) {
  return (
    <nav
      className={styles.bar}
      aria-label="Load tabs"
      style={{ gridTemplateColumns: `repeat(${pages.length}, minmax(0, 1fr))` }}
    >
      {pages.map((page, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={page}
            type="button"
            className={selected ? styles.selected : styles.item}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <span className={styles.icon} aria-hidden="true">
              <TabIcon page={page} selected={selected} />
            </span>
            <ScaleDownText className={styles.label}>{HomePage.title(page)}</ScaleDownText>
          </button>
        );
      })}
    </nav>
  );
}
