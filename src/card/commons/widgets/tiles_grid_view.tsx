import type { ReactNode } from 'react';
import styles from './card_tiles.module.css';

/** Two columns of tiles, each 1.1 times as wide as high; the grid does not scroll. */
export function TilesGridView({ tiles }: { readonly tiles: readonly ReactNode[] }) {
  return (
    <ul className={styles.grid} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {tiles.map((tile, index) => (
        // Tiles have no identity beyond their place in the grid.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed order
        <li key={index} className={styles.cell}>
          {tile}
        </li>
      ))}
    </ul>
  );
}
