import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { useTheme } from '../../../ui/theme_context';
import { CardRouteObserver } from '../../app/card_route_observer';
import {
  BaseStatelessMixin,
  type CardViewContext,
  type ErrorDialogRequest,
} from './base_stateless_mixin';

/** The hooks a card screen may give; each runs only when given. */
export interface BaseStatefulHooks {
  readonly onInit?: () => void;
  /** The app came back to the foreground, also while another card screen covers this one. */
  readonly onResume?: () => void;
  /** The app became inactive. */
  readonly onActive?: () => void;
  /** The route above this screen's route was popped. Given, the screen follows the card route observer. */
  readonly onDidPopNext?: () => void;
  readonly onDispose?: () => void;
}

export interface BaseStateful {
  navigateTo<Result>(name: string, args?: unknown): Promise<Result | undefined>;
  navigateReplace<Result>(name: string, args?: unknown): Promise<Result | undefined>;
  navigateClearStack<Result>(name: string, args?: unknown): Promise<Result | undefined>;
  showLoading(): void;
  hideLoading(): void;
  showErrorDialog(request?: ErrorDialogRequest): void;
  showSnackBarSuccess(message: string): Promise<void>;
  /** Runs `callback` once the current frame has been drawn, if the screen is still mounted. */
  runAfterBuild(callback: () => void): void;
  /** Runs `callback` now, only while the screen is mounted. */
  runIfMounted(callback: () => void): void;
}

/** A card screen's toolkit and its lifecycle hooks. */
export function useBaseStateful(hooks: BaseStatefulHooks = {}): BaseStateful {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = useOverlay();
  const theme = useTheme();
  const route = useRoute();
  const latest = useRef(hooks);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    latest.current = hooks;
  });

  useEffect(() => {
    mounted.current = true;
    const stopLifecycle = engine.system.onLifecycle((state) => {
      if (state === 'resumed') latest.current.onResume?.();
      else if (state === 'inactive') latest.current.onActive?.();
    });
    latest.current.onInit?.();
    return () => {
      mounted.current = false;
      stopLifecycle();
      latest.current.onDispose?.();
    };
  }, [engine]);

  const followsPops = hooks.onDidPopNext !== undefined;
  useEffect(() => {
    if (!followsPops) return;
    return CardRouteObserver.of(engine).subscribe(route, () => latest.current.onDidPopNext?.());
  }, [engine, route, followsPops]);

  return useMemo(() => {
    const context: CardViewContext = { engine, navigator, overlay, theme };
    const runIfMounted = (callback: () => void) => {
      if (mounted.current) callback();
    };
    return {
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
      runAfterBuild: (callback) => {
        requestAnimationFrame(() => runIfMounted(callback));
      },
      runIfMounted,
    };
  }, [engine, navigator, overlay, theme]);
}
