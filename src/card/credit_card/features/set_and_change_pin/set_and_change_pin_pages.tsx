/*
 * Wraps each PIN screen in a lazy page that imports its module on demand and is given the card
 * loading overlay as placeholder. The argument types are imported as types only, so they pull in
 * no screen code.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import type {
  ConfirmPinScreenArguments,
  SetAndChangePinScreenArguments,
} from './set_and_change_pin_screen_arguments';

type Args<T> = { readonly args: T };

/** The credit card PIN pages, loaded together when the first one opens. */
export const SetAndChangePinPages = {
  setAndChangePin: lazyPage<Args<SetAndChangePinScreenArguments>>(
    () => import('./set_and_change_pin_screen').then((m) => m.SetAndChangePinScreen),
    <CardLoadingOverlayContent />,
  ),
  confirmPin: lazyPage<Args<ConfirmPinScreenArguments>>(
    () => import('./confirm_pin_screen').then((m) => m.ConfirmPinScreen),
    <CardLoadingOverlayContent />,
  ),
} as const;
