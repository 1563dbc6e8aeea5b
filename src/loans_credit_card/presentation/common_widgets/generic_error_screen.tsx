/*
 * Chooses the view for a failed load from the type of its error. Maintenance leads to its own
 * screen; any other error fills the shared picture-with-caption body with the error's own message
 * under a fixed title. Taps go straight to the caller's callbacks, and the page keeps no state, so
 * a retry's outcome has to come back through new props.
 */
import {
  ImageWithCaptionBody,
  UpperPlacement,
} from '../../../commons/ui_kit/image_with_caption_body';
import { MaintenanceModeError } from '../../../network/maintenance_mode_error';
import type { ResultError } from '../../../network/result_error';
import { MaintenanceModeScreen } from '../../features/maintenance/maintenance_mode_screen';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import { DEFAULT_ERROR_TITLE } from './show_default_error_dialog';

export interface GenericErrorScreenProps {
  /**
   * Its class picks the view, and its `errorMessage` becomes the caption outside maintenance.
   */
  readonly error: ResultError;
  /** Without it "Try again" still shows and does nothing. */
  readonly onRetry?: () => void;
  /** A second button, shown only with its label. */
  readonly secondaryButtonText?: string;
  /**
   * Has no effect without `secondaryButtonText`, as no second button is drawn then.
   */
  readonly onSecondaryPressed?: () => void;
}

/**
 * Stands in for a missing retry, so "Try again" always has a handler.
 */
const ignoreTap = () => {};

const CONNECTION_ERROR_IMAGE = 'lib/src/utils/resources/images/connection_error.webp';

/** A load failure in place of a page's content; maintenance has its own view without buttons. */
export function GenericErrorScreen(props: GenericErrorScreenProps) {
  // Checked before the other props are read, so no button can reach the maintenance view.
  if (props.error instanceof MaintenanceModeError) return <MaintenanceModeScreen />;
  const { secondaryButtonText, onSecondaryPressed } = props;
  return (
    <UpperPlacement>
      <ImageWithCaptionBody
        imagePath={CONNECTION_ERROR_IMAGE}
        assetPackage={LOANS_CREDIT_CARD_ASSETS}
        imageSize={200}
        title={DEFAULT_ERROR_TITLE}
        textAlign="center"
        caption={props.error.errorMessage}
        primaryButton={{ text: 'Try again', onPressed: props.onRetry ?? ignoreTap }}
        {...(secondaryButtonText === undefined
          ? {}
          : {
              secondaryButton: {
                text: secondaryButtonText,
                ...(onSecondaryPressed ? { onPressed: onSecondaryPressed } : {}),
              },
            })}
        sideInset={24}
      />
    </UpperPlacement>
  );
}
