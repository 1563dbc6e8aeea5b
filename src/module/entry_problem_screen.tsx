import { SYSTEM_TEXT_FONTS } from '../ui/font_families';
import { scaledFontSize } from '../ui/text_size';
/** What an engine shows when its entry point cannot start, instead of a blank page. */
export function EntryProblemScreen({ message }: { readonly message: string }) {
  return (
    <main style={{ fontFamily: SYSTEM_TEXT_FONTS, padding: 24 }}>
      <h1 style={{ fontSize: scaledFontSize(20) }}>This feature cannot open</h1>
      <p role="alert">{message}</p>
    </main>
  );
}
