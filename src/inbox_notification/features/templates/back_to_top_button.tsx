/*
 * Draws a themed button that tells its caller about a tap through `onTap`; the scrolling itself is
 * left to that caller.
 */
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { ThemedSvgIcon } from '../../commons/components/themed_svg_icon';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import styles from './back_to_top_button.module.css';

/** "Back to top" with an upward chevron, in the primary green, above a highlighted list. */
export function BackToTopButton({ onTap }: { readonly onTap: () => void }) {
  // Resolved once for both uses: the text needs it as a CSS string through `cssColor`, while the
  // icon takes the colour value itself, so the two stay alike in every theme.
  const green = inboxColor(useTheme(), 'primaryGreenColor');
  return (
    <AccessibilityIdTag identifier="BackToTop" button>
      <button
        type="button"
        className={styles.backToTop}
        data-key="back_to_top"
        style={{ color: cssColor(green) }}
        onClick={onTap}
      >
        Back to top
        <ThemedSvgIcon
          path="lib/src/resources/assets/icons/icon_chevron_up.svg"
          size={20}
          color={green}
        />
      </button>
    </AccessibilityIdTag>
  );
}
