/*
 * Draws a fixed-height panel for a list with nothing to show. It holds no state and works from its
 * props alone, taking the picture from the history's own asset package.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import styles from './empty_activity.module.css';
import { HISTORY_ASSET_PACKAGE } from './history_assets';

export interface EmptyActivityProps {
  readonly imagePath: string;
  readonly title: string;
  readonly message: string;
  /** The share of the screen height the panel takes. */
  readonly heightFactor: number;
}

/** A centred panel: the picture, the title and the message. */
export function EmptyActivity({ imagePath, title, message, heightFactor }: EmptyActivityProps) {
  return (
    <div className={styles.panel} style={{ minHeight: `${heightFactor * 100}vh` }}>
      <ImageWidget
        source={{ kind: 'asset', path: imagePath, package: HISTORY_ASSET_PACKAGE }}
        height={24}
      />
      {title !== '' && (
        <p className={styles.title}>
          {title.split('\u2028').map((line, index) => (
            <span key={line} className={index > 0 ? styles.line : undefined}>
              {line}
            </span>
          ))}
        </p>
      )}
      <p className={styles.message}>{message}</p>
    </div>
  );
}
