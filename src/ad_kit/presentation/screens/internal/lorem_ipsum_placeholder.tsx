/*
 * Renders one fixed paragraph. It takes no props and holds no state, so a screen can place it
 * several times; its look comes from the demo screens' style sheet.
 */
import styles from './demo_screen.module.css';

/** Filler text that puts the demo ads between content. */
export function LoremIpsumPlaceholder() {
  return (
    <p className={styles.filler}>
      Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut
      labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco
      laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in
      voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat
      non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.
    </p>
  );
}
