/*
 * Renders a fixed message with an image and no button, so leaving the page is up to whoever shows
 * it.
 */
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { ImageWithCaptionBody } from '../../commons/components/image_with_caption_body';
import styles from '../maintenance/whole_page_state.module.css';

/** The page a screen shows in place of its content while the device is offline. */
export function NoInternetScreen() {
  // The data-key and the accessibility id are separate handles; the browser test finds the page by
  // the id. The centring class comes from the maintenance page's stylesheet, so a change there
  // affects this page too.
  return (
    <div className={styles.centred} data-key="no_internet_connection_screen">
      <AccessibilityIdTag identifier="NoInternetConnectionScreen">
        <ImageWithCaptionBody
          imagePath="lib/src/resources/assets/images/connection_error.png"
          defaultImageWidth
          imageSize={270}
          title="No internet connection."
          subtitle="It appears you are no longer connected to the internet. Please try again later."
          horizontalInset={48}
          hasDivider={false}
        />
      </AccessibilityIdTag>
    </div>
  );
}
