/*
 * Shows a picked photo and lets the user send it, replace it or leave. Each way out pops this
 * page; sending and replacing then call back into the cubitInstance passed in the route arguments,
 * so the page itself keeps no state. The close button pops and does nothing more.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { ThemedSvgIcon } from '../../commons/components/themed_svg_icon';
import type { PreviewImageRouteArgs } from '../../core/app/inbox_route_args';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import styles from './chat_images.module.css';

const ICONS = 'lib/src/resources/assets/icons/';
/**
 * Time between closing this page and opening the library again.
 */
const PICK_AGAIN_DELAY_MS = 500;

/** A picked photo before it is sent: send it, or close and pick another. */
export function PreviewImageScreen({ args }: { readonly args: PreviewImageRouteArgs }) {
  const navigator = useNavigator<OrviaRoutes>();
  const send = () => {
    // The page closes first, so the message is inserted with the chat back in front. The image
    // path and file name travel with the fixed text.
    navigator.pop();
    args.cubitInstance.insertNewMessage('Sent a file.', args.imagePath, args.imageFileName);
  };
  const chooseAnother = () => {
    navigator.pop();
    // The callback holds args and not the component, so it still fires after the pop has removed
    // this page. The source is always the gallery, even for a photo that came from the camera.
    setTimeout(() => void args.cubitInstance.pickAnImage('gallery'), PICK_AGAIN_DELAY_MS);
  };
  return (
    <div className={styles.preview}>
      <button
        type="button"
        className={styles.close}
        data-key="custom_app_bar_back_button"
        aria-label="Close"
        onClick={() => navigator.pop()}
      >
        <ThemedSvgIcon path={`${ICONS}icon_close.svg`} size={24} color="#FFB1B3B5" />
      </button>
      <div className={styles.imageArea} data-key="image_area">
        <img src={args.imagePath} alt={args.imageFileName} />
      </div>
      <div className={styles.controls} data-key="send_image_controls">
        <button
          type="button"
          className={styles.textButton}
          style={{
            fontFamily: fontStack(FontFamilies.jeko),
            fontSize: scaledFontSize(16),
            fontWeight: 700,
            color: cssColor('#FF00A651'),
          }}
          onClick={chooseAnother}
        >
          Choose another photo
        </button>
        <button type="button" className={styles.iconButton} aria-label="Send" onClick={send}>
          <ThemedSvgIcon path={`${ICONS}icon_send.svg`} size={36} />
        </button>
      </div>
    </div>
  );
}
