import styles from './dbl_banner.module.css';
import { DblBannerFooter } from './dbl_banner_footer';
import { DblBannerHeader } from './dbl_banner_header';

export interface DblBannerProps {
  /** CSS linear gradients of the header and of the footer. */
  readonly headerGradient: string;
  readonly footerGradient: string;
  readonly title: string;
  readonly subtitle: string;
  readonly actionLabel: string;
  readonly validUntil?: string;
  readonly imagePath: string;
  readonly imagePackage: string;
  readonly onTap: () => void;
}

/** A document-based-lending card: the header over its tappable footer. */
export function DblBanner({
  footerGradient,
  actionLabel,
  validUntil,
  onTap,
  ...header
}: DblBannerProps) {
  return (
    <section className={styles.banner} aria-label={header.title}>
      <DblBannerHeader {...header} />
      <DblBannerFooter
        footerGradient={footerGradient}
        actionLabel={actionLabel}
        {...(validUntil !== undefined && { validUntil })}
        onTap={onTap}
      />
    </section>
  );
}
