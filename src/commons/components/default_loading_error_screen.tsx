import { DEFAULT_ERROR_TEXTS } from '../../ui/dialogs/default_error_dialog';
import {
  UI_KIT_CONNECTION_ERROR_PICTURE,
  UI_KIT_RESOURCES_PACKAGE,
} from '../../ui/dialogs/ui_kit_pictures';
import { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import styles from './default_loading_error_screen.module.css';
import { ImageWidget } from './image_widget';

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
  const title = props.title ?? DEFAULT_ERROR_TEXTS.title;
  return (
    <section
      className={`${styles.screen} ${props.isFullPage ? styles.fullPage : ''}`}
      role="alert"
      aria-label={title}
    >
      <ImageWidget
        source={{
          kind: 'asset',
          path: UI_KIT_CONNECTION_ERROR_PICTURE,
          package: UI_KIT_RESOURCES_PACKAGE,
        }}
      />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{props.message ?? DEFAULT_ERROR_TEXTS.message}</p>
      <div className={styles.buttons}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={props.onPressed}>
          {props.buttonLabel ?? DEFAULT_ERROR_TEXTS.button}
        </RoundedTextButton>
      </div>
    </section>
  );
}
