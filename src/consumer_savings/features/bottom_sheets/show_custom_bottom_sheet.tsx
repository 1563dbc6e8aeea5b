import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { CustomBottomSheet } from './custom_bottom_sheet';
import type { SheetBuilder } from './sheet_constraints';

export interface CustomBottomSheetOptions {
  /** A CSS colour for the barrier; without one the screen is dimmed as by default. */
  readonly barrierColor?: string;
  /** Default true: dragging the sheet down closes it. */
  readonly enableDrag?: boolean;
  /** Default true: a tap on the barrier closes it. */
  readonly isDismissible?: boolean;
  /** Accessible name of the sheet. */
  readonly label?: string;
}

/**
 * Opens a savings bottom sheet on the navigator as a popup route, with the
 * content `builder` gives for the room the sheet has. System back closes it.
 * Settles, without a value, once the sheet has closed by any means.
 */
export async function showCustomBottomSheet(
  scope: { readonly navigator: Navigator },
  builder: SheetBuilder,
  options: CustomBottomSheetOptions = {},
): Promise<void> {
  const { barrierColor, enableDrag = true, isDismissible = true, label } = options;
  await scope.navigator.pushRoute<void>(
    bottomSheetRoute({
      content: (
        <CustomBottomSheet
          builder={builder}
          {...(barrierColor === undefined ? {} : { barrierColor })}
        />
      ),
      ...(barrierColor === undefined ? {} : { barrierColor }),
      barrierDismissible: isDismissible,
      enableDrag,
      ...(label === undefined ? {} : { label }),
    }),
  );
}
