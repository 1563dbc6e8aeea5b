import { useEffect, useRef } from 'react';
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import {
  ImageWithCaptionBody,
  UpperPlacement,
} from '../../../commons/ui_kit/image_with_caption_body';

export const LOANS_MAINTENANCE_EVENT = 'LOANS_MAINTENANCE';

/** The loans module's maintenance screen: no button; it logs its event once each time it is shown. */
export function MaintenanceModeScreen({ analytics }: { readonly analytics: AnalyticsLogger }) {
  const logged = useRef(false);
  useEffect(() => {
    // Once per showing, also when development mode runs effects twice.
    if (logged.current) return;
    logged.current = true;
    analytics.logEvent(LOANS_MAINTENANCE_EVENT);
  }, [analytics]);
  return (
    <UpperPlacement>
      <ImageWithCaptionBody
        imagePath="lib/src/assets/images/maintenance_mode.webp"
        assetPackage="tindro_bnpl"
        imageSize={279}
        title="We'll be back shortly."
        titleFontSize={24}
        textAlign="center"
        caption={
          'We\u2019re working our magic to make things better for you. Come back again in a while.'
        }
        sideInset={48}
      />
    </UpperPlacement>
  );
}
