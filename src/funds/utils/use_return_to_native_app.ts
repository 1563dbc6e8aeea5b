/*
 * Gives a component a callback that leaves the module; the dialog manager and router are looked up
 * when it runs, not while rendering, and its promise is not awaited.
 */
import { useEngine } from '../../platform/engine/engine_context';
import { APP_ROUTER } from '../config/app_router_token';
import { fundsLocator } from '../di/funds_locator';
import { DIALOG_MANAGER } from './dialog_manager';
import { returnToNativeApp } from './return_to_native_app';

/** An action that leaves the module for the host. */
export function useReturnToNativeApp(): () => void {
  const engine = useEngine();
  return () => {
    const sl = fundsLocator(engine);
    void returnToNativeApp(engine, sl.get(DIALOG_MANAGER), sl.get(APP_ROUTER));
  };
}
