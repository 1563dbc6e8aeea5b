/*
 * Shows an error message through the overlay controller, drawn by its own renderer in the theme's
 * error background with a red border and text. It needs just the overlay and theme of a context.
 */
import { cssColor } from '../../../ui/argb_color';
import { IncomeThemeExtensions } from '../../resources/income_theme_extensions';
import type { IncomeContext } from './income_context';

/** How long the error snackbar shows. */
export const ERROR_SNACKBAR_MS = 4_000;

const ERROR_RED = '#FFFC737A';

/** A floating error bar at the top, for four seconds; swiping takes it away. */
export function showErrorSnackbar(
  context: Pick<IncomeContext, 'overlay' | 'theme'>,
  message: string,
): void {
  const { theme } = context;
  const textStyle = theme.textTheme.bodyMedium?.bold.copyWith({ color: ERROR_RED });
  context.overlay.showSnackbar({
    text: message,
    durationMs: ERROR_SNACKBAR_MS,
    position: 'top',
    swipeDismissible: true,
    barrierDismissible: false,
    tone: 'alert',
    // The text style is spread last, so its properties win over the box's. If the theme has no
    // `bodyMedium`, nothing is spread and the message inherits its style.
    render: () => (
      <div
        style={{
          margin: 8,
          padding: 16,
          borderRadius: 16,
          border: `1.5px solid ${cssColor(ERROR_RED)}`,
          background: cssColor(IncomeThemeExtensions.snackbarErrorBackgroundColor(theme)),
          textAlign: 'center',
          ...textStyle?.toCss(),
        }}
      >
        {message}
      </div>
    ),
  });
}
