import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { useTheme } from '../../ui/theme_context';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import styles from './invest_page.module.css';
import { OrviaBackIcon } from './orvia_icon';

export interface InvestPageProps {
  readonly title: ReactNode;
  /** Absent: a back arrow that closes the screen. */
  readonly leading?: ReactNode;
  /** The app bar's actions at the right; none unless given. */
  readonly appBarActions?: ReactNode;
  /** The page's and app bar's colour; the theme's scaffold colour unless given. */
  readonly backgroundColor?: ArgbColor;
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

function BackArrow() {
  const navigator = useNavigator();
  return <InvestBackButton onPressed={() => navigator.pop()} />;
}

/** The crypto page frame: an app bar with the title centred, then the body inside the safe area. */
export function InvestPage({
  title,
  leading,
  appBarActions,
  backgroundColor,
  children,
}: InvestPageProps) {
  const scaffold = useTheme().scaffoldBackgroundColor;
  const background = backgroundColor ?? scaffold;
  return (
    <div
      className={styles.page}
      style={background === undefined ? undefined : { background: cssColor(background) }}
    >
      <header className={styles.appBar}>
        <div>{leading ?? <BackArrow />}</div>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.actions}>{appBarActions}</div>
      </header>
      <div className={styles.body}>{children}</div>
    </div>
  );
}
