import styles from './intro_placeholder_screen.module.css';

/** Stands in for the crypto intro until it is built. */
export function IntroPlaceholderScreen() {
  return (
    <main className={styles.screen} aria-label="intro">
      <h1>intro</h1>
    </main>
  );
}
