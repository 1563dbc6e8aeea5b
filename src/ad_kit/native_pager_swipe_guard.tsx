import { type ReactNode, useEffect, useState } from 'react';
import { useOptionalEngine } from '../platform/engine/engine_context';
import { serviceLocatorAdKit } from './core/ad_kit_channel_setup';
import { AD_KIT } from './core/ad_kit_tokens';
import type { NativePagerCubit } from './presentation/cubits/native_pager_cubit';

/**
 * Keeps the host's pager off the child's swipes: a touch going down or up is
 * told to the host, and up once more when the guard leaves, so the pager is
 * never left held. Outside an engine with the kit set up it only shows the child.
 */
export function NativePagerSwipeGuard({ children }: { readonly children: ReactNode }) {
  const engine = useOptionalEngine();
  const [cubit] = useState<NativePagerCubit | null>(() => {
    if (!engine) return null;
    const locator = serviceLocatorAdKit(engine);
    return locator.isRegistered(AD_KIT.nativePagerCubit)
      ? locator.get(AD_KIT.nativePagerCubit)
      : null;
  });
  useEffect(
    () => () => {
      if (!cubit) return;
      send(cubit.onTouchActionUp(), engine?.log);
      cubit.close();
    },
    [cubit, engine],
  );
  if (!cubit) return <>{children}</>;
  return (
    <div
      style={{ display: 'contents' }}
      onPointerDown={() => send(cubit.onTouchActionDown(), engine?.log)}
      onPointerUp={() => send(cubit.onTouchActionUp(), engine?.log)}
      onPointerCancel={() => send(cubit.onTouchActionUp(), engine?.log)}
    >
      {children}
    </div>
  );
}

/** Starts a touch report without waiting; a host that refuses it is logged. */
function send(report: Promise<void>, log: ((line: string) => void) | undefined): void {
  report.catch((error: unknown) => log?.(`Touch report failed: ${String(error)}`));
}
