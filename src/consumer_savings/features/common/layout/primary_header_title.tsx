import { useTheme } from '../../../../ui/theme_context';
import { SavingsTextThemes } from '../../../resources/savings_theme_data_extensions';
import { FitText, HEADING_SMALLEST_SHARE } from '../ui_components/fit_text';
import styles from './header_title.module.css';

/** A page section's title, left-aligned in the h3 style; under a large text scale it shrinks until each word fits. */
export function PrimaryHeaderTitle({ title }: { readonly title: string }) {
  const theme = useTheme();
  const style = SavingsTextThemes.h3(theme);
  const size = style.fontSize ?? 0;
  return (
    <h2 className={styles.title} style={style.toCss()}>
      <FitText maxFontSize={size} minFontSize={size * HEADING_SMALLEST_SHARE} wraps>
        {title}
      </FitText>
    </h2>
  );
}
