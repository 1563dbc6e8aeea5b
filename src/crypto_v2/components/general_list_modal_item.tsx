import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { CryptoText } from './crypto_text';
import styles from './general_modal.module.css';

export interface GeneralListModalItemProps {
  readonly label: string;
  readonly icons?: readonly ReactNode[];
  readonly textColor?: ArgbColor;
  readonly backgroundColor?: ArgbColor;
  readonly borderColor?: ArgbColor;
  readonly onPressed: () => void;
  /** The item's identity, for finding it. */
  readonly itemKey?: string;
  /** The choice in force, for screen readers. */
  readonly selected?: boolean;
}

/** One choice of a list sheet: a rounded box that is a flat button as a whole. */
export function GeneralListModalItem({
  label,
  icons,
  textColor,
  backgroundColor,
  borderColor,
  onPressed,
  itemKey,
  selected,
}: GeneralListModalItemProps) {
  const scheme = useCustomColorScheme();
  return (
    <button
      type="button"
      data-key={itemKey}
      className={styles.item}
      aria-current={selected || undefined}
      onClick={onPressed}
      style={{
        background: cssColor(backgroundColor ?? scheme.filterListItemBg),
        borderColor: cssColor(borderColor ?? scheme.filterListItemBorder),
      }}
    >
      <CryptoText
        text={label}
        fontSize={16}
        fontWeight={600}
        color={textColor ?? scheme.filterListItemText}
      />
      {icons !== undefined && icons.length > 0 && <span className={styles.icons}>{icons}</span>}
    </button>
  );
}
