/*
 * Lays out a centred column for a failed connection: a packaged picture, a heading, a message, a
 * divider and one button. It holds no state; pressing the button only calls `onClose`, so taking
 * the body off the page is left to the caller.
 */
import { useTheme } from '../../ui/theme_context';
import { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import { FEEDBACK_TEXTS } from './feedback_texts';
import { ImageWidget } from './image_widget';

/**
 * Given as both width and height, so the picture has a square box.
 */
const PICTURE_PX = 200;

/** The connection-error body: picture, "That didn’t load right.", the line, a divider and "Close". */
export function ImageWithCaptionBody({ onClose }: { readonly onClose: () => void }) {
  const theme = useTheme();
  // The picture gets no `alt`, so `ImageWidget` hides it from assistive technology and the heading
  // carries the meaning.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <ImageWidget
        source={{
          kind: 'asset',
          path: 'lib/src/resources/assets/images/connection_error.png',
          package: 'update_name',
        }}
        width={PICTURE_PX}
        height={PICTURE_PX}
      />
      <h2 style={{ margin: 0, ...theme.textTheme.headlineSmall?.toCss() }}>
        {FEEDBACK_TEXTS.connectionTitle}
      </h2>
      <p style={{ margin: 0, textAlign: 'center' }}>{FEEDBACK_TEXTS.connectionMessage}</p>
      <hr style={{ alignSelf: 'stretch', margin: 0 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenMedium} onPressed={onClose}>
          {FEEDBACK_TEXTS.close}
        </RoundedTextButton>
      </div>
    </div>
  );
}
