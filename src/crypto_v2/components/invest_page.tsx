import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import styles from './invest_page.module.css';
import { OrviaBackIcon } from './orvia_icon';

export interface InvestPageProps {
  readonly title: ReactNode;
  /** Absent: a back arrow that closes the screen. */
  readonly leading?: ReactNode;
  /** The app bar's actions at the right; none unless given. */
  readonly appBarActions?: ReactNode;
  /** The page's colour; the scheme's `backgroundNew` unless given. */
  readonly backgroundColor?: ArgbColor;
  /** The app bar's colour; the scheme's `backgroundNew` unless given. */
  readonly appBarColor?: ArgbColor;
  readonly children?: ReactNode;
}

/** The app bar's back arrow, doing what the screen says. */
export function InvestBackButton({ onPressed }: { readonly onPressed: () => void }) {
  const scheme = useCustomColorScheme();
  return (
    <button type="button" className={styles.back} aria-label="Back" onClick={onPressed}>
      <OrviaBackIcon size={18} color={scheme.textPrimary} />
    </button>
  );
}

export function BackArrow() {
  const navigator = useNavigator();
  return <InvestBackButton onPressed={() => navigator.pop()} />;
}

/** The crypto page frame: an app bar with the title centred, then the body inside the safe area. */
export function InvestPage({
  title,
  leading,
  appBarActions,
  backgroundColor,
  appBarColor,
  children,
}: InvestPageProps) {
  const scheme = useCustomColorScheme();
  return (
    <div
      className={styles.page}
      style={{ background: cssColor(backgroundColor ?? scheme.backgroundNew) }}
    >
      <header
        className={styles.appBar}
        style={{ background: cssColor(appBarColor ?? scheme.backgroundNew) }}
      >
        <div>{leading ?? <BackArrow />}</div>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.actions}>{appBarActions}</div>
      </header>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
