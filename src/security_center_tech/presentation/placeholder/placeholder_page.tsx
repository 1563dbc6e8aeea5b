import { useTheme } from '../../../ui/theme_context';
import styles from './placeholder_page.module.css';

/** Stands in for a screen that is not built yet: a landmark and a heading with its name. */
export function PlaceholderPage({ name }: { readonly name: string }) {
  const title = useTheme().textTheme.titleLarge?.toCss();
  return (
    <main aria-label={name} className={styles.page}>
      <h1 className={styles.title} style={{ ...title, fontWeight: 700 }}>
        {name}
      </h1>
    </main>
  );
}
