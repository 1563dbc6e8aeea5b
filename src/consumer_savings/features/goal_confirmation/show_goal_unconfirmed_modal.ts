import { Completer } from '../../../utils/completer';
import type { AppFailure } from '../../core/failures/app_failure';
import type { KitScope } from '../common/kit_scope';
import { ModalUtils } from '../common/modal_utils';
import { SavingsImageAsset } from '../common/savings_image';
import { goalFailureTexts } from './goal_confirmation_texts';

const GOT_IT = 'Got it';

/**
 * A goal request whose outcome is unknown: its texts and "Got it", never a
 * button that sends it again.
 */
export function showGoalUnconfirmedModal(scope: KitScope, failure: AppFailure): Promise<void> {
  const texts = goalFailureTexts(failure);
  const completer = new Completer<void>();
  return ModalUtils.showModal(
    scope,
    SavingsImageAsset.modalWarning,
    completer,
    () => completer.complete(),
    texts.message,
    texts.caption,
    { primaryButtonLabel: GOT_IT, shouldShowSecondaryButton: false },
  );
}
