import type { TextStyle } from '../../ui/text_style';
import styles from './layout_components.module.css';

export interface BulletListProps {
  readonly items: readonly string[];
  readonly textStyle?: TextStyle;
}

/** One row per item: "•", a gap of 4, then the wrapping text. */
export function BulletList({ items, textStyle }: BulletListProps) {
  const style = textStyle?.toCss();
  return (
    <ul className={styles.bullets}>
      {items.map((item) => (
        <li key={item} className={styles.bullet} style={style}>
          <span aria-hidden="true">•</span>
          <span>{item}</span>
        </li>
      ))}
    </ul>
  );
}

/** The rules a @username must follow. */
export const USERNAME_RULES = [
  'Your @username should be 3 to 24 characters in length',
  'Aside from letters and numbers, you can include a period or underscore',
  'Avoid using profanities, abusive words, hate speech, or discriminatory language',
] as const;

/** The username rules, each after a green bullet. */
export function UsernameRulesList({ textStyle }: { readonly textStyle?: TextStyle }) {
  return (
    <ul className={styles.bullets}>
      {USERNAME_RULES.map((rule) => (
        <li key={rule} className={styles.greenBullet} style={textStyle?.toCss()}>
          {rule}
        </li>
      ))}
    </ul>
  );
}
