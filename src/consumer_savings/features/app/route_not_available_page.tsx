import styles from './route_not_available_page.module.css';

export const NOT_AVAILABLE_YET = 'Not available yet';

/** A plain page that names its route, shown where the route's screen is still to come. */
export function RouteNotAvailablePage({ route }: { readonly route: string }) {
  return (
    <main className={styles.page}>
      <h1>{NOT_AVAILABLE_YET}</h1>
      <p>Route: {route}</p>
    </main>
  );
}
