import { useEffect, useState } from 'react';
import type { NativeAd } from '../../sdk/native_ad';
import { GamViewabilityBuilder } from './gam_viewability_builder';
import type { ViewabilityReceiver } from './standard_banner_widget';

/** The short wait before the one redraw that makes a native ad's view draw. */
const RENDER_CHECK_MS = 100;

/** A native ad view that redraws once shortly after it is first shown. */
export function StandardNativeAdWidget({
  cubit,
  nativeAd,
  size,
  label,
}: {
  readonly cubit: ViewabilityReceiver;
  readonly nativeAd: NativeAd;
  readonly size: { readonly width: number; readonly height: number };
  /** What the ad is heard as, where it is one of several. */
  readonly label?: string;
}) {
  const [renderKey, setRenderKey] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setRenderKey(1), RENDER_CHECK_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div key={renderKey}>
      <GamViewabilityBuilder
        cubit={cubit}
        ad={nativeAd}
        size={size}
        {...(label === undefined ? {} : { label })}
      />
    </div>
  );
}
