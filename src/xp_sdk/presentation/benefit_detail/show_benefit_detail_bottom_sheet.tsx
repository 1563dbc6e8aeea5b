import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { BenefitDetailBottomSheetProps } from './benefit_detail_bottom_sheet';

/** The sheet's code, with the markdown it draws, loads when a benefit first opens or is fetched ahead. */
export const BenefitDetailSheet = lazyPage(
  () => import('./benefit_detail_bottom_sheet').then((sheet) => sheet.BenefitDetailBottomSheet),
  null,
);

/** Opens the sheet; answers true when its call to action means the module closes. */
export async function showBenefitDetailBottomSheet(
  navigator: Navigator,
  props: BenefitDetailBottomSheetProps,
): Promise<boolean> {
  const result = await navigator.pushRoute<boolean>(
    bottomSheetRoute({
      label: props.benefit.name,
      barrierColor: 'rgb(0 0 0 / 0.6)',
      content: <BenefitDetailSheet.Page {...props} />,
    }),
  );
  return result === true;
}
