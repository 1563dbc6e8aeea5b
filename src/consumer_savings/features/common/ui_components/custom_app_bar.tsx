import { isValidElement, type ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { ScaleDownText } from '../../../../ui/scale_down_text';
import { useTheme } from '../../../../ui/theme_context';
import { useKitScope } from '../kit_scope';
import { AccessibilityIdTag } from './accessibility_id_tag';
import styles from './custom_app_bar.module.css';
import { FormStepsIndicator } from './form_steps_indicator';
import { ThemedSvgIcon } from './themed_svg_icon';

export const BACK_PRESSED_LOG = 'Screen back button pressed.';
const DEFAULT_BACK_ICON = 'lib/src/resources/assets/icons/icon_back_arrow.svg';
const BACK_LABEL = 'Back';

export interface CustomAppBarProps {
  readonly title?: ReactNode;
  readonly backgroundColor?: ArgbColor;
  readonly backIconAsset?: string;
  readonly backIconColor?: ArgbColor;
  /** The screen's own back action; without it the back button pops the route. */
  readonly onBackPressed?: () => void;
  readonly hideBackButton?: boolean;
  /** The accessible name of the back button. */
  readonly backLabel?: string;
}

function isStepCount(title: ReactNode): boolean {
  return isValidElement(title) && title.type === FormStepsIndicator;
}

/**
 * The savings toolbar: a back button and the title. Every back press is
 * logged before the screen's back action, or a pop, runs. System back is
 * left to the navigator.
 */
export function CustomAppBar(props: CustomAppBarProps) {
  const theme = useTheme();
  const scope = useKitScope();
  const background = props.backgroundColor ?? theme.appBarTheme?.backgroundColor;
  const iconColor = props.backIconColor ?? theme.appBarTheme?.titleTextStyle?.color;

  const onBack = async () => {
    await scope.kit.crashMonitoring().log(BACK_PRESSED_LOG);
    if (props.onBackPressed) props.onBackPressed();
    else scope.navigator.pop();
  };

  return (
    <header className={styles.bar} style={background ? { background: cssColor(background) } : {}}>
      {!props.hideBackButton && (
        <AccessibilityIdTag semanticLabel="ScreenCommonBackButton">
          <button
            type="button"
            className={styles.back}
            aria-label={props.backLabel ?? BACK_LABEL}
            onClick={() => void onBack()}
          >
            <ThemedSvgIcon
              assetPath={props.backIconAsset ?? DEFAULT_BACK_ICON}
              {...(iconColor ? { color: iconColor } : {})}
            />
          </button>
        </AccessibilityIdTag>
      )}
      {/* An empty title is no heading: a screen reader would announce a heading with no name. */}
      {props.title !== undefined && props.title !== '' && (
        <AccessibilityIdTag semanticLabel="ScreenCommonTitle">
          {!isStepCount(props.title) ? (
            <h1 className={styles.title} style={theme.appBarTheme?.titleTextStyle?.toCss()}>
              {/* The bar keeps its height: under a large text scale its title shrinks to one line,
                  a drawn one (a logo) as a whole. */}
              <ScaleDownText zoomed={typeof props.title !== 'string'}>{props.title}</ScaleDownText>
            </h1>
          ) : (
            // A step count is no heading: the page's own title is.
            <div className={styles.title} style={theme.appBarTheme?.titleTextStyle?.toCss()}>
              {props.title}
            </div>
          )}
        </AccessibilityIdTag>
      )}
    </header>
  );
}
