/*
 * Lays out a sheet's top row, with a close button before the title and a spacer after it, hidden
 * from assistive technology.
 */
import { useNavigator } from '../../platform/navigation/navigator_context';
import { FontFamilies } from '../../ui/font_families';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import styles from './bottomsheet_header.module.css';
import { FHeader6Text } from './f_header6_text';
import { OrviaBackIcon } from './orvia_icon';

/**
 * The caller picks who closes the sheet. A given `onClose` replaces the navigator's pop instead of
 * running before it, so such a handler must close the sheet itself if it should go.
 */
export interface BottomsheetHeaderProps {
  /** Absent: the close icon closes the sheet. */
  readonly onClose?: () => void;
  readonly title: string;
}

/** The close-and-title row of the list sheets. */
export function BottomsheetHeader({ onClose, title }: BottomsheetHeaderProps) {
  const navigator = useNavigator();
  const scheme = useCustomColorScheme();
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.close}
        aria-label="Close"
        onClick={onClose ?? (() => navigator.pop())}
      >
        <OrviaBackIcon size={22} color={scheme.textPrimary} />
      </button>
      <FHeader6Text.semiBold text={title} fontFamily={FontFamilies.cerebriSansPro} />
      <span className={styles.spacer} aria-hidden="true" />
    </div>
  );
}
