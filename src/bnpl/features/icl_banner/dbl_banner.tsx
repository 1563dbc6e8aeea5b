import { ImageWidget } from '../../../ui/image_widget';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import styles from './icl_banner.module.css';

export interface DblBannerProps {
  /** A CSS gradient of the header and of the footer. */
  readonly headerGradient: string;
  readonly footerGradient: string;
  readonly title: string;
  readonly description: string;
  readonly actionLabel: string;
  readonly dateText?: string;
  /** An image of the loans package, under its images folder. */
  readonly image: string;
  readonly onTap: () => void;
}

const IMAGE_PX = 72;

/** A document-based-lending card: title, description and image over a tappable footer. */
export function DblBanner(props: DblBannerProps) {
  return (
    <section className={styles.dbl} aria-label={props.title}>
      <div className={styles.dblHeader} style={{ background: props.headerGradient }}>
        <div className={styles.grow}>
          <h3 className={styles.cardTitle}>{props.title}</h3>
          <p className={styles.grey}>{props.description}</p>
        </div>
        <ImageWidget
          path={`lib/src/assets/images/${props.image}`}
          assetPackage={BNPL_ASSET_PACKAGE}
          width={IMAGE_PX}
          height={IMAGE_PX}
        />
      </div>
      <button
        type="button"
        className={styles.dblFooter}
        style={{ background: props.footerGradient }}
        onClick={props.onTap}
      >
        <span className={styles.grow}>
          <span className={styles.bold}>{props.actionLabel}</span>
          {props.dateText !== undefined && (
            <span className={styles.small}>{`Valid only until ${props.dateText} 🗓️`}</span>
          )}
        </span>
        <span aria-hidden>›</span>
      </button>
    </section>
  );
}
