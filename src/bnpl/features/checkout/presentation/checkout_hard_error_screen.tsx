/*
 * Renders a failed checkout and turns its button presses into either leaving or trying again. The
 * class of the error picks the page: an ApiErrorDto carries a body with its own header, message
 * and button data, while other errors fall to the shared loading-error page with one closing
 * button. Both pages use the same close handler, and retry can be reached only through the buttons
 * that checkoutErrorButtons picks from the body.
 */
import { DefaultLoadingErrorScreen } from '../../../../commons/components/default_loading_error_screen';
import { ImageWidget } from '../../../../commons/components/image_widget';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { MODULE_ERROR_TEXTS } from '../../../../network/module_error_interceptors/module_error_texts';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { BnplTokens } from '../../../commons/di/bnpl_tokens';
import { ORVIA_RESOURCES_PACKAGE } from '../../../commons/widgets/widget_constants';
import { isUnknownOutcome } from '../cubit/checkout_failure';
import { CheckoutReadError } from '../data/checkout_envelope';
import { ApiErrorDto } from '../domain/api_error';
import styles from './checkout.module.css';
import {
  BACK_TO_MERCHANT,
  type CheckoutErrorButton,
  checkoutErrorButtons,
} from './checkout_error_buttons';

const FAILED_IMAGE = 'lib/assets/images/failed.png';

export interface CheckoutHardErrorScreenProps {
  readonly error: Error;
  readonly onClose?: () => void;
  readonly onRetry?: () => void;
}

/** The connection-error page's text for a failure that is no connection's. */
function failureMessage(error: Error): string | undefined {
  // An unknown outcome is tested first, so its own message wins over the fixed text for an
  // unreadable answer.
  if (isUnknownOutcome(error)) return error.message;
  if (error instanceof CheckoutReadError) return MODULE_ERROR_TEXTS.unreadableAnswer;
  // Undefined leaves the default page's own text in place, since the caller then passes no message
  // prop.
  return undefined;
}

/**
 * A failed checkout: the gateway's header, message and buttons, or the
 * connection-error page with "Back to merchant". A payment whose outcome is
 * unknown says so and offers no retry; an answer that does not fit says so.
 */
export function CheckoutHardErrorScreen({ error, onClose, onRetry }: CheckoutHardErrorScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  // A given onClose takes over completely; without it the whole module is closed through the
  // locator, which is asked only at the press.
  const close = () => {
    if (onClose) onClose();
    else
      void moduleLocator(engine)
        .get(BnplTokens.closeModuleUtil)
        .closeModule({ status: 'completed' });
  };
  // Without onRetry the checkout starts over from the buyLoadScreen route, which replaces the
  // current one.
  const retry = () => {
    if (onRetry) onRetry();
    else void navigator.replaceRoute(navigator.resolve('buyLoadScreen'));
  };
  if (!(error instanceof ApiErrorDto)) {
    const message = failureMessage(error);
    return (
      <DefaultLoadingErrorScreen
        isFullPage
        buttonLabel={BACK_TO_MERCHANT}
        onPressed={close}
        {...(message !== undefined && { message })}
      />
    );
  }
  // A retryable error without closable, for example, gives a lone retry button; with closable true
  // and no primaryButton, close is main and retry secondary.
  const buttons = checkoutErrorButtons(error.body);
  // Returns the handler without calling it, so it can be handed straight to onPressed.
  const press = (button: CheckoutErrorButton) => (button.action === 'retry' ? retry : close);
  return (
    <section className={styles.errorPage} role="alert" aria-label={error.body.header}>
      <div className={styles.errorContent}>
        <ImageWidget
          source={{ kind: 'asset', path: FAILED_IMAGE, package: ORVIA_RESOURCES_PACKAGE }}
        />
        <h2 className={styles.errorTitle}>{error.body.header}</h2>
        <p className={styles.centred}>{error.body.message}</p>
      </div>
      <div className={styles.errorButtons}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={press(buttons.main)}>
          {buttons.main.label}
        </RoundedTextButton>
        {buttons.secondary && (
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.transparentBig}
            onPressed={press(buttons.secondary)}
          >
            {buttons.secondary.label}
          </RoundedTextButton>
        )}
      </div>
    </section>
  );
}
