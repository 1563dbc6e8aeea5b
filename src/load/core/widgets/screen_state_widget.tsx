import { type ReactNode, useEffect, useRef } from 'react';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import type { OverlayHandle } from '../../../platform/overlay/overlay_handle';
import { LoadingOverlay } from './loading_overlay';

/** A stream of busy flags: calls its listener with each new value; answers its unsubscribe. */
export type BusyStream = (listener: (busy: boolean) => void) => () => void;

/** The busy flags of a controller's states. */
export function busyStreamOf<S>(
  source: { subscribe(listener: (state: S) => void): () => void },
  busy: (state: S) => boolean,
): BusyStream {
  return (listener) => source.subscribe((state) => listener(busy(state)));
}

/**
 * Shows its child, and the blocking loader overlay while the stream's last
 * value is true; a repeated value changes nothing. The stream it was first
 * given is kept. Removed while busy, it takes its loader with it.
 */
export function ScreenStateWidget({
  stream,
  children,
}: {
  readonly stream: BusyStream;
  readonly children: ReactNode;
}) {
  const overlay = useOverlay();
  const first = useRef(stream);
  useEffect(() => {
    let handle: OverlayHandle | null = null;
    let previous: boolean | null = null;
    const unsubscribe = first.current((busy) => {
      if (busy === previous) return;
      previous = busy;
      if (busy) {
        handle = overlay.showLoading({ label: 'Loading', render: () => <LoadingOverlay /> });
      } else {
        handle?.remove();
        handle = null;
      }
    });
    return () => {
      unsubscribe();
      handle?.remove();
    };
  }, [overlay]);
  return children;
}
