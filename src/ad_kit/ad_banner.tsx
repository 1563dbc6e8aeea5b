/*
 * Draws the banner for whatever state the controller's cubit is in. The outer component follows
 * the controller until it holds a cubit, and the inner one follows that cubit's states: a shimmer
 * while waiting, the ad once fetched. A tap goes back to the cubit together with a launcher that
 * opens addresses through the engine.
 */
import { useState, useSyncExternalStore } from 'react';
import { commonsUrlLauncher } from '../commons/components/commons_url_launcher';
import { useOptionalEngine } from '../platform/engine/engine_context';
import { useCubitState } from '../platform/state/use_cubit_state';
import type { BannerItemEntity } from './domain/entities/banner_item_entity';
import type { OrviaAdBannerController } from './orvia_ad_banner_controller';
import type { AdBannerCubit } from './presentation/cubits/ad_banner_cubit';
import type { UrlLauncher } from './presentation/cubits/ads_cubit';
import styles from './presentation/widgets/ad_banner.module.css';
import { CustomBannerAdLabel } from './presentation/widgets/custom_banner_ad_label';
import { ShimmerItem } from './presentation/widgets/shimmer_item';

export interface AdBannerProps {
  readonly controller: OrviaAdBannerController;
  readonly width: number;
  readonly height: number;
}

/** The rectangle custom native banner of the controller: nothing until it holds a cubit. */
export function AdBanner(props: AdBannerProps) {
  const { controller } = props;
  // Subscribes to the controller, so a cubit that arrives after mounting still causes a render.
  const cubit = useSyncExternalStore(
    (listener) => controller.onCubit(listener),
    () => controller.cubit,
  );
  // The state hook needs a cubit and hooks may not be called conditionally, so it lives in a
  // separate component mounted from here on.
  if (cubit === undefined) return null;
  return <Banner cubit={cubit} width={props.width} height={props.height} />;
}

function Banner({
  cubit,
  width,
  height,
}: {
  readonly cubit: AdBannerCubit;
  readonly width: number;
  readonly height: number;
}) {
  // The cubit itself decides through `shouldBuild` which states the banner takes up.
  const state = useCubitState(cubit, (next) => cubit.shouldBuild(next));
  const engine = useOptionalEngine();
  // Outside an engine context the launcher resolves to false and opens nothing, so the banner can
  // still be rendered there.
  const launcher: UrlLauncher = async (url) =>
    engine === null ? false : commonsUrlLauncher(engine).safelyLaunchUrl(url);
  // Stays null for states not handled below, which leaves an empty box.
  let content = null;
  if (state.kind === 'adFetching' || state.kind === 'initialized') {
    content = <ShimmerItem width={width} height={height} />;
  } else if (state.kind === 'adFetched') {
    content = (
      <BannerImage
        ad={state.ad}
        width={width}
        height={height}
        onTap={() => void cubit.onCustomNativeAdTapped(state.ad, launcher)}
      />
    );
  }
  return <div className={styles.box}>{content}</div>;
}

function BannerImage({
  ad,
  width,
  height,
  onTap,
}: {
  readonly ad: BannerItemEntity;
  readonly width: number;
  readonly height: number;
  readonly onTap: () => void;
}) {
  // Set when the image fails to load. Only the image is removed then: the button keeps its size,
  // its tap and its badge.
  const [failed, setFailed] = useState(false);
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ width, height }}
      aria-label="Advertisement"
      onClick={onTap}
    >
      {!failed && (
        <img className={styles.image} src={ad.adImageUrl} alt="" onError={() => setFailed(true)} />
      )}
      {!ad.hideAdBadge && ad.adBadge !== '' && (
        <CustomBannerAdLabel
          text={ad.adBadge}
          backgroundColor="#FF808080"
          textColor="#FFFFFFFF"
          isUpperCase={false}
          fontWeight={400}
          fontSize={10}
          style={{ position: 'absolute', top: 8, left: 8 }}
        />
      )}
    </button>
  );
}
