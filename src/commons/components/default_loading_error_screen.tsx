import { UI_KIT_CONNECTION_ERROR_PICTURE } from '../../ui/dialogs/ui_kit_pictures';
import { DEFAULT_ERROR_TEXTS } from '../ui_kit/dialogs/default_error_dialog';
import { ErrorScreen } from './error_screen';

export interface DefaultLoadingErrorScreenProps {
  readonly onPressed: () => void;
  readonly title?: string;
  readonly message?: string;
  readonly buttonLabel?: string;
  /** Content between flexible spaces with 24 px sides; 48 px sides otherwise. */
  readonly isFullPage?: boolean;
}

/** "That didn’t load right.": the connection-error view with its "Try again" button. */
export function DefaultLoadingErrorScreen(props: DefaultLoadingErrorScreenProps) {
  return (
    <ErrorScreen
      imagePath={UI_KIT_CONNECTION_ERROR_PICTURE}
      title={props.title ?? DEFAULT_ERROR_TEXTS.title}
      message={props.message ?? DEFAULT_ERROR_TEXTS.message}
      primaryLabel={props.buttonLabel ?? DEFAULT_ERROR_TEXTS.button}
      onPrimary={props.onPressed}
      isFullScreen={props.isFullPage ?? false}
    />
  );
}
