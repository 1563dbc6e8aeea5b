import styles from './placeholder_screen.module.css';

/** One value the screen was opened with. */
export type PlaceholderValue = readonly [name: string, value: string | number | boolean | null];

function shown(value: PlaceholderValue[1]): string {
  if (value === null) return 'none';
  return typeof value === 'string' ? `"${value}"` : String(value);
}

/**
 * Stands in for a screen that a later piece of its module builds: it names
 * the screen and the values it was opened with.
 */
export function PlaceholderScreen({
  screen,
  values = [],
}: {
  readonly screen: string;
  readonly values?: readonly PlaceholderValue[];
}) {
  return (
    <main className={styles.screen} aria-label={screen}>
      <h1>{screen}</h1>
      {values.length > 0 && (
        <dl className={styles.values}>
          {values.map(([name, value]) => (
            <div key={name} style={{ display: 'contents' }}>
              <dt>{name}</dt>
              <dd>{shown(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  );
}
