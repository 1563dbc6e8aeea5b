import { type ReactNode, useEffect, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { serviceLocatorAdKit } from '../../core/ad_kit_channel_setup';
import { AD_KIT } from '../../core/ad_kit_tokens';
import type { OrviaStandardAdController } from '../../orvia_standard_ad_controller';
import { VerticalBannerAd } from '../../vertical_banner_ad';
import type { VerticalBannerHeaderCubit } from '../cubits/vertical_banner_header_cubit';

/**
 * The vertical banner carousel under its header, inset 16 at the sides: the
 * header is asked for at once; `loading` shows until it is in, nothing on error.
 */
export function VerticalBannerWithHeader({
  controller,
  loading,
}: {
  readonly controller: OrviaStandardAdController;
  readonly loading: ReactNode;
}) {
  const engine = useEngine();
  const [cubit] = useState<VerticalBannerHeaderCubit>(() =>
    serviceLocatorAdKit(engine).get(AD_KIT.verticalBannerHeaderCubit),
  );
  useEffect(() => {
    void cubit.fetchHeaderData().catch(() => {});
    return () => cubit.close();
  }, [cubit]);
  const state = useCubitState(cubit);
  if (state.kind === 'error') return null;
  return (
    <div style={{ padding: '0 16px' }}>
      {state.kind === 'loaded' ? (
        <VerticalBannerAd controller={controller} header={state.header} />
      ) : (
        loading
      )}
    </div>
  );
}
