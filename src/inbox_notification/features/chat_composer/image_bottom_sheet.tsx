/*
 * Offers the camera and the photo library as two tiles that differ in title, icon and source. The
 * sheet neither picks nor closes by itself; it calls the two callbacks its owner passes in.
 */
import { useTheme } from '../../../ui/theme_context';
import { IconChevronTile } from '../../commons/components/icon_chevron_tile';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import styles from './chat_composer.module.css';

/** Where a picked picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** The image-source sheet: a tap starts the pick without waiting for it, then closes the sheet. */
export function ImageBottomSheet({
  pickAnImage,
  close,
}: {
  readonly pickAnImage: (source: ImageSource) => void;
  readonly close: () => void;
}) {
  const color = inboxColor(useTheme(), 'homeBottomSheetIconChevronTileColor');
  // Returns a handler, so calling pick('camera') while rendering starts nothing. On a tap the
  // order is fixed: the source is reported before the sheet closes. Since close runs straight
  // after, a slow pick carries on without the sheet.
  const pick = (source: ImageSource) => () => {
    pickAnImage(source);
    close();
  };
  return (
    <div className={styles.sheet}>
      <IconChevronTile
        place="solo"
        title="Take a photo"
        iconPath="lib/src/resources/assets/icons/icon_camera.svg"
        showChevronIcon={false}
        color={color}
        onTap={pick('camera')}
      />
      <IconChevronTile
        place="solo"
        title="Choose from library"
        iconPath="lib/src/resources/assets/icons/icon_gallery.svg"
        showChevronIcon={false}
        color={color}
        onTap={pick('gallery')}
      />
    </div>
  );
}
