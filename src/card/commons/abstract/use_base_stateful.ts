import { useMemo } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { useTheme } from '../../../ui/theme_context';
import {
  BaseStatelessMixin,
  type CardViewContext,
  type ErrorDialogRequest,
} from './base_stateless_mixin';
import { type BaseStatefulHooks, type CardLifecycle, useCardLifecycle } from './use_card_lifecycle';

export type { BaseStatefulHooks } from './use_card_lifecycle';

export interface BaseStateful extends CardLifecycle {
  navigateTo<Result>(name: string, args?: unknown): Promise<Result | undefined>;
  navigateReplace<Result>(name: string, args?: unknown): Promise<Result | undefined>;
  navigateClearStack<Result>(name: string, args?: unknown): Promise<Result | undefined>;
  showLoading(): void;
  hideLoading(): void;
  showErrorDialog(request?: ErrorDialogRequest): void;
  showSnackBarSuccess(message: string): Promise<void>;
}

/** A card screen's toolkit and its lifecycle hooks. */
export function useBaseStateful(hooks: BaseStatefulHooks = {}): BaseStateful {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = useOverlay();
  const theme = useTheme();
  const lifecycle = useCardLifecycle(hooks);
  return useMemo(() => {
    const context: CardViewContext = { engine, navigator, overlay, theme };
    return {
      ...lifecycle,
      navigateTo: (name, args) => BaseStatelessMixin.navigateToScreen(context, name, args),
      navigateReplace: (name, args) =>
        BaseStatelessMixin.navigateReplaceScreen(context, name, args),
      navigateClearStack: (name, args) =>
        BaseStatelessMixin.navigateClearStackScreen(context, name, args),
      showLoading: () => BaseStatelessMixin.showLoadingOverlay(context),
      hideLoading: () => BaseStatelessMixin.hideLoadingOverlay(context),
      showErrorDialog: (request) => BaseStatelessMixin.showDefaultErrorDialog(context, request),
      showSnackBarSuccess: (message) =>
        BaseStatelessMixin.showDefaultSnackBarSuccess(context, message),
    };
  }, [engine, navigator, overlay, theme, lifecycle]);
}
