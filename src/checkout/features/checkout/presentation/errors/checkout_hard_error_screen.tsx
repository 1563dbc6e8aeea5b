/*
 * Renders a payment error as a full page. A gateway refusal, `ApiErrorDto`, supplies the page's
 * title, message and button labels; any other error gets the default loading-error page, whose
 * button closes the module. The main button retries only when the body is retryable and otherwise
 * closes the module too.
 */
import {
  CheckoutAssets,
  CheckoutErrorTexts as X,
} from '../../../../commons/widgets/checkout_assets';
import { DefaultLoadingErrorScreen, ErrorScreen } from '../../../../commons/widgets/error_screen';
import { ApiErrorDto } from '../../domain/api_error';

export interface CheckoutHardErrorScreenProps {
  readonly error: Error;
  readonly closeModule: () => void;
  readonly retry: () => void;
  readonly showAppBar: boolean;
  readonly navigateBackAction?: () => void;
}

/** A label that is absent, empty or only blanks counts as absent. */
function given(label: string | undefined): string | undefined {
  // Trimming serves the test alone; a label that passes is returned with its blanks intact.
  return label === undefined || label.trim() === '' ? undefined : label;
}

/** A payment error that no dialog answers, full page: its header, message and buttons. */
export function CheckoutHardErrorScreen(props: CheckoutHardErrorScreenProps) {
  // Built as an object to spread, so that `onBack` is left out entirely when there is no back
  // action.
  const back = props.navigateBackAction ? { onBack: props.navigateBackAction } : {};
  const { error } = props;
  if (!(error instanceof ApiErrorDto)) {
    return (
      <DefaultLoadingErrorScreen
        onPressed={props.closeModule}
        showAppBar={props.showAppBar}
        {...back}
      />
    );
  }
  const { body } = error;
  const retryLabel = given(body.retryLabel) ?? X.tryAgain;
  const closeLabel = given(body.closeLabel) ?? X.backToMerchant;
  // The bar is dropped when both labels come out as the back-to-merchant text, for instance when
  // `retryLabel` is that text and `closeLabel` is absent, which falls back to it.
  const appBar =
    props.showAppBar && (retryLabel !== X.backToMerchant || closeLabel !== X.backToMerchant);
  return (
    <ErrorScreen
      imagePath={CheckoutAssets.failed}
      title={body.header}
      message={body.message}
      primaryLabel={body.retryLabel ?? X.tryAgain}
      onPrimary={body.retryable ? props.retry : props.closeModule}
      {...(body.closeLabel === undefined
        ? {}
        : { secondaryLabel: body.closeLabel, onSecondary: props.closeModule })}
      showAppBar={appBar}
      {...back}
    />
  );
}
