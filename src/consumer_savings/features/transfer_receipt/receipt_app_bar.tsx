/*
 * Draws the receipt's title as the page's main heading, next to a button that reports the wish to
 * close. Navigation is left to the caller.
 */
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import styles from './transfer_receipt.module.css';

const CLOSE_ICON = 'lib/src/resources/assets/icons/icon_cross.svg';

export interface ReceiptAppBarProps {
  readonly title: string;
  readonly onClose: () => void;
}

/** The receipt's title, centred, and its close button: the page's banner. */
export function ReceiptAppBar({ title, onClose }: ReceiptAppBarProps) {
  return (
    <header className={styles.appBar}>
      <ReceiptAppBarText title={title} />
      <button type="button" className={styles.close} aria-label="Close receipt" onClick={onClose}>
        <ThemedSvgIcon assetPath={CLOSE_ICON} size={30} />
      </button>
    </header>
  );
}

/**
 * Holds the page's single h1 in this bar and can be drawn without the close button.
 */
export function ReceiptAppBarText({ title }: { readonly title: string }) {
  return <h1 className={styles.appBarTitle}>{title}</h1>;
}
