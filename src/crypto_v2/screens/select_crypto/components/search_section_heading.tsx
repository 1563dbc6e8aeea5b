/*
 * Renders a section title as a real `h2`, so it is found by its heading role, while CSS makes the
 * capitals and leaves the text as given.
 */
import { FSmallText } from '../../../components/f_small_text';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';

/** An overlay section's heading, in capitals. */
export function SearchSectionHeading({ text }: { readonly text: string }) {
  const colors = useCustomColorScheme();
  return (
    <h2 style={{ margin: '16px 0 8px', textTransform: 'uppercase', font: 'inherit' }}>
      <FSmallText text={text} color={colors.sectionTitle} fontWeight={600} />
    </h2>
  );
}
