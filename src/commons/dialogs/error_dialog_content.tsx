/*
 * Lays out the panel of an error dialog and connects its buttons to the route it is shown in.
 * Colours and text styles may be given directly or as functions of the theme; they are resolved
 * during rendering, so they follow the theme around the dialog. A button press hands the caller's
 * action a close function, and the panel never closes itself: the action decides whether and when
 * to call it. It has to be rendered inside a route, because close removes the route found in
 * context.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useRoute } from '../../platform/navigation/route_context';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { themeColor } from '../../ui/custom_color_theme_fields';
import type { TextStyle } from '../../ui/text_style';
import { useTheme } from '../../ui/theme_context';
import type { ThemeData } from '../../ui/theme_data';
import { ImageWidget } from '../components/image_widget';
import type { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import styles from './error_dialog_content.module.css';

/** A value given as is, or read from the theme the dialog shows under. */
export type Themed<T> = T | ((theme: ThemeData) => T);

/**
 * Takes any function for a theme reader, so T must not be a function type itself. The cast is
 * needed because typeof cannot narrow the generic T.
 */
export function resolveThemed<T>(value: Themed<T>, theme: ThemeData): T {
  return typeof value === 'function' ? (value as (theme: ThemeData) => T)(theme) : value;
}

/** A dialog button's action; `close` takes this dialog off the stack. */
export type DialogAction = (close: () => void) => void;

export interface DialogButtonParams {
  readonly onPressed: DialogAction;
  readonly buttonStyle: CustomButtonStyle;
  readonly text: string;
  readonly textStyle?: Themed<TextStyle | undefined>;
  /** Keeps the label to one line, cut with an ellipsis. */
  readonly oneLine?: boolean;
}

export interface ErrorDialogContentProps {
  readonly picturePath: string;
  readonly picturePackage: string;
  /**
   * Without a width or height, undefined is passed on to ImageWidget.
   */
  readonly pictureWidth?: number;
  readonly pictureHeight?: number;
  readonly title: string;
  readonly message: ReactNode;
  readonly mainButton: DialogButtonParams;
  readonly withDivider: boolean;
  readonly secondaryButton?: DialogButtonParams;
  readonly backgroundColor?: Themed<ArgbColor | undefined>;
}

const GAP_AFTER_TITLE_PX = 8;
/**
 * Stands above the main button, and on both sides of the divider when there is one: 24 px, the
 * rule, then another 24 px.
 */
const GAP_PX = 24;
const GAP_BEFORE_SECONDARY_PX = 8;

/**
 * Falls back to the theme's large body style in white both when no textStyle is given and when its
 * theme function returns undefined. If the theme has no such style either, the label gets no
 * inline style.
 */
function ButtonLabel({ params, theme }: { params: DialogButtonParams; theme: ThemeData }) {
  const style =
    (params.textStyle === undefined ? undefined : resolveThemed(params.textStyle, theme)) ??
    theme.textTheme.bodyLarge?.copyWith({ color: '#FFFFFFFF' });
  return (
    <span className={params.oneLine ? styles.oneLine : undefined} style={style?.toCss()}>
      {params.text}
    </span>
  );
}

/** The error dialog's panel: picture, title, message, optional divider, the buttons. */
export function ErrorDialogContent(props: ErrorDialogContentProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    // Names the dialog's own route instead of popping the top one, so a route opened above it is
    // not closed by mistake.
    navigator.removeRoute(route);
  };
  // Stays undefined when no colour is given or the theme function returns none; the panel then
  // uses the theme's background colour.
  const background =
    props.backgroundColor === undefined ? undefined : resolveThemed(props.backgroundColor, theme);
  // A theme without this headline style leaves the title to the stylesheet alone.
  const titleStyle = theme.primaryTextTheme.headlineSmall?.copyWith({
    color: themeColor(theme, 'onBackground'),
  });
  const { mainButton, secondaryButton } = props;
  return (
    <div
      className={styles.panel}
      style={{
        backgroundColor: cssColor(background ?? themeColor(theme, 'background')),
      }}
    >
      <ImageWidget
        source={{ kind: 'asset', path: props.picturePath, package: props.picturePackage }}
        width={props.pictureWidth}
        height={props.pictureHeight}
      />
      <h2 className={styles.title} style={titleStyle?.toCss()}>
        {props.title}
      </h2>
      <div className={styles.message} style={{ marginTop: GAP_AFTER_TITLE_PX }}>
        {props.message}
      </div>
      <div style={{ height: GAP_PX }} />
      {props.withDivider && (
        <>
          <hr className={styles.divider} />
          <div style={{ height: GAP_PX }} />
        </>
      )}
      <div className={styles.button}>
        <RoundedTextButton
          buttonStyle={mainButton.buttonStyle}
          onPressed={() => mainButton.onPressed(close)}
        >
          <ButtonLabel params={mainButton} theme={theme} />
        </RoundedTextButton>
      </div>
      {secondaryButton && (
        <div className={styles.button} style={{ marginTop: GAP_BEFORE_SECONDARY_PX }}>
          <RoundedTextButton
            buttonStyle={secondaryButton.buttonStyle}
            onPressed={() => secondaryButton.onPressed(close)}
          >
            <ButtonLabel params={secondaryButton} theme={theme} />
          </RoundedTextButton>
        </div>
      )}
    </div>
  );
}
