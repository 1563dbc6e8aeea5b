/*
 * Pushes an explanation sheet onto the given navigator and returns the promise of that push. The
 * sheet's button pops the same navigator, so the sheet must still be its top route when pressed.
 */
import type { ReactNode } from 'react';
import { bottomSheetRoute } from '../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../platform/navigation/navigator';
import { GeneralModal } from '../components/general_modal';
import { InfoModal } from '../components/info_modal';

/** #1D1E21 at half opacity. */
const INFO_BARRIER = 'rgba(29, 30, 33, 0.5)';

export interface BottomSheetInfo {
  readonly title: string;
  readonly description: string;
  readonly buttonText?: string;
  readonly customWidget?: ReactNode;
}

export const Helpers = {
  /** An explanation sheet that only its button closes. */
  showBottomSheetInfo(navigator: Navigator, info: BottomSheetInfo): Promise<unknown> {
    // All fields of info are spread into InfoModal as props; onPressed follows the spread, so
    // nothing in info can replace the closing action.
    return navigator.pushRoute(
      bottomSheetRoute({
        label: info.title,
        enableDrag: false,
        barrierDismissible: false,
        barrierColor: INFO_BARRIER,
        content: (
          <GeneralModal.customChildModal
            child={<InfoModal {...info} onPressed={() => navigator.pop()} />}
          />
        ),
      }),
    );
  },
} as const;
