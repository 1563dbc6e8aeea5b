/*
 * Shows caller-supplied content in the shared error dialog with the fixed look of an instafill
 * failure. The caller provides the content, header and close callback, and the screen height
 * settles the picture's size.
 */
import type { ReactNode } from 'react';
import type { Navigator } from '../../../../../platform/navigation/navigator';
import {
  CheckoutAssets,
  CheckoutErrorTexts as X,
} from '../../../../commons/widgets/checkout_assets';
import { ErrorDialog } from '../../../../commons/widgets/checkout_error_dialog';

/** Screens shorter than this get the smaller picture. */
const SHORT_SCREEN_PX = 800;
const SMALL_PICTURE_PX = 160;
const PICTURE_PX = 200;

/** The instafill failure dialog: "Close" alone, no divider. */
export const InstafillErrorDialog = {
  showWithWidget(
    navigator: Navigator,
    request: {
      readonly content: ReactNode;
      readonly onClose: () => void;
      readonly header: string;
      /** The screen's height in points. */
      readonly screenHeight: number;
    },
  ): void {
    // The limit itself counts as tall: a height of 799 gives 160, and 800 gives 200.
    const size = request.screenHeight < SHORT_SCREEN_PX ? SMALL_PICTURE_PX : PICTURE_PX;
    ErrorDialog.showWithWidget(navigator, {
      backgroundColor: '#FFFFFFFF',
      buttonLabel: X.close,
      content: request.content,
      iconWidth: size,
      iconHeight: size,
      iconPath: CheckoutAssets.warning,
      // Passes nothing on to `onClose` and does not close the dialog itself; what follows the
      // press is up to the caller.
      onPressed: () => request.onClose(),
      header: request.header,
      withDivider: false,
    });
  },
} as const;
