import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { CardBackButton } from './card_back_button';
import styles from './card_scaffold.module.css';

export interface CardBaseScaffoldProps {
  readonly children: ReactNode;
  readonly title?: string;
  readonly titleStyle?: TextStyle;
  /** Default true. */
  readonly showBack?: boolean;
  readonly backIcon?: ReactNode;
  /** The leading button's name for screen readers; "Back" unless given. */
  readonly backLabel?: string;
  /** Pops the current route unless given. */
  readonly onBack?: () => void;
  /** Default true: system back closes the page. */
  readonly mayPop?: boolean;
  /** Runs when system back is refused. */
  readonly onPopBlocked?: () => void;
  readonly backgroundColor?: ArgbColor;
  readonly bottomBar?: ReactNode;
  readonly actions?: ReactNode;
  /** Default true. */
  readonly showAppBar?: boolean;
  readonly titleSpacing?: number;
  /**
   * Default false: the page scrolls as a whole. True holds the bars in place
   * and gives the body the height between them, for a body that scrolls itself.
   */
  readonly boundedBody?: boolean;
}

const BACK_START_PX = 10;

/** The card's page frame: an app bar with back, title and actions, then the body and a bottom bar as the page's main landmark. */
export function CardBaseScaffold({
  children,
  title,
  titleStyle,
  showBack = true,
  backIcon,
  backLabel,
  onBack,
  mayPop = true,
  onPopBlocked,
  backgroundColor,
  bottomBar,
  actions,
  showAppBar = true,
  titleSpacing,
  boundedBody = false,
}: CardBaseScaffoldProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  usePopGuard(() => {
    if (!mayPop) onPopBlocked?.();
    return mayPop;
  });
  const background = cssColor(backgroundColor ?? themeColor(theme, 'toggle'));
  return (
    <div
      className={styles.scaffold}
      data-bounded={boundedBody || undefined}
      style={{ backgroundColor: background }}
    >
      {showAppBar && (
        <header className={styles.appBar} style={{ backgroundColor: background }}>
          {showBack && (
            <CardBackButton
              onTap={onBack ?? (() => navigator.pop())}
              marginLeft={BACK_START_PX}
              {...(backIcon === undefined ? {} : { icon: backIcon })}
              {...(backLabel === undefined ? {} : { label: backLabel })}
            />
          )}
          {title === undefined ? (
            <span className={styles.appBarTitle} />
          ) : (
            <h1
              className={styles.appBarTitle}
              style={{
                ...(titleStyle ?? theme.textTheme.titleSmall?.bold)?.toCss(),
                ...(titleSpacing === undefined ? {} : { paddingLeft: titleSpacing }),
              }}
            >
              {title}
            </h1>
          )}
          {actions !== undefined && <div className={styles.actions}>{actions}</div>}
        </header>
      )}
      <main className={styles.main}>
        <div className={styles.body}>{children}</div>
        {bottomBar}
      </main>
    </div>
  );
}
