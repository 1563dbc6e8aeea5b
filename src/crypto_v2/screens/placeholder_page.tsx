import type { ReactNode } from 'react';
import type { ArgbColor } from '../../ui/argb_color';
import { CryptoText } from '../components/crypto_text';
import { InvestPage } from '../components/invest_page';
import styles from './placeholder_page.module.css';

const WHITE: ArgbColor = '#FFFFFFFF';

export interface PlaceholderPageProps {
  /** The route's name: the page's title and its landmark's name. */
  readonly name: string;
  /** What the page was opened with, one line each. */
  readonly lines: readonly string[];
  /** A dark page's colour, with white text on it; the theme's unless given. */
  readonly darkBackground?: ArgbColor;
  readonly children?: ReactNode;
}

/** Stands in for a screen that is not built yet: its route's name and what it was given. */
export function PlaceholderPage({ name, lines, darkBackground, children }: PlaceholderPageProps) {
  const color = darkBackground === undefined ? {} : { color: WHITE };
  return (
    <InvestPage
      title={<CryptoText text={name} fontSize={18} fontWeight={700} {...color} />}
      {...(darkBackground === undefined ? {} : { backgroundColor: darkBackground })}
    >
      <main aria-label={name} className={styles.body}>
        {lines.map((line) => (
          <CryptoText key={line} text={line} fontSize={16} {...color} />
        ))}
        {children}
      </main>
    </InvestPage>
  );
}
