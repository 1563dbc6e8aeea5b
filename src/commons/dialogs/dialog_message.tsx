/*
 * Turns a plain string into the paragraph that ErrorDialog.show uses as its message.
 */
import { themeColor } from '../../ui/custom_color_theme_fields';
import { useTheme } from '../../ui/theme_context';
import { useCustomTextStyleTheme } from '../../ui/use_custom_text_style_theme';

/** A dialog's message text: centred, in the book style, on-surface colour. */
export function DialogMessage({ text }: { readonly text: string }) {
  const theme = useTheme();
  const style = useCustomTextStyleTheme().cerebriSansProBook14.copyWith({
    color: themeColor(theme, 'onSurface'),
  });
  // The fixed properties come after the spread and so win over the text style; pre-line turns
  // newlines in the text into line breaks.
  return (
    <p style={{ ...style.toCss(), margin: 0, textAlign: 'center', whiteSpace: 'pre-line' }}>
      {text}
    </p>
  );
}
