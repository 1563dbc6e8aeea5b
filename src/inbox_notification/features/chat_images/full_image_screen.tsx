/*
 * Shows one picture with a title bar laid over it, and keeps the bar's visibility in local state.
 * The whole picture area is a button that flips that state and renames itself for screen readers.
 * Local pictures are drawn as a plain image; others go through the lazily loaded zoom component.
 */
import { lazy, Suspense, useState } from 'react';
import { cssColor, withOpacity } from '../../../ui/argb_color';
import { InboxAppBar } from '../../commons/components/inbox_app_bar';
import type { FullImageRouteArgs } from '../../core/app/inbox_route_args';
import styles from './chat_images.module.css';

// The zoom library loads with this page only.
const ZoomableImage = lazy(() =>
  import('./zoomable_image').then((module) => ({ default: module.ZoomableImage })),
);

/** A chat picture full screen, zoomable; a tap hides or shows the app bar. */
export function FullImageScreen({ args }: { readonly args: FullImageRouteArgs }) {
  const [showAppBar, setShowAppBar] = useState(true);
  // Used twice: as the final view of a local picture, and as the fallback that keeps a remote one
  // visible while the zoom code loads.
  const plain = <img src={args.imageUrlOrPath} alt="Chat attachment" />;
  return (
    <div className={styles.full}>
      <button
        type="button"
        className={styles.fullImage}
        data-key="full_image"
        aria-label={showAppBar ? 'Hide the title bar' : 'Show the title bar'}
        onClick={() => setShowAppBar((shown) => !shown)}
      >
        {args.isLocalPath ? (
          plain
        ) : (
          <Suspense fallback={plain}>
            <ZoomableImage src={args.imageUrlOrPath} />
          </Suspense>
        )}
      </button>
      {showAppBar && (
        <div className={styles.appBar}>
          <InboxAppBar
            title="Photo"
            backgroundColor={cssColor(withOpacity('#F9F9FA', 0.9))}
            backIconAsset="lib/src/resources/assets/icons/icon_close.svg"
          />
        </div>
      )}
    </div>
  );
}
