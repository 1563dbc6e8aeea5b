/*
 * Shows a text next to a light bulb, styled from the current theme. The bulb is hidden from screen
 * readers, which therefore announce just the text.
 */
import { useTheme } from '../../../ui/theme_context';
import styles from './info_card.module.css';

/** A full-width white card: "💡" and the text beside it. */
export function InfoCard({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <div className={styles.card}>
      <span aria-hidden="true" style={theme.textTheme.titleLarge?.toCss()}>
        💡
      </span>
      <p style={theme.textTheme.bodyMedium?.normal.copyWith({ color: '#FF2A2B2E' }).toCss()}>
        {text}
      </p>
    </div>
  );
}
