import { useState } from 'react';
import { ImageWidget } from './image_widget';

const AVATAR_PX = 48;

/** A 48-wide circle with the picture at `imageUrl`, or the source-account placeholder when it fails. */
export function AvatarCircle({ imageUrl }: { readonly imageUrl: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <span
      style={{
        display: 'inline-flex',
        width: AVATAR_PX,
        height: AVATAR_PX,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: 'var(--orvia-color-avatar-background-variant)',
      }}
    >
      {failedUrl === imageUrl ? (
        <ImageWidget
          source={{
            kind: 'asset',
            path: 'lib/assets/images/source_account_placeholder.png',
            package: 'tindro_commons',
          }}
          width={AVATAR_PX}
          height={AVATAR_PX}
        />
      ) : (
        <ImageWidget
          source={{ kind: 'url', url: imageUrl }}
          width={AVATAR_PX}
          height={AVATAR_PX}
          fit="cover"
          onError={() => setFailedUrl(imageUrl)}
        />
      )}
    </span>
  );
}
