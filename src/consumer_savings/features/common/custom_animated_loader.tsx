import { PimloLoader } from '../../../commons/pimlo_loader';
import styles from './custom_animated_loader.module.css';

export interface CustomAnimatedLoaderProps {
  /** Height of the box the loader is centred in; all the space there is when left out. */
  readonly height?: number;
  /** True where something around it already says the screen is busy. */
  readonly decorative?: boolean;
}

/** The savings loading animation, 16 high, centred in its box. */
export function CustomAnimatedLoader({ height, decorative = false }: CustomAnimatedLoaderProps) {
  return (
    <div className={styles.box} data-fill={height === undefined || undefined} style={{ height }}>
      <PimloLoader decorative={decorative} />
    </div>
  );
}
