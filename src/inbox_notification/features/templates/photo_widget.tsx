/*
 * Shows a picture from a URL and swaps it for an empty marker span once loading fails, reporting
 * the failure through the card scope.
 */
import { useState } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import styles from './message_card.module.css';
import { useMessageCardScope } from './message_card_context';

/** A card's web picture, rounded at the top (or all round); nothing when it cannot be loaded. */
export function PhotoWidget({
  url,
  allCornersCurved = false,
  viewKey,
}: {
  readonly url: string | undefined;
  readonly allCornersCurved?: boolean;
  readonly viewKey?: string;
}) {
  const scope = useMessageCardScope();
  const [failed, setFailed] = useState(false);
  // A missing url becomes the text "null", so the key, the image source and the failure message
  // all work with a string.
  const source = url ?? 'null';
  if (failed) return <span data-key="photo_widget_key_image_error" />;
  return (
    <div
      className={styles.photo}
      data-key={viewKey ?? 'photo_widget_key_image'}
      data-all-corners={allCornersCurved || undefined}
    >
      <ImageWidget
        key={source}
        source={{ kind: 'url', url: source }}
        fit="cover"
        onError={() => {
          // The next render returns the span, which takes ImageWidget out of the tree.
          setFailed(true);
          scope.photoFailed(`Failed to load ${source}`);
        }}
      />
    </div>
  );
}
