/*
 * Registers render functions that turn a sheet's type object into the matching re-KYC component.
 * Two sources feed the sheets: the optional, required and under-review ones take their callbacks
 * from the type object, while the new-user and existing-user ones depend on the shared actions
 * given at registration.
 */
import type { Engine } from '../../../platform/engine/engine';
import { provideStaticSheetContents } from '../bottom_sheets/static_sheet_contents';
import { ReKycAccountUnderReviewBottomSheet } from './re_kyc_account_under_review_bottom_sheet';
import { ReKycExistingUserBottomSheet } from './re_kyc_existing_user_bottom_sheet';
import { ReKycNewUserBottomSheet } from './re_kyc_new_user_bottom_sheet';
import { ReKycOptionalBottomSheet } from './re_kyc_optional_bottom_sheet';
import { ReKycRequiredBottomSheet } from './re_kyc_required_bottom_sheet';
import type { ReKycSheetActions } from './re_kyc_sheet_actions';

/**
 * Gives the engine's static sheets the re-KYC contents: the optional,
 * required and under-review ones, and with `actions` the new-user and
 * existing-user ones.
 */
export function provideReKycSheets(engine: Engine, actions?: ReKycSheetActions): void {
  // Without actions these two kinds are not registered by this call, because their buttons need
  // the actions to close the full screen and start the flow.
  if (actions) {
    provideStaticSheetContents(engine, {
      reKycNewUser: () => <ReKycNewUserBottomSheet actions={actions} />,
      // Header and subtext vary with each request, so they come from the type. The later handler
      // is passed only when present, which leaves the sheet's own closing behaviour in force
      // otherwise.
      reKycExistingUser: (type) => (
        <ReKycExistingUserBottomSheet
          header={type.header}
          subtext={type.subtext}
          actions={actions}
          {...(type.onDoItLater ? { onDoItLater: type.onDoItLater } : {})}
        />
      ),
    });
  }
  // Registered in either case, since these sheets need nothing beyond the callbacks their type
  // objects carry.
  provideStaticSheetContents(engine, {
    reKycOptional: (type) => (
      <ReKycOptionalBottomSheet
        onUpdateNowTapped={type.onUpdateNowTapped}
        onDoItLaterTapped={type.onDoItLaterTapped}
      />
    ),
    reKycRequired: (type) => (
      <ReKycRequiredBottomSheet onUpdateAccountTapped={type.onUpdateAccountTapped} />
    ),
    reKycUnderReview: (type) => (
      <ReKycAccountUnderReviewBottomSheet
        onViewStatusTapped={type.onViewStatusTapped}
        onGotItTapped={type.onGotItTapped}
      />
    ),
  });
}
