import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { useTheme } from '../../../ui/theme_context';
import styles from './cards_color_scope.module.css';
import { cardsThemeCssVariables } from './cards_theme_css_variables';

/**
 * Sets the card colour roles of the enclosing theme as custom properties
 * for the card screens below; under a dark theme, the dark column.
 */
export function CardsColorScope({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  const style = useMemo(() => cardsThemeCssVariables(theme) as CSSProperties, [theme]);
  return (
    <div className={styles.scope} data-brightness={theme.brightness} style={style}>
      {children}
    </div>
  );
}
