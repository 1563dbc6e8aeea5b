import type { CSSProperties, ReactNode } from 'react';
import styles from './rewards_tiles.module.css';

const LIGHT_GREY = '#ECEDEF';

/** Every reward tile's frame: a rounded box, 12 pixels in, with the colour and gradient given. */
export function BaseCardTile({
  children,
  tileBackground,
  gradient,
  style,
}: {
  readonly children?: ReactNode;
  readonly tileBackground?: string;
  readonly gradient?: string;
  readonly style?: CSSProperties;
}) {
  return (
    <div
      className={styles.tile}
      style={{
        ...(tileBackground === undefined ? {} : { backgroundColor: tileBackground }),
        ...(gradient === undefined ? {} : { backgroundImage: gradient }),
        ...style,
      }}
    >
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** A tile still loading: light grey, nothing to read or tap. */
export function LoadingTile() {
  return (
    <BaseCardTile tileBackground={LIGHT_GREY}>
      <span className={styles.placeholder} data-testid="key_loading" />
    </BaseCardTile>
  );
}
