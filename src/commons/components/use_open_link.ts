import { useCallback, useContext } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { OverlayContext } from '../../platform/overlay/overlay_context';
import { commonsUrlLauncher } from './commons_url_launcher';
import { COULD_NOT_LAUNCH, LINK_MESSAGE_DURATION_MS } from './components_constants';

/**
 * Opens an address through the link policy and the host. An address that is
 * refused or that the host cannot open shows "Could not launch …" instead of
 * throwing; answers whether it opened.
 */
export function useOpenLink(): (address: string) => Promise<boolean> {
  const engine = useEngine();
  const overlay = useContext(OverlayContext);
  return useCallback(
    async (address: string) => {
      const opened = await commonsUrlLauncher(engine).safelyLaunchUrl(address);
      if (!opened) {
        const text = `${COULD_NOT_LAUNCH}${address}`;
        engine.log(COULD_NOT_LAUNCH.trim());
        overlay?.showSnackbar({ text, durationMs: LINK_MESSAGE_DURATION_MS, tone: 'alert' });
      }
      return opened;
    },
    [engine, overlay],
  );
}
