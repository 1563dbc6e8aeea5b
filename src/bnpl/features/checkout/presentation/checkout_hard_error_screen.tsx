import { DefaultLoadingErrorScreen } from '../../../../commons/components/default_loading_error_screen';
import { ImageWidget } from '../../../../commons/components/image_widget';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { BnplTokens } from '../../../commons/di/bnpl_tokens';
import { ORVIA_RESOURCES_PACKAGE } from '../../../commons/widgets/widget_constants';
import { isUnknownOutcome } from '../cubit/checkout_failure';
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

/**
 * A failed checkout: the gateway's header, message and buttons, or the
 * connection-error page with "Back to merchant". A payment whose outcome is
 * unknown says so and offers no retry.
 */
export function CheckoutHardErrorScreen({ error, onClose, onRetry }: CheckoutHardErrorScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const close = () => {
    if (onClose) onClose();
    else
      void moduleLocator(engine)
        .get(BnplTokens.closeModuleUtil)
        .closeModule({ status: 'completed' });
  };
  const retry = () => {
    if (onRetry) onRetry();
    else void navigator.replaceRoute(navigator.resolve('buyLoadScreen'));
  };
  if (!(error instanceof ApiErrorDto)) {
    return (
      <DefaultLoadingErrorScreen
        isFullPage
        buttonLabel={BACK_TO_MERCHANT}
        onPressed={close}
        {...(isUnknownOutcome(error) && { message: error.message })}
      />
    );
  }
  const buttons = checkoutErrorButtons(error.body);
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
