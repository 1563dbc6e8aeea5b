/*
 * Renders the heading and body paragraph of a sheet as plain elements whose look comes from two
 * places: layout from the CSS module, typography from the current theme as inline styles. Neither
 * component keeps state, so a theme change simply restyles them on the next render.
 */
import type { ReactNode } from 'react';
import { useTheme } from '../../../ui/theme_context';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import styles from './re_kyc_sheet.module.css';

/** A sheet title in the h5 style, centred unless told otherwise. */
export function ReKycSheetTitle({
  id,
  children,
  centred = true,
}: {
  readonly id: string;
  readonly children: ReactNode;
  readonly centred?: boolean;
}) {
  const theme = useTheme();
  return (
    <h2
      id={id}
      className={`${styles.title} ${centred ? styles.centred : ''}`}
      style={SavingsTextThemes.h5(theme).toCss()}
    >
      {children}
    </h2>
  );
}

/** Grey body text with line height 1.43. */
export function ReKycSheetText({
  children,
  semiBold = false,
}: {
  readonly children: ReactNode;
  readonly semiBold?: boolean;
}) {
  const theme = useTheme();
  // When the theme has no bodyMedium the whole chain yields undefined, and the paragraph keeps its
  // CSS classes without an inline style.
  const base = theme.textTheme.bodyMedium?.grey6Color.textHeight(1.43);
  const style = semiBold ? base?.semiBold : base;
  return (
    <p className={`${styles.text} ${styles.centred}`} style={style?.toCss()}>
      {children}
    </p>
  );
}
