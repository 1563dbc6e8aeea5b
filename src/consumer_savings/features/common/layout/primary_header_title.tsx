import { useTheme } from '../../../../ui/theme_context';
import { SavingsTextThemes } from '../../../resources/savings_theme_data_extensions';
import { WrappingHeading } from '../ui_components/wrapping_heading';
import styles from './header_title.module.css';

/** A page section's title, left-aligned in the h3 style; under a large text scale it shrinks until each word fits. */
export function PrimaryHeaderTitle({ title }: { readonly title: string }) {
  const style = SavingsTextThemes.h3(useTheme());
  return <WrappingHeading text={title} style={style} level="h2" className={styles.title} />;
}
