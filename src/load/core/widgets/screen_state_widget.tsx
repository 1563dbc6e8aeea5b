import { type ReactNode, useEffect } from 'react';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { LoadingOverlay } from './loading_overlay';

/** Shows its child, and the blocking loading overlay while `loading`; back waits meanwhile. */
export function ScreenStateWidget({
  loading,
  children,
}: {
  readonly loading: boolean;
  readonly children: ReactNode;
}) {
  const overlay = useOverlay();
  useEffect(() => {
    if (!loading) return;
    const handle = overlay.showLoading({ label: 'Loading', render: () => <LoadingOverlay /> });
    return () => handle.remove();
  }, [loading, overlay]);
  return children;
}
