import type { Navigator } from '../../../../platform/navigation/navigator';
import { Strings } from '../../../commons/formatting/strings';
import { showBnplSuccessBottomSheet } from '../../../commons/widgets/sheets/success_bottom_sheet';
import { ORVIA_RESOURCES_PACKAGE } from '../../../commons/widgets/widget_constants';
import type { LoanRequestCubit } from '../loan_request_cubit';

const CONTINUE = 'Continue';

export interface LoanRequestSheetActions {
  readonly cubit: LoanRequestCubit;
  /** Continue: the module closes with its default result. */
  readonly closeModule: () => void;
}

/** The receipt of the paid checkout, over the sheet. */
function viewReceipt(navigator: Navigator, cubit: LoanRequestCubit): void {
  void navigator.pushRoute(navigator.resolve('receiptScreen', cubit.checkoutId));
}

/** The booked loan's sheet; only its buttons leave it. */
export function showSuccessBottomSheet(
  navigator: Navigator,
  { cubit, closeModule }: LoanRequestSheetActions,
): void {
  cubit.displayReadyState();
  void showBnplSuccessBottomSheet(navigator, {
    image: 'lib/assets/icons/icon_success_star.svg',
    assetPackage: ORVIA_RESOURCES_PACKAGE,
    title: 'Payment successful',
    message: null,
    primaryLabel: 'View receipt',
    onPrimary: () => viewReceipt(navigator, cubit),
    secondaryLabel: CONTINUE,
    onSecondary: closeModule,
  });
}

/** The sheet of a loan still being finalised when the polling window ended. */
export function showLongProcessingBottomSheet(
  navigator: Navigator,
  { cubit, closeModule }: LoanRequestSheetActions,
  numberOfInstallments: number,
): void {
  cubit.displayReadyState();
  cubit.logAvailmentProcessingEvent();
  void showBnplSuccessBottomSheet(navigator, {
    image: 'lib/src/assets/images/image_pending.webp',
    title: 'Let’s pause a bit.',
    message: (
      <p style={{ textAlign: 'center' }}>
        {Strings.longProcessingBottomSheetSubtitle(numberOfInstallments)}
      </p>
    ),
    primaryLabel: 'View status',
    onPrimary: () => viewReceipt(navigator, cubit),
    secondaryLabel: CONTINUE,
    onSecondary: closeModule,
  });
}
