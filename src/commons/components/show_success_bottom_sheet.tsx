import { bottomSheetRoute } from '../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../platform/navigation/navigator';
import { SuccessBottomSheet, type SuccessBottomSheetProps } from './success_bottom_sheet';

/**
 * Opens a success sheet; settles when it closes. The two-button form
 * ignores system back (its buttons decide); the "Done" form closes on back.
 */
export function showSuccessBottomSheet(
  navigator: Navigator,
  props: SuccessBottomSheetProps,
): Promise<unknown> {
  const choice = props.form === 'choice';
  return navigator.pushRoute(
    bottomSheetRoute({
      label: props.title,
      content: <SuccessBottomSheet {...props} />,
      ...(choice ? { popGuard: () => false } : {}),
    }),
  );
}
