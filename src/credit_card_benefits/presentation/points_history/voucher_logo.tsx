import { CachedLogo } from '../../common/widgets/cached_logo';
import styles from './miles_history_tile.module.css';

/** The voucher's stub: light green, a dashed perforation on its right edge, the logo centred. */
export function VoucherLogo({ logo }: { readonly logo: string }) {
  return (
    <span className={styles.stub}>
      <CachedLogo url={logo} width={40} height={40} radius={4} />
    </span>
  );
}
