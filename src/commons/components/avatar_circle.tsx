/*
 * Shows a round avatar from a URL and switches to a placeholder of the same size once loading that
 * URL has failed.
 */
import { useState } from 'react';
import { ImageWidget } from './image_widget';
import { SourceAccountImagePlaceholder } from './source_account_image_placeholder';

const AVATAR_PX = 48;

/** A 48-wide circle with the picture at `imageUrl`, or the source-account placeholder when it fails. */
export function AvatarCircle({ imageUrl }: { readonly imageUrl: string }) {
  // Holds the URL that failed rather than a flag, so a new `imageUrl` no longer matches and is
  // tried at once, with no reset needed.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === imageUrl) {
    return <SourceAccountImagePlaceholder width={AVATAR_PX} height={AVATAR_PX} />;
  }
  return (
    <span
      style={{
        display: 'inline-flex',
        flex: 'none',
        width: AVATAR_PX,
        height: AVATAR_PX,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: 'var(--orvia-color-avatar-background-variant)',
      }}
    >
      <ImageWidget
        source={{ kind: 'url', url: imageUrl }}
        width={AVATAR_PX}
        height={AVATAR_PX}
        fit="cover"
        onError={() => setFailedUrl(imageUrl)}
      />
    </span>
  );
}
