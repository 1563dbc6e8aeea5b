import { bottomSheetRoute } from '../../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { KycWidget, type KycWidgetProps } from './kyc_widget';

/** Opens the KYC sheet, which a tap outside does not close, and returns at once. */
export function showKycBottomSheet(
  navigator: Pick<Navigator, 'pushRoute' | 'pop'>,
  sheet: KycWidgetProps,
): void {
  void navigator.pushRoute(
    bottomSheetRoute({
      label: sheet.title,
      barrierDismissible: false,
      content: <KycWidget {...sheet} close={() => navigator.pop()} />,
    }),
  );
}
