/*
 * Renders a section title as a real `h2`, so assistive technology can navigate by it; the unitless
 * line height follows the scaled font, giving 20.56px at an unscaled 16px.
 */
import { scaledFontSize } from '../../../ui/text_style';
export interface HomeSectionHeaderProps {
  readonly title: string;
  readonly semanticLabel: string;
}

/** A section's title on the savings tab. */
export function HomeSectionHeader({ title, semanticLabel }: HomeSectionHeaderProps) {
  return (
    <h2
      data-accessibility-id={semanticLabel}
      style={{
        margin: 0,
        width: '100%',
        fontSize: scaledFontSize(16),
        fontWeight: 700,
        lineHeight: 1.285,
      }}
    >
      {title}
    </h2>
  );
}
