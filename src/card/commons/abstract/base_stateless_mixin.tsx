import type { DialogAction } from '../../../commons/dialogs/error_dialog_content';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import type { OverlayHandle } from '../../../platform/overlay/overlay_handle';
import type { ThemeData } from '../../../ui/theme_data';
import { CardLoadingOverlayContent } from '../../app/card_page';
import { showSuccessSnackbar } from '../widgets/card_success_banner';
import { type DefaultErrorDialogOptions, DialogUtils } from '../widgets/dialog_utils';

/** What a card screen's operations act on: its engine, navigator, the engine's overlays, its theme. */
export interface CardViewContext {
  readonly engine: Pick<Engine, 'scoped'>;
  readonly navigator: Navigator;
  readonly overlay: OverlayController;
  readonly theme: ThemeData;
}

export interface ErrorDialogRequest extends DefaultErrorDialogOptions {
  /** Without it the button closes the dialog. */
  readonly onButtonPressed?: DialogAction;
}

/** The engine's one card loading overlay, while it shows. */
class CardLoadingOverlaySlot {
  handle: OverlayHandle | undefined;
}

const CARD_LOADING_OVERLAY = scopeKey<CardLoadingOverlaySlot>('cardLoadingOverlay');

const loadingOverlayOf = (context: CardViewContext): CardLoadingOverlaySlot =>
  context.engine.scoped(CARD_LOADING_OVERLAY, () => new CardLoadingOverlaySlot());

/** The card screens' toolkit: navigation by route name, the loading overlay, the error dialog, the banner. */
export const BaseStatelessMixin = {
  navigateToScreen<Result>(context: CardViewContext, name: string, args?: unknown) {
    const { navigator } = context;
    return navigator.pushRoute(navigator.resolve(name, args)) as Promise<Result | undefined>;
  },

  navigateReplaceScreen<Result>(context: CardViewContext, name: string, args?: unknown) {
    const { navigator } = context;
    return navigator.replaceRoute(navigator.resolve(name, args)) as Promise<Result | undefined>;
  },

  /** Leaves the named route as the only one on the navigator. */
  navigateClearStackScreen<Result>(context: CardViewContext, name: string, args?: unknown) {
    const { navigator } = context;
    return navigator.pushRouteAndRemoveUntil(navigator.resolve(name, args), () => false) as Promise<
      Result | undefined
    >;
  },

  showLoadingOverlay(context: CardViewContext): void {
    const slot = loadingOverlayOf(context);
    if (slot.handle?.isShown) return;
    slot.handle = context.overlay.showLoading({ render: () => <CardLoadingOverlayContent /> });
  },

  hideLoadingOverlay(context: CardViewContext): void {
    const slot = loadingOverlayOf(context);
    slot.handle?.remove();
    slot.handle = undefined;
  },

  showDefaultErrorDialog(context: CardViewContext, request: ErrorDialogRequest = {}): void {
    const { onButtonPressed, ...options } = request;
    DialogUtils.showDefaultErrorDialog(
      context.navigator,
      onButtonPressed ?? ((close) => close()),
      options,
    );
  },

  showDefaultSnackBarSuccess(context: CardViewContext, message: string): Promise<void> {
    return showSuccessSnackbar(context.overlay, context.theme, message);
  },
} as const;
