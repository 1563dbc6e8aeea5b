import type { NotWhitelistedArgument } from './not_whitelisted_argument';
import styles from './not_whitelisted_screen.module.css';

/** The back end's headline over its explanation lines, in order. */
export function NotWhitelistedFooter({
  argument,
  variant,
}: {
  readonly argument: NotWhitelistedArgument;
  readonly variant: 'vuvarov' | 'orviaBlack';
}) {
  return (
    <div className={styles.footer} data-variant={variant}>
      <h1 className={styles.title}>{argument.title}</h1>
      {argument.description.length > 0 && (
        <ul className={styles.lines}>
          {argument.description.map((line, index) => (
            // Lines may repeat; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, never reordered.
            <li key={index} className={styles.line}>
              {line}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
