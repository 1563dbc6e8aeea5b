import { useTheme } from '../../../../ui/theme_context';
import { SavingsTextThemes } from '../../../resources/savings_theme_data_extensions';
import styles from './header_title.module.css';

/** A page section's title, left-aligned in the h3 style. */
export function PrimaryHeaderTitle({ title }: { readonly title: string }) {
  const theme = useTheme();
  return (
    <h2 className={styles.title} style={SavingsTextThemes.h3(theme).toCss()}>
      {title}
    </h2>
  );
}
