import styles from './security_deposit_common.module.css';

/** The skeleton of one text line: a shimmering pill 102 wide. */
export function RoundedShimmerLoading({ height = 16 }: { readonly height?: number }) {
  return <span aria-hidden className={styles.pill} style={{ height }} />;
}
