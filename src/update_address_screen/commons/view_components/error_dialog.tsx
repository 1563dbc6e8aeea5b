/*
 * Shows a connection error as a dialog route and leaves the decision to close it to the caller.
 * The entry points narrow down to one: the default dialog calls `show` with a label style, `show`
 * calls `showWithWidget` with the standard message, and that one pushes the route. The content
 * reads theme, navigator and route from context once mounted, so styles are passed as functions of
 * the theme. Pressing retry hands the caller a function that removes this very route.
 */
import { Fragment, type ReactNode } from 'react';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { cssColor } from '../../../ui/argb_color';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import type { ThemeData } from '../../../ui/theme_data';
import { addressColor } from './address_color_themes';
import { addressFont } from './address_font';
import styles from './error_dialog.module.css';
import { ImageWidget } from './image_widget';
import { RoundedTextButton } from './rounded_text_button';

/**
 * Must stay the same character as the one inside the message text, or the message is not split and
 * shows no line break.
 */
const LINE_SEPARATOR = '\u2028';

/**
 * The title is used twice, as the visible heading and as the dialog's accessible name, so the two
 * cannot drift apart.
 */
export const ERROR_DIALOG_TEXTS = {
  title: 'That didn’t load right.',
  message: 'We ran into a connection issue.\u2028Please try again in a bit.',
  retry: 'Try again',
  image: 'lib/src/assets/images/image_connection_error.webp',
} as const;

/** A label style read from the theme the dialog shows under. */
export type ThemedLabel = (theme: ThemeData) => TextStyle | undefined;

/** The retry of the dialog; `close` takes the dialog off the stack, which the dialog never does itself. */
export type ErrorDialogRetry = (close: () => void) => void;

interface ErrorDialogContentProps {
  readonly message: ReactNode;
  readonly labelStyle: ThemedLabel | undefined;
  readonly onRetry: ErrorDialogRetry;
}

/**
 * Has to be rendered inside a pushed route, because `useRoute` supplies the route that `close`
 * removes.
 */
function ErrorDialogContent({ message, labelStyle, onRetry }: ErrorDialogContentProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  // Falls back to white when no style function is given or when it returns undefined. If the theme
  // has no `bodyLarge` either, `label` is undefined and the text is drawn without a style of its
  // own.
  const label =
    labelStyle?.(theme) ?? theme.primaryTextTheme.bodyLarge?.copyWith({ color: '#FFFFFFFF' });
  return (
    <div
      className={styles.panel}
      style={{ backgroundColor: cssColor(addressColor(theme, 'background')) }}
    >
      <ImageWidget path={ERROR_DIALOG_TEXTS.image} />
      <h2
        className={styles.title}
        style={{
          ...theme.primaryTextTheme.headlineSmall?.toCss(),
          color: cssColor(addressColor(theme, 'onBackground')),
        }}
      >
        {ERROR_DIALOG_TEXTS.title}
      </h2>
      <div className={styles.message}>{message}</div>
      <hr className={styles.divider} />
      <RoundedTextButton
        style="greenMedium"
        isEnabled
        onPressed={() => onRetry(() => navigator.removeRoute(route))}
      >
        <span style={label?.toCss()}>{ERROR_DIALOG_TEXTS.retry}</span>
      </RoundedTextButton>
    </div>
  );
}

/**
 * A component of its own so that the theme is read where the dialog is mounted, not where it is
 * requested. Two lines give one break, placed before the second. Each line is also its React key,
 * so the lines must differ.
 */
function ConnectionMessage() {
  const theme = useTheme();
  return (
    <p
      className={styles.text}
      style={{
        font: addressFont(theme.primaryTextTheme.bodyLarge, 400),
        color: cssColor(addressColor(theme, 'onSurface')),
      }}
    >
      {ERROR_DIALOG_TEXTS.message.split(LINE_SEPARATOR).map((line, index) => (
        <Fragment key={line}>
          {index > 0 && <br />}
          {line}
        </Fragment>
      ))}
    </p>
  );
}

/** The library's connection-error dialog: a tap outside leaves it open, a back press closes it. */
export const ErrorDialog = {
  showDefaultErrorDialog(navigator: Navigator, onRetry: ErrorDialogRetry): void {
    // The colour is chosen at render time from the theme the dialog gets, so no theme is needed
    // from the caller.
    ErrorDialog.show(navigator, onRetry, (theme) =>
      theme.primaryTextTheme.bodyLarge?.copyWith({
        color: addressColor(theme, 'onBackgroundReversed'),
      }),
    );
  },

  show(navigator: Navigator, onRetry: ErrorDialogRetry, labelStyle?: ThemedLabel): void {
    ErrorDialog.showWithWidget(navigator, <ConnectionMessage />, onRetry, labelStyle);
  },

  // Takes any node as the message, while title, image and button text stay fixed.
  showWithWidget(
    navigator: Navigator,
    message: ReactNode,
    onRetry: ErrorDialogRetry,
    labelStyle?: ThemedLabel,
  ): void {
    // The push result is dropped and the method returns at once, so `onRetry` is the only signal a
    // caller gets; closing by a back press does not call it.
    void navigator.pushRoute(
      dialogRoute({
        label: ERROR_DIALOG_TEXTS.title,
        barrierDismissible: false,
        content: <ErrorDialogContent message={message} onRetry={onRetry} labelStyle={labelStyle} />,
      }),
    );
  },
} as const;
