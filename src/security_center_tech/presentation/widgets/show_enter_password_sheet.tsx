/*
 * Builds the password sheet's heading and form and opens them through the shared sheet builder,
 * whose promise it returns. The caller's callbacks go straight to the form and nothing here pops
 * the sheet, so the caller has to close it.
 */
import type { ComponentProps } from 'react';
import type { Navigator } from '../../../platform/navigation/navigator';
import { CardCustomBottomSheetWidget } from './card_custom_bottom_sheet_widget';
import { EnterPasswordSection } from './enter_password_section';
import { showBottomSheetBuilder } from './show_bottom_sheet_builder';

/**
 * Serves as both the visible heading and the sheet's label.
 */
const TITLE = 'Enter your password';

/** The security center's password sheet; settles when it closes. */
export function showEnterPasswordSheet(
  navigator: Navigator,
  onCancel: () => void,
  onContinue: (password: string) => void,
  validationData: ComponentProps<typeof EnterPasswordSection>['validation'],
): Promise<unknown> {
  // `false` rules out a tap outside, and leaving out `onBack` keeps the default that refuses the
  // back key.
  return showBottomSheetBuilder(
    navigator,
    <CardCustomBottomSheetWidget
      title={TITLE}
      subtitle="Please enter your Orvia password below to continue"
      titleAlign="start"
      subtitleAlign="start"
      titleIdentifier="security_center_enter_password_title"
      subtitleIdentifier="security_center_enter_password_subtitle"
    >
      <EnterPasswordSection
        onCancel={onCancel}
        onContinue={onContinue}
        validation={validationData}
        fieldIdentifier="security_center_enter_password_field"
        cancelIdentifier="security_center_enter_password_cancel_btn"
        continueIdentifier="security_center_enter_password_continue_btn"
      />
    </CardCustomBottomSheetWidget>,
    false,
    TITLE,
  );
}
