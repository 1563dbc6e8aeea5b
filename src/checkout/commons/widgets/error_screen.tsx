/*
 * Draws the checkout's full-page error and a ready-made version of it for connection failures.
 * ErrorScreen builds one body of picture, texts and buttons, then lets errorScreenShowsAppBar
 * decide whether the app bar goes above it. The connection version only supplies fixed texts and
 * passes its callbacks through. Neither component keeps state of its own, so what a press leads to
 * is up to the caller.
 */
import type { ErrorScreenProps as SharedErrorScreenProps } from '../../../commons/components/error_screen';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { useTheme } from '../../../ui/theme_context';
import { useCustomTextStyleTheme } from '../../../ui/use_custom_text_style_theme';
import { ImageWidget } from '../image_widget';
import { CheckoutAssets, CheckoutErrorTexts } from './checkout_assets';
import { CheckoutCustomAppBar } from './checkout_custom_app_bar';
import { CheckoutRoundedTextButton } from './checkout_rounded_text_button';
import styles from './error_screen.module.css';

const PICTURE_PX = 200;
const TOOLBAR_PX = 56;
const GREEN = '#FF00A651';

export interface ErrorScreenProps extends Omit<SharedErrorScreenProps, 'isFullScreen'> {
  /** Asks for the app bar; it is left out when both labels lead back to the merchant. */
  readonly showAppBar: boolean;
  /** Behind the app bar's arrow; without it the arrow does nothing. */
  readonly onBack?: () => void;
}

/** Whether an error screen with these labels draws its app bar. */
export function errorScreenShowsAppBar(
  showAppBar: boolean,
  primaryLabel: string,
  secondaryLabel: string | undefined,
): boolean {
  const back = CheckoutErrorTexts.backToMerchant;
  // The bar goes only when both labels equal the merchant text. "Try again" over a
  // back-to-merchant button keeps it, and so does a lone back-to-merchant button, because its
  // undefined secondary label differs from the text.
  return showAppBar && (primaryLabel !== back || secondaryLabel !== back);
}

/** The checkout's full-page error: picture, title, message and one or two buttons. */
export function ErrorScreen(props: ErrorScreenProps) {
  const theme = useTheme();
  const textStyles = useCustomTextStyleTheme();
  const titleStyle = theme.primaryTextTheme.headlineSmall;
  const messageStyle = textStyles.cerebriSansProBook14.copyWith({
    color: themeColor(theme, 'onSurface'),
  });
  // bodyLarge and headlineSmall may be missing from the theme; the optional chaining then leaves
  // the text without an inline style instead of failing.
  const secondaryLabelStyle = theme.primaryTextTheme.bodyLarge?.copyWith({ color: GREEN });
  // Built once so that both returns below show the same content. The second button depends on its
  // label alone: a label without onSecondary still draws the button, just with no onPressed handed
  // over.
  const body = (
    <section className={styles.body} role="alert" aria-label={props.title}>
      <div className={styles.spacer} />
      <div className={styles.picture}>
        <ImageWidget path={props.imagePath} width={PICTURE_PX} height={PICTURE_PX} />
      </div>
      <h2 className={styles.title} style={titleStyle?.toCss()}>
        {props.title}
      </h2>
      <p className={styles.message} style={messageStyle.toCss()}>
        {props.message}
      </p>
      <div className={styles.spacer} />
      <CheckoutRoundedTextButton buttonStyle="greenBig" onPressed={props.onPrimary}>
        {props.primaryLabel}
      </CheckoutRoundedTextButton>
      {props.secondaryLabel !== undefined && (
        <CheckoutRoundedTextButton
          buttonStyle="transparentBig"
          {...(props.onSecondary ? { onPressed: props.onSecondary } : {})}
        >
          <span style={secondaryLabelStyle?.toCss()}>{props.secondaryLabel}</span>
        </CheckoutRoundedTextButton>
      )}
    </section>
  );
  if (!errorScreenShowsAppBar(props.showAppBar, props.primaryLabel, props.secondaryLabel)) {
    return <main className={styles.page}>{body}</main>;
  }
  return (
    <main className={styles.page}>
      <CheckoutCustomAppBar
        showBack
        height={TOOLBAR_PX}
        foregroundColor="#FF000000"
        onBack={() => props.onBack?.()}
      />
      {body}
    </main>
  );
}

/** The connection-error screen: "That didn’t load right." with "Try again". */
export function DefaultLoadingErrorScreen(props: {
  readonly onPressed: () => void;
  readonly showAppBar: boolean;
  readonly onBack?: () => void;
}) {
  // No secondary label is passed, so the label test cannot hide the bar and showAppBar alone
  // decides. onBack is spread in only when given, which keeps the prop absent rather than set to
  // undefined.
  return (
    <ErrorScreen
      imagePath={CheckoutAssets.connectionError}
      title={CheckoutErrorTexts.connectionTitle}
      message={CheckoutErrorTexts.connectionMessage}
      primaryLabel={CheckoutErrorTexts.tryAgain}
      onPrimary={props.onPressed}
      showAppBar={props.showAppBar}
      {...(props.onBack ? { onBack: props.onBack } : {})}
    />
  );
}
