/*
 * Lays out a fixed picture, title and caption through the shared placement; it takes no props and
 * holds no state, so a caller cannot change its texts.
 */
import {
  ImageWithCaptionBody,
  UpperPlacement,
} from '../../../commons/ui_kit/image_with_caption_body';

/** The credit-card application module's maintenance screen: no button, no action. */
export function MaintenanceModeScreen() {
  return (
    <UpperPlacement>
      <ImageWithCaptionBody
        imagePath="lib/src/utils/resources/images/maintenance_mode.webp"
        assetPackage="loans_credit_card"
        imageSize={279}
        title={'We\u2019ll be back soon'}
        textAlign="center"
        caption="Credit cards is currently under maintenance. Please try again later."
        sideInset={48}
      />
    </UpperPlacement>
  );
}
