/*
 * Assigns each kind of static sheet one of three shared presets that say which gestures close it.
 * The mapped type over BottomSheetKind makes a new kind without an entry a compile error, so the
 * choice can't be forgotten.
 */
import type { BottomSheetKind } from './bottom_sheet_type';
import type { CustomBottomSheetOptions } from './show_custom_bottom_sheet';

/**
 * Required makes each preset state both flags outright, while barrierColor stays optional and is
 * left out of the presets.
 */
type StaticSheetOptions = Required<Pick<CustomBottomSheetOptions, 'isDismissible' | 'enableDrag'>> &
  Pick<CustomBottomSheetOptions, 'barrierColor'>;

const CLOSABLE: StaticSheetOptions = { isDismissible: true, enableDrag: true };
const DRAG_ONLY: StaticSheetOptions = { isDismissible: false, enableDrag: true };
const OWN_CONTROLS_ONLY: StaticSheetOptions = { isDismissible: false, enableDrag: false };

/** Whether a barrier tap or a drag may close each kind, and its barrier colour. */
export const STATIC_BOTTOM_SHEET_OPTIONS: { readonly [K in BottomSheetKind]: StaticSheetOptions } =
  {
    interestComputation: CLOSABLE,
    bankCertificateRequestSuccess: CLOSABLE,
    pesonetCutOffs: CLOSABLE,
    instapayInfo: CLOSABLE,
    // The only kind over an undimmed screen, with the panel's shadows.
    goalsMaturity: { ...OWN_CONTROLS_ONLY, barrierColor: 'transparent' },
    reKycNewUser: OWN_CONTROLS_ONLY,
    reKycRequired: DRAG_ONLY,
    reKycUnderReview: DRAG_ONLY,
    reKycOptional: DRAG_ONLY,
    reKycExistingUser: OWN_CONTROLS_ONLY,
    contactOptions: OWN_CONTROLS_ONLY,
    openSavingsAccountFirst: OWN_CONTROLS_ONLY,
    datePicker: CLOSABLE,
    extendedGoalBadgeInfo: CLOSABLE,
    extendedGoalBadgeHowTo: CLOSABLE,
    extendedGoalCompletion: OWN_CONTROLS_ONLY,
    acceptTermsAndConditions: OWN_CONTROLS_ONLY,
    securityDepositCancellationConfirmation: CLOSABLE,
    personalGoalsCancellationConfirmation: CLOSABLE,
    extendedGoalCancellationConfirmation: CLOSABLE,
  };
