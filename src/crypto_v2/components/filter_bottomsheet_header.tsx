import { useNavigator } from '../../platform/navigation/navigator_context';
import { cssColor } from '../../ui/argb_color';
import { FontFamilies } from '../../ui/font_families';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import styles from './bottomsheet_header.module.css';
import { FHeader6Text } from './f_header6_text';

export interface FilterBottomsheetHeaderProps {
  readonly title: string;
}

/** The header row of a filter sheet: a blank lead-in, the title, and a cross that closes the sheet. */
export function FilterBottomsheetHeader({ title }: FilterBottomsheetHeaderProps) {
  const navigator = useNavigator();
  const scheme = useCustomColorScheme();
  return (
    <div className={styles.row}>
      <span className={styles.spacer} aria-hidden="true" />
      <FHeader6Text.semiBold text={title} fontFamily={FontFamilies.cerebriSansPro} />
      <button
        type="button"
        className={styles.close}
        aria-label="Close"
        onClick={() => navigator.pop()}
      >
        <svg aria-hidden="true" width={22} height={22} viewBox="0 0 24 24" fill="none">
          <path
            d="M6 6l12 12M18 6 6 18"
            stroke={cssColor(scheme.textPrimary)}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </svg>
      </button>
    </div>
  );
}
