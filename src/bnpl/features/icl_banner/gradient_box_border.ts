import type { CSSProperties } from 'react';
import styles from './dbl_banner.module.css';

/**
 * A stroke of `width` pixels painted with `gradient` (a CSS linear gradient)
 * around a positioned box, following its corner radii; the box's own
 * background is left as it is.
 */
export function gradientBoxBorder(
  gradient: string,
  width: number,
): { readonly className: string; readonly style: CSSProperties } {
  return {
    className: styles.gradientBorder ?? '',
    style: { '--stroke-gradient': gradient, '--stroke-width': `${width}px` } as CSSProperties,
  };
}
