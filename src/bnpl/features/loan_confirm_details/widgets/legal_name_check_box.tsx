/*
 * Draws a read-only tick box as a real but hidden checkbox input plus an icon picked from the same
 * `checked` flag. The input carries the state for assistive technology, while the icon is hidden
 * from it.
 */
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import hidden from '../../../../ui/heard_not_seen.module.css';
import { BNPL_ASSET_PACKAGE } from '../../../commons/widgets/widget_constants';
import styles from './loan_confirm_details.module.css';

/**
 * Despite "disabled" in the second file name, that icon stands for the unticked state; the input
 * is disabled in both states.
 */
const CHECKED_ICON = 'lib/src/assets/icons/icon_active_checkbox.svg';
const UNCHECKED_ICON = 'lib/src/assets/icons/icon_disabled_checkbox.svg';
const ICON_PX = 24;

/** "No legal middle name", shown as set on the earlier page; it cannot be changed here. */
export function LegalNameCheckBox({ checked }: { readonly checked: boolean }) {
  // `readOnly` tells React that a `checked` input without `onChange` is intended; otherwise it
  // warns in development.
  return (
    <label className={checked ? styles.checkBoxChecked : styles.checkBox}>
      <input className={hidden.heardNotSeen} type="checkbox" checked={checked} disabled readOnly />
      <span className={styles.checkBoxIcon} aria-hidden="true">
        <ImageWidget
          path={checked ? CHECKED_ICON : UNCHECKED_ICON}
          assetPackage={BNPL_ASSET_PACKAGE}
          width={ICON_PX}
          height={ICON_PX}
        />
      </span>
      No legal middle name
    </label>
  );
}
