import { useEffect, useRef } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { BalanceRefreshController } from './balance_refresh_controller';

/** Calls `onRefresh` on every balance refresh of this engine while the component is shown. */
export function useOnBalanceRefresh(onRefresh: () => void): void {
  const engine = useEngine();
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(
    () => BalanceRefreshController.instance(engine).onBalanceRefresh(() => latest.current()),
    [engine],
  );
}
