import { createElement } from 'react';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import { VuvarovPointsExpiry } from './vuvarov_points_expiry';

export const VuvarovPointsExpiryBottomSheet = {
  /** Only "Got it" closes it: not a tap outside, nor a drag. */
  showVuvarovPointsExpiryBottomSheet(navigator: Navigator<RouteBuilderMap>): Promise<unknown> {
    return navigator.pushRoute(
      bottomSheetRoute({
        content: createElement(VuvarovPointsExpiry),
        label: 'Vuvarov points expiry',
        barrierDismissible: false,
        enableDrag: false,
      }),
    );
  },
} as const;
