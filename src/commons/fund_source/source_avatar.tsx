/*
 * Shows a source's icon at the address chosen for the screen's density, and turns to a placeholder
 * of the same size once the image reports a load error.
 */
import { useState } from 'react';
import styles from './fund_source.module.css';
import type { Images } from './fund_sources';
import { screenRelatedImageUrl } from './screen_related_image_url';
import { SourceAccountImagePlaceholder } from './source_account_image_placeholder';

const AVATAR_SIZE_PX = 48;

/** A source's icon in a 48 circle; the placeholder when it fails to load. */
export function SourceAvatar({ images }: { readonly images: Images }) {
  const [failed, setFailed] = useState(false);
  // The flag is never set back to false, so the placeholder stays until the component is mounted
  // afresh.
  if (failed) {
    return <SourceAccountImagePlaceholder width={AVATAR_SIZE_PX} height={AVATAR_SIZE_PX} />;
  }
  return (
    <span className={styles.avatar}>
      <img
        src={screenRelatedImageUrl(images, globalThis.devicePixelRatio ?? 1)}
        alt=""
        width={AVATAR_SIZE_PX}
        height={AVATAR_SIZE_PX}
        onError={() => setFailed(true)}
      />
    </span>
  );
}
