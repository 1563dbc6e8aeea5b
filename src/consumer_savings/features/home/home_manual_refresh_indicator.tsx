import { CustomAnimatedIndicator } from '../common/layout/custom_animated_indicator';

/** The small indicator of a reload the host asked for. */
export function HomeManualRefreshIndicator({ isLoading }: { readonly isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <div
      role="status"
      aria-label="Refreshing"
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      <CustomAnimatedIndicator />
    </div>
  );
}
