import styles from './route_placeholder_page.module.css';

/** A plain page that names its route, shown where the route's screen is still to come. */
export function RoutePlaceholderPage({ route }: { readonly route: string }) {
  return (
    <main className={styles.page}>
      <h1>Savings</h1>
      <p>Route: {route}</p>
    </main>
  );
}
