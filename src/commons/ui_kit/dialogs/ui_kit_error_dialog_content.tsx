import { UI_KIT_RESOURCES_PACKAGE } from '../../../ui/dialogs/ui_kit_pictures';
import type { TextStyle } from '../../../ui/text_style';
import { CustomButtonStyle } from '../../custom_button_style';
import { DialogMessage } from '../../dialogs/dialog_message';
import {
  type DialogAction,
  type DialogButtonParams,
  ErrorDialogContent,
  type Themed,
} from '../../dialogs/error_dialog_content';

export interface UiKitErrorDialogRequest {
  readonly buttonText: string;
  readonly picture: string;
  /** Runs on the main button; the dialog stays open unless it calls `close`. */
  readonly onPressed: DialogAction;
  readonly message: string;
  readonly title: string;
  /** Default green big. */
  readonly buttonStyle?: CustomButtonStyle;
  readonly buttonTextStyle?: Themed<TextStyle | undefined>;
  /** Default true: a tap outside closes the dialog. System back always closes it. */
  readonly dismissible?: boolean;
  readonly iconHeight?: number;
  /** Default "orvia_resources". */
  readonly iconPackage?: string;
  readonly iconWidth?: number;
  /** Runs when system back closes the dialog. */
  readonly onWillPopUp?: () => void;
  readonly secondaryButtonParams?: DialogButtonParams;
  /** Default false. */
  readonly withDivider?: boolean;
}

/** The UI kit's error dialog panel for a request. */
export function UiKitErrorDialogContent({
  request,
}: {
  readonly request: UiKitErrorDialogRequest;
}) {
  const { buttonTextStyle, secondaryButtonParams } = request;
  return (
    <ErrorDialogContent
      picturePath={request.picture}
      picturePackage={request.iconPackage ?? UI_KIT_RESOURCES_PACKAGE}
      pictureWidth={request.iconWidth}
      pictureHeight={request.iconHeight}
      title={request.title}
      message={<DialogMessage text={request.message} />}
      withDivider={request.withDivider ?? false}
      mainButton={{
        onPressed: request.onPressed,
        buttonStyle: request.buttonStyle ?? CustomButtonStyle.greenBig,
        text: request.buttonText,
        ...(buttonTextStyle === undefined ? {} : { textStyle: buttonTextStyle }),
      }}
      {...(secondaryButtonParams === undefined ? {} : { secondaryButton: secondaryButtonParams })}
    />
  );
}
