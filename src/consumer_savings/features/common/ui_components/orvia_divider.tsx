/*
 * Lays out a line, the logo and a second line, and hides the whole row from assistive technology
 * because it is decoration only. The line colour is taken from the current theme on each render.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../../../../ui/argb_color';
import { useTheme } from '../../../../ui/theme_context';
import { SavingsColors } from '../../../resources/savings_theme_data_extensions';
import styles from './orvia_divider.module.css';
import { ThemedSvgIcon } from './themed_svg_icon';

/** A divider with the brand logo in its middle. */
export function OrviaDivider() {
  const theme = useTheme();
  // The cast is needed because `CSSProperties` has no key for custom properties such as
  // `--savings-divider`.
  const style = {
    '--savings-divider': cssColor(SavingsColors.secondaryDividerColor(theme)),
  } as CSSProperties;
  return (
    <div className={styles.divider} style={style} aria-hidden="true">
      <span className={styles.line} />
      <span className={styles.logo}>
        <ThemedSvgIcon assetPath="lib/src/resources/assets/images/image_logo.svg" size={20} />
      </span>
      <span className={styles.line} />
    </div>
  );
}
