import { showCustomBottomSheet } from '../../../commons/dialogs/show_custom_bottom_sheet';
import { SmallModalContent } from '../../../commons/dialogs/small_modal_content';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import type { Navigator } from '../../../platform/navigation/navigator';
import { PfAssets } from '../../core/resources/pf_assets';

const TITLE = 'That didn’t load right.';

/**
 * A write that may have been carried out: the could-not-confirm text and
 * "Got it", never a retry; settles when the sheet closes.
 */
export function showUnknownOutcomeSheet(navigator: Navigator): Promise<unknown> {
  const picture = PfAssets.imageConnectionError;
  return showCustomBottomSheet(
    navigator,
    <SmallModalContent
      picture={{ kind: 'asset', path: picture.path, package: picture.package }}
      title={TITLE}
      message={NETWORK_ERROR_TEXTS.unknownOutcome}
      buttonText="Got it"
    />,
    { label: TITLE },
  );
}
