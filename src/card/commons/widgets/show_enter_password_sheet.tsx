/*
 * Opens the password prompt in a sheet that a drag, a tap outside and back all leave open. Both
 * callbacks are passed on as given and no pop is added here, so closing the sheet is left to the
 * caller's handlers.
 */
import { EnterPasswordSection } from '../../../commons/prompts/enter_password_section';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { ValidationData } from '../utils/validation/validation_data';
import { CardCustomBottomSheetWidget } from './card_custom_bottom_sheet_widget';
import { CARD_DIALOG_TEXTS } from './card_dialog_texts';
import { showBottomSheetBuilder } from './show_bottom_sheet_builder';

/**
 * The password sheet. The password lives only in its field and is handed to
 * `onContinue`; it goes with the field when the sheet closes.
 */
export function showEnterPasswordSheet(
  navigator: Navigator,
  onCancel: () => void,
  onContinue: (password: string) => void,
  validationData: ValidationData,
): Promise<unknown> {
  // The validation fields are read once, when this is called, so assigning new ones to
  // `validationData` later doesn't change an open sheet.
  return showBottomSheetBuilder(
    navigator,
    <CardCustomBottomSheetWidget
      title={CARD_DIALOG_TEXTS.enterPasswordTitle}
      subtitle={CARD_DIALOG_TEXTS.enterPasswordSubtitle}
      titleAlign="start"
      subtitleAlign="start"
    >
      <EnterPasswordSection
        onCancel={onCancel}
        onContinue={onContinue}
        validation={{
          isValid: validationData.isValid,
          message: validationData.validationMessage,
        }}
      />
    </CardCustomBottomSheetWidget>,
    CARD_DIALOG_TEXTS.enterPasswordTitle,
  );
}
