import type { ReactNode } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useRoute } from '../../platform/navigation/route_context';
import { cssColor } from '../../ui/argb_color';
import { FontFamilies, fontStack } from '../../ui/font_families';
import { scaledFontSize } from '../../ui/text_style';
import { kGraphLineGray } from '../constants/app_colors';
import { errorhandlingBloc } from '../core/error_handling/errorhandling_bloc';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { FBodyText2 } from './f_body_text2';
import styles from './nav_bar.module.css';
import { OrviaBackIcon } from './orvia_icon';

/** The routes whose screens supply `onWillPop`: back there leaves the module. */
const ROOT_ROUTES: readonly string[] = ['dashboard', 'maintenance'];

export interface NavBarProps {
  readonly title: string;
  /** "" for none. */
  readonly subtitle?: string;
  readonly helpIcon?: ReactNode;
  /** The exit of a root screen ("dashboard", "maintenance"). */
  readonly onWillPop?: () => void;
  /** Replaces the back rules, after the error reset. */
  readonly onBackPressed?: () => void;
  /** The close form: back at the right, nothing at the left. */
  readonly backOnRight?: boolean;
  /** The title at the left, followed by the subtitle. */
  readonly isLeftTitle?: boolean;
  /** Room kept after the subtitle. */
  readonly trailingSpace?: number;
}

/**
 * Back from a crypto page: clears a shown error (a maintenance state stays),
 * then runs the page's own back, the root screen's exit, or pops the page.
 */
function useBackPressed({
  onBackPressed,
  onWillPop,
}: Pick<NavBarProps, 'onBackPressed' | 'onWillPop'>) {
  const engine = useEngine();
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    const errors = errorhandlingBloc(engine);
    if (errors.state.type !== 'ErrorHandlingMaintenanceState') {
      errors.add({ type: 'ErrorHandlingReset' });
    }
    if (onBackPressed) {
      onBackPressed();
      return;
    }
    if (route.name !== null && ROOT_ROUTES.includes(route.name)) {
      onWillPop?.();
      return;
    }
    navigator.pop();
  };
}

function BackButton({ onPress }: { readonly onPress: () => void }) {
  const scheme = useCustomColorScheme();
  return (
    <button type="button" className={styles.backButton} aria-label="Back" onClick={onPress}>
      <OrviaBackIcon size={18} color={scheme.textPrimary} />
    </button>
  );
}

/** The top bar of the crypto pages, 56 high and as wide as the page. */
export function NavBar({
  title,
  subtitle = '',
  helpIcon,
  onWillPop,
  onBackPressed,
  backOnRight = false,
  isLeftTitle = false,
  trailingSpace,
}: NavBarProps) {
  const scheme = useCustomColorScheme();
  const back = useBackPressed({ onBackPressed, onWillPop });
  const titleStyle = {
    fontFamily: fontStack(FontFamilies.jeko),
    fontSize: scaledFontSize(16),
    fontWeight: 700,
    color: cssColor(scheme.appBarTextColor),
  };
  const centredTitle = (
    <div className={styles.centre}>
      <h1 className={styles.titleText} style={titleStyle}>
        {title}
      </h1>
    </div>
  );
  const trailing = <div className={styles.trailing}>{helpIcon}</div>;
  return (
    <header
      className={styles.bar}
      style={{ background: cssColor(scheme.appBarBg), color: cssColor(scheme.appBarTextColor) }}
    >
      {backOnRight ? (
        <>
          <div className={styles.leading} />
          {centredTitle}
          <div className={styles.trailing} style={{ paddingRight: 8 }}>
            <BackButton onPress={back} />
          </div>
        </>
      ) : isLeftTitle ? (
        <>
          <div className={styles.leading} style={{ marginLeft: 10, minWidth: 0 }}>
            <BackButton onPress={back} />
          </div>
          <div className={styles.leftRow}>
            <h1
              className={styles.leftTitle}
              style={{
                fontFamily: fontStack(FontFamilies.jeko),
                fontSize: scaledFontSize(20),
                fontWeight: 700,
                letterSpacing: -0.5,
                color: cssColor(scheme.appBarTextColor),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {title}
            </h1>
            {subtitle !== '' && (
              <span className={styles.subtitle}>
                <FBodyText2
                  text={subtitle}
                  color={kGraphLineGray}
                  fontFamily={FontFamilies.cerebriSansPro}
                />
              </span>
            )}
            {trailingSpace !== undefined && (
              <span style={{ flex: 'none', width: trailingSpace }} aria-hidden="true" />
            )}
          </div>
          {helpIcon !== undefined && trailing}
        </>
      ) : (
        <>
          <div className={styles.leading}>
            <BackButton onPress={back} />
          </div>
          {centredTitle}
          {trailing}
        </>
      )}
    </header>
  );
}
