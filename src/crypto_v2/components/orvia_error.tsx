/*
 * Lays out one error in two settings, inside a dialog or on a whole screen. The `kind` of
 * `widgetType` decides the side margins and whether a divider or a plain gap stands above the
 * button; the rest is the same for both. The button runs the caller's handler or, without one,
 * pops the navigator.
 */
import { useNavigator } from '../../platform/navigation/navigator_context';
import type { ArgbColor } from '../../ui/argb_color';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';
import { CryptoAssetImage } from './crypto_asset_image';
import { ErrorType } from './error_type';
import type { ErrorWidgetType } from './error_widget_type';
import { FBodyText2 } from './f_body_text2';
import { FHeader5Text } from './f_header5_text';
import { MainButton } from './main_button';
import { OrviaDivider } from './orvia_divider';
import styles from './orvia_error.module.css';

export interface OrviaErrorProps {
  /**
   * Only its `kind` is read here.
   */
  readonly widgetType: ErrorWidgetType;
  readonly errorType: ErrorType;
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  /** Absent: the button closes the current route. */
  readonly onPressed?: () => void;
  /**
   * Left out, this and the text colour are not passed on at all, so `MainButton` applies its own
   * defaults.
   */
  readonly buttonColor?: ArgbColor;
  readonly buttonTextColor?: ArgbColor;
  readonly buttonFontSize?: number;
}

const DEFAULT_BUTTON_FONT_SIZE = 16;
/**
 * Keyed by the widget type's `kind`, which indexes it directly: a further kind needs an entry
 * here.
 */
const SIDE_MARGIN = { dialog: 24, screen: 48 } as const;

/** The crypto error view: the kind's picture, the title, the message and one button. */
export function OrviaError({
  widgetType,
  errorType,
  title,
  message,
  buttonLabel,
  onPressed,
  buttonColor,
  buttonTextColor,
  buttonFontSize = DEFAULT_BUTTON_FONT_SIZE,
}: OrviaErrorProps) {
  const navigator = useNavigator();
  const scheme = useCustomColorScheme();
  const dialog = widgetType.kind === 'dialog';
  const margin = SIDE_MARGIN[widgetType.kind];
  // A given `onPressed` replaces the pop rather than running before it, so a handler that should
  // also close the view has to do so itself.
  return (
    <div className={styles.column} style={{ marginLeft: margin, marginRight: margin }}>
      <CryptoAssetImage path={ErrorType.image(errorType)} />
      <FHeader5Text text={title} fontWeight={700} textAlign="center" />
      <FBodyText2 text={message} color={scheme.textTertiary} textAlign="center" />
      {dialog ? (
        <div className={styles.dialogGap}>
          <OrviaDivider />
        </div>
      ) : (
        <div className={styles.screenGap} />
      )}
      <div className={styles.button}>
        <MainButton
          label={buttonLabel}
          fontSize={buttonFontSize}
          {...(buttonColor === undefined ? {} : { backgroundColor: buttonColor })}
          {...(buttonTextColor === undefined ? {} : { textColor: buttonTextColor })}
          onPressed={onPressed ?? (() => navigator.pop())}
        />
      </div>
    </div>
  );
}
