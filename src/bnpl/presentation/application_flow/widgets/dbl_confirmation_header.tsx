/*
 * Renders one of two page headers, chosen by `isLastCheck`. The last check gets a title, advice on
 * editing and a closing divider; the review notice gets a picture, a title and a caption that
 * leads into the details below.
 */
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { BNPL_ASSET_PACKAGE } from '../../../commons/widgets/widget_constants';
import { DblDivider } from './dbl_divider';
import styles from './loan_detail.module.css';

/**
 * One number for both sides, so the picture is square.
 */
const PICTURE_SIZE = 160;

/** The top of either page: the last check before submitting, or the review notice. */
export function DblConfirmationHeader({ isLastCheck }: { readonly isLastCheck: boolean }) {
  if (isLastCheck) {
    return (
      <header>
        <h1 className={styles.title}>Last check</h1>
        <p className={styles.text}>
          Please check your details are correct. You can edit any incorrect information before
          submitting.
        </p>
        <DblDivider />
      </header>
    );
  }
  // No divider here: the caption marks the start of the sections instead.
  return (
    <header className={styles.pendingHeader}>
      <ImageWidget
        path="lib/src/assets/images/dbl_pending_header.webp"
        assetPackage={BNPL_ASSET_PACKAGE}
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
      />
      <h1 className={styles.title}>We're reviewing your application</h1>
      <p className={styles.text}>We will notify you regarding the status of your application</p>
      <p className={styles.caption}>APPLICATION DETAILS</p>
    </header>
  );
}
