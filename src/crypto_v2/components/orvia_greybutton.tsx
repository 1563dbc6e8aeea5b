import type { ReactNode } from 'react';
import { cssColor } from '../../ui/argb_color';
import { kGrey8 } from '../constants/app_colors';
import styles from './crypto_button.module.css';
import { DarkSurface } from './dark_surface';
import { FSubline } from './f_subline';

export interface OrviaGreybuttonProps {
  readonly label: string;
  /** Shown before the label, 8 apart. */
  readonly icon?: ReactNode;
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
}

/** The dark grey action button of receipts and the screenshot sheet. */
export function OrviaGreybutton({ label, icon, onPressed }: OrviaGreybuttonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{ background: cssColor(kGrey8), borderRadius: 60, padding: 16, width: '100%' }}
    >
      <span className={styles.content}>
        {icon}
        <DarkSurface>
          <FSubline.semiBold text={label} />
        </DarkSurface>
      </span>
    </button>
  );
}
