import { useTheme } from '../../../../ui/theme_context';
import { SavingsTextThemes } from '../../../resources/savings_theme_data_extensions';
import { FitText } from '../ui_components/fit_text';
import styles from './header_title.module.css';

/** Under a large text scale the title shrinks until each word fits, at most to its size at 1. */
const SMALLEST_SHARE = 0.5;

/** A page section's title, left-aligned in the h3 style. */
export function PrimaryHeaderTitle({ title }: { readonly title: string }) {
  const theme = useTheme();
  const style = SavingsTextThemes.h3(theme);
  const size = style.fontSize ?? 0;
  return (
    <h2 className={styles.title} style={style.toCss()}>
      <FitText maxFontSize={size} minFontSize={size * SMALLEST_SHARE} wraps>
        {title}
      </FitText>
    </h2>
  );
}
