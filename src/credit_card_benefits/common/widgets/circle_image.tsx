/*
 * Fills a white circle with a logo when there is a URL, else with the first letter of the name,
 * else with nothing. The logo follows the load state from `useCachedImage`, so one that fails
 * turns into the merchant placeholder and not into the initial. Both branches draw at twice
 * `radius`.
 */
import type { ReactNode } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { cssColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import { FontFamilies } from '../../../ui/font_families';
import { colorOf } from '../../utils/orvia_string';
import { benefitsTextCss } from './benefits_text_css';
import styles from './circle_image.module.css';
import { initialColor } from './initial_color';
import { useCachedImage } from './use_cached_image';

const PLACEHOLDER = 'lib/src/resources/images/merchant_2x.webp';
/**
 * Fixed in pixels, so the placeholder does not grow with the circle around it.
 */
const PLACEHOLDER_SIZE = 30;

export interface CircleImageProps {
  readonly name?: string | null;
  readonly imageUrl?: string | null;
  readonly radius: number;
  readonly padding?: EdgeInsets;
}

/** The logo through the benefits image cache; the merchant placeholder when it fails. */
function Logo({ url, radius }: { readonly url: string; readonly radius: number }) {
  const logo = useCachedImage(url);
  // In any state but `loaded` and `failed` the span stays empty, yet it keeps its full size so
  // nothing moves when the picture arrives.
  return (
    <span
      className={styles.logo}
      style={{ width: radius * 2, height: radius * 2, borderRadius: radius }}
    >
      {logo === 'loaded' && <img className={styles.image} src={url} alt="" />}
      {logo === 'failed' && (
        <span data-key="circle_image_placeholder">
          <AssetDrawing
            path={PLACEHOLDER}
            width={PLACEHOLDER_SIZE}
            height={PLACEHOLDER_SIZE}
            color={undefined}
            fit="contain"
          />
        </span>
      )}
    </span>
  );
}

/** A round merchant logo, else the merchant's initial on the colour of its name. */
export function CircleImage({
  name,
  imageUrl,
  radius,
  padding = EdgeInsets.zero,
}: CircleImageProps) {
  const size = radius * 2;
  const circle = { width: size, height: size, borderRadius: radius };
  let inner: ReactNode = null;
  // An empty string counts as absent, just like null: an empty URL falls through to the name, and
  // an empty name leaves the circle blank.
  if (imageUrl) {
    inner = <Logo url={imageUrl} radius={radius} />;
  } else if (name) {
    // The whole name picks the colour, and that colour then decides between a black and a white
    // letter. The text grows with the circle: a radius of 24 gives 27 pixels.
    const background = colorOf(name);
    inner = (
      <span
        className={styles.initial}
        data-key="circle_image_initial"
        style={{
          ...circle,
          background: cssColor(background),
          ...benefitsTextCss({
            family: FontFamilies.jeko,
            size: radius + 3,
            weight: 700,
            color: initialColor(background),
          }),
        }}
      >
        {name.charAt(0).toUpperCase()}
      </span>
    );
  }
  return (
    <span
      className={styles.box}
      style={{
        padding: EdgeInsets.toCss(padding),
      }}
    >
      <span className={styles.white} style={circle}>
        {inner}
      </span>
    </span>
  );
}
