import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import type { ThemeData } from '../../../ui/theme_data';
import { CardsColorThemeFields } from '../resources/cards_color_theme_fields';
import { SnackbarContent } from './snackbar_content';

const SUCCESS_GREEN = '#FF00A651';
const SUCCESS_BACKGROUND = '#FFD2F5DA';
// The bar is light green in both themes; green text on it reads at 2.7 to 1, so the text
// takes the light theme's text colour and the green stays on the border.
const SUCCESS_TEXT = CardsColorThemeFields.onBackground.light;
export const SUCCESS_BANNER_MS = 4000;

/**
 * Shows the engine's one success banner at the top for 4 s. The message
 * already showing is neither repeated nor prolonged; another replaces it.
 * Settles when the banner has gone.
 */
export async function showSuccessSnackbar(
  overlay: OverlayController,
  theme: ThemeData,
  message: string,
): Promise<void> {
  const style = theme.textTheme.bodyMedium?.bold.copyWith({ color: SUCCESS_TEXT });
  const handle = overlay.showSnackbar({
    text: message,
    durationMs: SUCCESS_BANNER_MS,
    position: 'top',
    suppressSameText: true,
    swipeDismissible: true,
    render: () => (
      <SnackbarContent
        background={SUCCESS_BACKGROUND}
        border={SUCCESS_GREEN}
        text={message}
        textStyle={style}
      />
    ),
  });
  await handle?.closed;
}

/** Takes the showing banner away; settles once it has gone. */
export function dismissSnackbar(overlay: OverlayController): Promise<void> {
  return overlay.dismissSnackbar();
}
